import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { ARTIFACTS, galleryPageForFile } from "./browser";

/*
 * The game's own map screen (not sample data) drawn by the browser view, over
 * a seeded map part walked, for review (test-artifacts/map-*.png).
 */

const shared = galleryPageForFile("c=LoginScene&sample=0");

/** Shows the live map walked through the rooms, scrolled by the slider to `slider` (100: the first row). */
async function liveMap(walk: number[], slider: number): Promise<void> {
  await shared.page.evaluate(
    ({ walk, slider }) => {
      const g = (window as unknown as { gallery: { liveMap(seed: number, walk: number[]): unknown } }).gallery;
      const map = g.liveMap(7, walk) as {
        view: { m_mapSlider: { value: number } };
        OnMapSliderChanged(): void;
      };
      map.view.m_mapSlider.value = slider;
      map.OnMapSliderChanged();
    },
    { walk, slider },
  );
  await shared.page.waitForTimeout(400);
}

const count = (selector: string) => shared.page.locator(selector).count();

describe("the map screen in the browser", () => {
  test("a new chapter: the treasure room open at the bottom, the rest greyed", async () => {
    await liveMap([], 100);
    await expect.poll(() => count('[data-item="MapItem"]')).toBe(13);
    expect(await count('[data-item="BossMapItem"]')).toBe(1);
    expect(await count('[data-item="MapLine"]')).toBe(17);
    await expect.poll(() => shared.page.locator('[data-ui="MapScene.m_chapter"]').textContent()).toBe("第1章·第1层");
    await shared.page.screenshot({ path: join(ARTIFACTS, "map-start.png") });
  });

  test("part of the way walked: the path lit and the next pair open, half way up", async () => {
    await liveMap([0, 100, 201, 300], 50);
    await expect.poll(() => shared.page.locator('[data-ui="MapScene.m_chapter"]').textContent()).toBe("第1章·第5层");
    await shared.page.screenshot({ path: join(ARTIFACTS, "map-walked.png") });
  });

  test("the top of the map: the boss and the last pair", async () => {
    await liveMap([0, 100, 201, 300, 400, 500, 600, 700, 800], 0);
    await shared.page.screenshot({ path: join(ARTIFACTS, "map-boss.png") });
    expect(shared.errors).toEqual([]);
  });
});
