import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium, openGallery } from "./browser";

/**
 * The fight screen shown by its own code in the gallery, its rounds started by
 * the round control: the draw puts pieces on the usable slots and clears them
 * again every round (test-artifacts/round-*.png).
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

test("rounds draw the library onto the usable slots of the real fight screen", async () => {
  const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=FightDemo", { width: 1080, height: 1920 });
  await expect
    .poll(() => page.locator('[data-ui="MainScene.m_monsterNum"]').textContent(), { timeout: 15_000 })
    .toBe("X2");
  // a round has drawn its pieces once the round's start has run
  await page.waitForTimeout(1200);
  // the cells showing a piece now: shown, with a drawn name
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll("[data-ui]")]
      .filter((c) => /^MainScene\.m_c\d+$/.test(c.getAttribute("data-ui") ?? ""))
      .filter((c) => c.checkVisibility() && (c.querySelector('[data-ui="Chess.m_name"]')?.textContent ?? "") !== "")
      .map((c) => Number((c.getAttribute("data-ui") ?? "").replace("MainScene.m_c", "")) - 1),
  );
  await page.screenshot({ path: join(ARTIFACTS, "round-board.png") });
  // ten library pieces on twelve usable slots, none on the stone slots 3, 6, 10 and 14
  expect(drawn).toHaveLength(10);
  expect(drawn.filter((pos) => [3, 6, 10, 14].includes(pos))).toEqual([]);
  expect(errors).toEqual([]);
  await page.close();
});
