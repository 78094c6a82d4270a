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

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("the monster lunges at the character and steps back; the blow shows its damage", async () => {
  const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=FightDemo", { width: 1080, height: 1920 });
  // the figure holder of the monster's panel sits lower while it lunges
  const holder = page.locator('[data-ui="MainScene.m_monsterRole"] [data-ui="MainRole.m_spinePos"]');
  const restY = (await holder.boundingBox())?.y ?? 0;
  await expect.poll(async () => ((await holder.boundingBox())?.y ?? 0) > restY + 100, { timeout: 15_000 }).toBe(true);
  await page.screenshot({ path: join(ARTIFACTS, "monster-lunge.png") });
  await expect.poll(async () => (await holder.boundingBox())?.y ?? 0, { timeout: 5_000 }).toBeCloseTo(restY, 0);
  await page.screenshot({ path: join(ARTIFACTS, "monster-after.png") });
  // the first monster of the demo, a wolf demon on row 5, strikes for 3.5, or 6.5 once the board's first round enraged it
  expect(await page.getByText(/^-(3|6)\.5$/).count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await page.close();
});
