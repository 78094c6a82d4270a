import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

/*
 * Every screen and dialog as a player sees it: each design-sized component of
 * the packages shown in the gallery with sample data, at a 9:16 phone, a tall
 * one and a small one, and the game's own page on each. The shots are kept for
 * review in test-artifacts/screens/ (not compared pixel by pixel); any page
 * error, failed request or uncovered band of the screen fails the test.
 */

const SHOTS = join(ARTIFACTS, "screens");
const PHONES = [
  { name: "phone", width: 540, height: 960 },
  { name: "tall", width: 390, height: 844 },
  { name: "small", width: 360, height: 640 },
] as const;

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
  mkdirSync(SHOTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

/** A page that records its errors and failed requests. */
async function openPage(width: number, height: number): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage({ viewport: { width, height } });
  const problems: string[] = [];
  page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
  page.on("response", (res) => {
    if (res.status() >= 400) problems.push(`${res.status()} for ${res.url()}`);
  });
  page.on("requestfailed", (req) => problems.push(`failed request: ${req.url()}`));
  return { page, problems };
}

/** The box of the drawn game root, and whether it covers the whole window. */
async function coversWindow(page: Page, width: number, height: number): Promise<void> {
  const box = await page.locator('[data-ui="UIRoot"]').boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeCloseTo(0, 0);
  expect(box!.y).toBeCloseTo(0, 0);
  expect(box!.width).toBeCloseTo(width, 0);
  expect(Math.abs(box!.height - height)).toBeLessThan(1.5);
}

describe.each(PHONES)("on a $width x $height screen", ({ name, width, height }) => {
  test("the game's page starts to the title screen, fills the screen and loads every file it asks for", async () => {
    const { page, problems } = await openPage(width, height);
    await page.goto(inject("baseUrl"));
    await expect.poll(() => page.locator('[data-ui="LoginScene"]').count(), { timeout: 30_000 }).toBe(1);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    await coversWindow(page, width, height);
    // the title's backdrop reaches the bottom edge of the screen
    const back = await page.locator('[data-ui="LoginScene.m_n33"]').boundingBox();
    expect(Math.abs(back!.y + back!.height - height)).toBeLessThan(1.5);
    await page.screenshot({ path: join(SHOTS, `${name}-game-title.png`) });
    expect(problems).toEqual([]);
    await page.close();
  });

  test("every screen and dialog shows with sample data, fitted to the screen", async () => {
    const { page, problems } = await openPage(width, height);
    await page.goto(`${inject("baseUrl")}gallery.html?c=LoginScene`);
    await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.addStyleTag({ content: ".gallery-bar { display: none !important; }" });
    const names = await page.evaluate(() => (window as unknown as { gallery: { names: string[] } }).gallery.names);
    let shown = 0;
    for (const entry of names) {
      const full = await page.evaluate((n) => {
        const g = (window as unknown as { gallery: { show(n: string): { width: number; height: number } } }).gallery;
        const o = g.show(n);
        return o.width === 1080 && o.height >= 1920;
      }, entry);
      if (!full) continue;
      shown++;
      await page.waitForTimeout(250);
      await coversWindow(page, width, height);
      await page.screenshot({ path: join(SHOTS, `${name}-${entry}.png`) });
    }
    // the screens, the dialogs and the masks of both packages
    expect(shown).toBeGreaterThan(40);
    expect(problems).toEqual([]);
    await page.close();
  });
});
