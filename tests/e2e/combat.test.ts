import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

/**
 * The combatants' labels and effects drawn in Chromium by the game's own panel
 * code (the gallery's "CombatDemo"): test-artifacts/combat-panels.png.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("both panels show their bars, status rows, figures and floating labels", async () => {
  const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${inject("baseUrl")}gallery.html?c=CombatDemo`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  await page.addStyleTag({ content: ".gallery-bar { display: none !important; }" });
  await page.waitForFunction(() => document.querySelectorAll('[data-ui="HurtLabel.m_label"]').length >= 2, undefined, {
    timeout: 10_000,
  });
  await page.waitForTimeout(350);
  // read before the shot: the labels float for a second, and a shot of the whole page can take that long
  const texts = await page.$$eval('[data-ui$="Label.m_label"]', (els) => els.map((e) => e.textContent ?? ""));
  await page.screenshot({ path: join(ARTIFACTS, "combat-panels.png") });
  expect(texts).toEqual(expect.arrayContaining(["-4", "-6.5", "剑意 +1", "中毒 +1", "闪避"]));
  expect(await page.locator('[data-ui^="figure."]').count()).toBe(2);
  expect(errors).toEqual([]);
  await page.close();
});
