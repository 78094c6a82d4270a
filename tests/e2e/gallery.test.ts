import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

interface GalleryWindow {
  gallery: {
    ready: boolean;
    show(name: string, sample?: boolean): unknown;
  };
}

async function openGallery(entry: string, sample = true): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${inject("baseUrl")}gallery.html?c=${entry}${sample ? "" : "&sample=0"}`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

describe("the component gallery", () => {
  test("renders the loading page and the fight screen", async () => {
    const { page, errors } = await openGallery("LoadingPage", false);
    await expect.poll(() => page.locator('[data-ui="LoadingPage"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-ui="LoadingPage.m_n2"]').textContent()).toBe("问道棋局");
    await expect.poll(() => page.locator('[data-ui="LoadingPage.m_progress"]').count()).toBe(1);
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(ARTIFACTS, "gallery-LoadingPage.png") });

    await page.evaluate(() => (window as unknown as GalleryWindow).gallery.show("MainScene"));
    await expect.poll(() => page.locator('[data-ui="MainScene"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-ui="MainScene.m_nextButton"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-ui="MainScene.m_c16"]').count()).toBe(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(ARTIFACTS, "gallery-MainScene.png") });
    expect(errors).toEqual([]);
    await page.close();
  });
});
