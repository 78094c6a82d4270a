/*
 * Drives one gallery page that the tests share. Each test first calls liveMap, which builds a map
 * from seed 7 and a list of walked rooms and then scrolls it, so no test relies on the map another
 * left behind. The tests read the result from the drawn elements' data attributes, from the map
 * object inside the page, or keep it only as a screenshot. Page errors gather in the shared object
 * and are asserted in the last test.
 */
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
      // The handler is called by hand after the value is set, so the scroll does not depend on the
      // assignment raising a change event. The order matters because the handler should find the
      // new value.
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
    // Only the first count is polled, because drawing may lag behind the evaluate call; once the
    // rooms are there, the boss and the lines are read a single time.
    await expect.poll(() => count('[data-item="MapItem"]')).toBe(13);
    expect(await count('[data-item="BossMapItem"]')).toBe(1);
    expect(await count('[data-item="MapLine"]')).toBe(17);
    await expect.poll(() => shared.page.locator('[data-ui="MapScene.m_chapter"]').textContent()).toBe("第1章·第1层");
    await shared.page.screenshot({ path: join(ARTIFACTS, "map-start.png") });
  });

  test("part of the way walked: the path lit and the next pair open, half way up", async () => {
    await liveMap([0, 100, 201, 300], 50);
    // The floor shown is one past the rooms walked: four entries give floor 5, as the empty walk
    // above gives floor 1.
    await expect.poll(() => shared.page.locator('[data-ui="MapScene.m_chapter"]').textContent()).toBe("第1章·第5层");
    await shared.page.screenshot({ path: join(ARTIFACTS, "map-walked.png") });
  });

  test("a mouse wheel over the map scrolls it, and the slider follows", async () => {
    await liveMap([], 100);
    const scroll = () =>
      shared.page.evaluate(() => {
        type Map = { m_root: { scrollPane: { posY: number } }; m_mapSlider: { value: number } };
        const g = (window as unknown as { gallery: { root: { children: object[] } } }).gallery;
        // The function runs inside the page and cannot use this module's variables, so it finds
        // the map among the root's children by its slider field and returns plain numbers, or null
        // when no map is there.
        const map = g.root.children.find((c): c is Map => "m_mapSlider" in c);
        return map ? { posY: map.m_root.scrollPane.posY, slider: map.m_mapSlider.value } : null;
      });
    const before = await scroll();
    const box = await shared.page.locator('[data-ui="MapScene.m_root"]').boundingBox();
    if (!before || !box) throw new Error("the map is not shown");
    await shared.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 300 CSS pixels at the page's half scale are 600 design units
    await shared.page.mouse.wheel(0, -300);
    // Scrolling up lowers posY, and a precision of 0 allows a difference of under half a unit. The
    // slider starts at 100 for the first row, so it has to drop as the view climbs.
    await expect.poll(async () => (await scroll())?.posY).toBeCloseTo(before.posY - 600, 0);
    await expect.poll(async () => (await scroll())?.slider).toBeLessThan(before.slider);
  });

  test("the top of the map: the boss and the last pair", async () => {
    await liveMap([0, 100, 201, 300, 400, 500, 600, 700, 800], 0);
    await shared.page.screenshot({ path: join(ARTIFACTS, "map-boss.png") });
    expect(shared.errors).toEqual([]);
  });
});
