import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchChromium } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("the built page shows the design root and runs frames", async () => {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(inject("baseUrl"));
  const root = page.locator('[data-ui="root"]');
  await expect.poll(() => root.count()).toBe(1);
  const box = await root.boundingBox();
  expect(box?.width).toBeCloseTo(540, 0);
  expect(box?.height).toBeCloseTo(960, 0);
  await expect.poll(async () => page.locator('[data-ui="placeholder.frames"]').textContent()).toMatch(/frame \d+/);
  expect(errors).toEqual([]);
  await page.close();
});
