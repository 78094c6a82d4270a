/*
 * Plays one story in order on a single page, where each step needs the one before: the gallery is
 * ready, the button opens the dialog, taps turn its pages, and a choice changes the text. Progress
 * is read from the dialog's content element, whose locator is looked up afresh at every poll.
 */
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

/**
 * The fight screen's developer-only story button opens the dragon king's
 * story in the talk dialog; its first page and choices show, and the first
 * choice leads on (test-artifacts/story-*.png).
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("the story test button tells the dragon king's story in the talk dialog", async () => {
  const page = await browser.newPage({ viewport: { width: 1080, height: 1920 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${inject("baseUrl")}gallery.html?c=FightDemo&debug=1`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  // Takes the gallery's own bar out of the layout, so it neither covers what is clicked nor
  // appears in the screenshot.
  await page.addStyleTag({ content: ".gallery-bar { display: none !important; }" });
  await page.locator('[data-ui="MainScene.m_tianJieButton"]').click();
  const content = page.locator('[data-ui="TalkDialog.m_content"]');
  await expect.poll(() => content.textContent(), { timeout: 10_000 }).toContain("龙王");
  // three pages: tap through to the choices
  for (let i = 0; i < 2; i++) await page.locator('[data-ui="TalkDialog.m_touch"]').click();
  await expect.poll(() => page.locator('[data-ui="TalkDialog.m_button1"]').isVisible()).toBe(true);
  expect(await page.locator('[data-ui="TalkDialog.m_name"]').textContent()).toBe("龙王");
  await page.screenshot({ path: join(ARTIFACTS, "story-choice.png") });
  await page.locator('[data-ui="TalkDialog.m_button1"]').click();
  // Polled because the text changes only after the click has been handled; the same element now
  // has to hold the chosen branch.
  await expect.poll(() => content.textContent()).toContain("断流滩");
  expect(errors).toEqual([]);
  await page.close();
});
