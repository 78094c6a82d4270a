/*
 * Opens the built page itself, without the gallery, and follows its start-up to the title screen,
 * once undisturbed and once with a bundle request made to fail. Both tests use one browser but
 * open their own page, which Playwright gives a fresh context, so neither sees the other's storage
 * or routes. Listeners and routes are set before the page is opened, since start-up begins with
 * the navigation.
 */
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("the built page runs the start-up through the loading page to the title screen", async () => {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(inject("baseUrl"));
  const root = page.locator('[data-ui="root"]');
  await expect.poll(() => root.count()).toBe(1);
  const box = await root.boundingBox();
  // The root has to fill the 540 by 960 viewport, to within half a pixel.
  expect(box?.width).toBeCloseTo(540, 0);
  expect(box?.height).toBeCloseTo(960, 0);
  await expect.poll(() => page.locator('[data-ui="LoginScene"]').count(), { timeout: 30_000 }).toBe(1);
  await expect.poll(() => page.locator('[data-ui="LoginScene.m_version"]').textContent()).toBe("1.0.1");
  // Read once, without polling: by the time the title shows its version, the loading page must
  // already be gone.
  expect(await page.locator('[data-ui="LoadingPage"]').count()).toBe(0);
  // a first launch stores the save version and a fresh meta save
  const stored = await page.evaluate(() => [
    localStorage.getItem("StorageVersion"),
    localStorage.getItem("StorageGlobalData"),
  ]);
  // This relies on the new page's empty storage; with data from an earlier launch the exact
  // strings could differ.
  expect(stored).toEqual(["1.0.1", "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[0,500]]"]);
  await page.screenshot({ path: join(ARTIFACTS, "title.png") });
  expect(errors).toEqual([]);
  await page.close();
});

test("a failed load of the remote bundle is told on the page, and retry goes on to the title screen", async () => {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  const bundle = "**/assets/Game/index.json";
  // Every request for the index is answered with 503 until the route is removed, so the failure
  // lasts however often the page asks.
  await page.route(bundle, (route) => route.fulfill({ status: 503, body: "" }));
  await page.goto(inject("baseUrl"));
  const retry = page.locator('[data-ui="UIButton.m_retry"]');
  await expect.poll(() => retry.count(), { timeout: 30_000 }).toBe(1);
  expect(await page.locator('[data-ui="LoadingPage"]').count()).toBe(1);
  await page.screenshot({ path: join(ARTIFACTS, "load-failure.png") });
  // The route has to go before the click, or the retried load would get the 503 again and the
  // title would never come.
  await page.unroute(bundle);
  await retry.click();
  await expect.poll(() => page.locator('[data-ui="LoginScene"]').count(), { timeout: 30_000 }).toBe(1);
  expect(await retry.count()).toBe(0);
  // A pageerror is an uncaught exception, so an empty list shows that the failed load was handled
  // and did not escape as one.
  expect(errors).toEqual([]);
  await page.close();
});
