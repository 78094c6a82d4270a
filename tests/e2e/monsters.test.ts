import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium, openGallery } from "./browser";

/**
 * The monster of the real fight screen acting by its own behaviour in the
 * gallery's fight demo: its figure lunges at the character, and the blow shows
 * on the character's panel (test-artifacts/monster-lunge.png, monster-after.png).
 */

let browser: Browser;

/** The figure holder of the monster's panel. */
const HOLDER = '[data-ui="MainScene.m_monsterRole"] [data-ui="MainRole.m_spinePos"]';

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("the monster lunges at the character and steps back; the blow shows its damage", async () => {
  // the figure holder of the monster's panel sits lower while it lunges. The lunge is short and a floating label
  // lives a second: the page notes, in every frame from its first, the highest and the lowest the holder stands and
  // every label shown, so neither a slow poll nor a slow shot can miss them, a first look that falls inside a lunge
  // does not pass for the holder's rest, and a loaded machine's slow start cannot outlast the first blow
  const watchHolder = (selector: string) => {
    const w = window as unknown as { topY: number; lowestY: number; labels: Set<string> };
    w.topY = Number.POSITIVE_INFINITY;
    w.lowestY = Number.NEGATIVE_INFINITY;
    w.labels = new Set();
    const note = () => {
      const el = document.querySelector(selector);
      if (el) {
        const y = el.getBoundingClientRect().y;
        w.topY = Math.min(w.topY, y);
        w.lowestY = Math.max(w.lowestY, y);
      }
      for (const label of document.querySelectorAll('[data-ui$="Label.m_label"]'))
        w.labels.add(label.textContent ?? "");
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  };
  const { page, errors } = await openGallery(
    browser,
    inject("baseUrl"),
    "c=FightDemo",
    { width: 1080, height: 1920 },
    { fn: watchHolder, arg: HOLDER },
  );
  const holder = page.locator(HOLDER);
  const reach = () =>
    page.evaluate(() => {
      const w = window as unknown as { topY: number; lowestY: number };
      return w.lowestY - w.topY;
    });
  // the demo runs on game time, which crawls when a loaded machine draws few frames: give the first blow time
  await expect.poll(reach, { timeout: 45_000 }).toBeGreaterThan(100);
  await page.screenshot({ path: join(ARTIFACTS, "monster-lunge.png") });
  const restY = await page.evaluate(() => (window as unknown as { topY: number }).topY);
  await expect.poll(async () => (await holder.boundingBox())?.y ?? 0, { timeout: 5_000 }).toBeCloseTo(restY, 0);
  await page.screenshot({ path: join(ARTIFACTS, "monster-after.png") });
  // the first monster of the demo, a wolf demon on row 5, strikes for 3.5, or 6.5 once the board's first round enraged it
  const labels = await page.evaluate(() => [...(window as unknown as { labels: Set<string> }).labels]);
  expect(labels.filter((text) => /^-(3|6)\.5$/.test(text)).length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await page.close();
});
