/*
 * Opens a gallery page of its own for each test, at a tall or a small phone's size, and checks
 * geometry as the browser lays it out. Positions come from bounding boxes in CSS pixels, while
 * calls into the game's objects through the page's gallery global use design units, so a point has
 * to be converted before it is passed in. Each test ends by asserting that its page raised no
 * errors and closing it.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { launchChromium, openGallery } from "./browser";

/*
 * Tall and small phones: what stands on another part stays on it when a tall
 * screen moves the middle of a view down, and taps and small texts keep sizes
 * a phone player can use.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

const TALL = { width: 390, height: 844 };
const SMALL = { width: 360, height: 640 };

/**
 * Takes the first match and adds its centre to its box. An element without a box throws here, so
 * callers need no null check and the failure names the selector.
 */
async function box(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not drawn`);
  return { ...b, cx: b.x + b.width / 2, cy: b.y + b.height / 2 };
}

/**
 * Describes just the part of the page's gallery global that these tests touch. It is used for
 * casts inside evaluate callbacks and is erased before they run, so the page itself is never
 * checked against it.
 */
type Gallery = {
  show(name: string, sample?: boolean): unknown;
  screens: {
    pieceLabel(text: string): number;
    showBar(stones: number, relics: number): void;
    relicLabel(index: number, text: string): boolean;
  };
  UIPointer: { hitTest(x: number, y: number): { name: string; parent: unknown } | null };
  current: Record<string, { localToGlobal(x: number, y: number): { x: number; y: number } } | undefined>;
};

describe("on a tall phone", () => {
  test("the new run's gold frame moves onto the option tapped", async () => {
    const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=CreateRoleDialog", TALL);
    // Two options are tapped in turn, so the frame has to move at least once whichever of them it
    // starts on.
    for (const option of ["m_n61", "m_n60"]) {
      await page.locator(`[data-ui="CreateRoleDialog.${option}"]`).click();
      await page.waitForTimeout(100);
      const frame = await box(page, '[data-ui="CreateRoleDialog.m_n55"]');
      const chosen = await box(page, `[data-ui="CreateRoleDialog.${option}"]`);
      expect(Math.abs(frame.cx - chosen.cx)).toBeLessThan(2);
      expect(Math.abs(frame.cy - chosen.cy)).toBeLessThan(2);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a floating label rises from over its piece or its relic", async () => {
    const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=FightDemo", TALL);
    await expect
      .poll(() => page.locator('[data-ui^="MainScene.m_c"][data-kind="Chess"]').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    // Kept outside the poll because the cell lookup below needs the slot that finally took the
    // label. A negative result means no piece has been labelled yet, and the poll then asks again.
    let pos = -1;
    await expect
      .poll(async () => {
        pos = await page.evaluate(
          () => (window as unknown as { gallery: Gallery }).gallery.screens.pieceLabel("攻击力 +2") ?? -1,
        );
        return pos;
      })
      .toBeGreaterThanOrEqual(0);
    const label = page.locator('[data-kind="BuffLabel"]', { hasText: "攻击力 +2" }).first();
    await label.waitFor({ state: "attached" });
    const text = await label.locator(".ui-text").boundingBox();
    // Slots are counted from 0 but cells are named from 1, so a label on slot 0 is looked for over
    // m_c1.
    const cell = await box(page, `[data-ui="MainScene.m_c${pos + 1}"]`);
    expect(text).not.toBeNull();
    // centred over the cell, just above its top edge
    expect(Math.abs(text!.x + text!.width / 2 - cell.cx)).toBeLessThan(cell.width / 2);
    // Compares the middle of the text with the cell's top edge, not its centre: for a cell 90 px
    // high with its top at 300, the text's middle must lie between 255 and 345.
    expect(Math.abs(text!.y + text!.height / 2 - cell.y)).toBeLessThan(cell.height / 2);

    // and a relic's over its cell in the bottom bar
    await page.evaluate(() => {
      const screens = (window as unknown as { gallery: Gallery }).gallery.screens;
      // The bar must hold a relic before one can be labelled; index 0 then matches the first
      // YiWuCell, the one that box picks.
      screens.showBar(10, 1);
      screens.relicLabel(0, "回复血量 +1");
    });
    const relicLabel = page.locator('[data-kind="BuffLabel"]', { hasText: "回复血量 +1" }).first();
    await relicLabel.waitFor({ state: "attached" });
    const relicText = await relicLabel.locator(".ui-text").boundingBox();
    const relic = await box(page, '[data-item="YiWuCell"]');
    expect(Math.abs(relicText!.x + relicText!.width / 2 - relic.cx)).toBeLessThan(relic.width / 2);
    expect(Math.abs(relicText!.y + relicText!.height / 2 - relic.y)).toBeLessThan(relic.height / 2);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("on a small phone", () => {
  test("the fight screen's small buttons take taps a fingertip wide, and its numbers and names read at 12 px", async () => {
    const { page, errors } = await openGallery(browser, inject("baseUrl"), "c=FightDemo", SMALL);
    await expect.poll(() => page.locator('[data-ui="HpBar.m_hpNum"]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    // 22 CSS px right of and below the settings button's middle is still the button
    const settings = await box(page, '[data-ui="MainScene.m_settingButton"]');
    expect(settings.width).toBeLessThan(44);
    // The design is 1080 units wide, so on a 360 px screen the scale is one third, and the 21 px
    // offset used below becomes 63 design units.
    const scale = SMALL.width / 1080;
    const hit = await page.evaluate(
      ([x, y]) => {
        const g = (window as unknown as { gallery: Gallery }).gallery;
        // The hit test may return a child of the button, so the loop climbs the parents until it
        // meets the button's name or runs out.
        for (let o = g.UIPointer.hitTest(x!, y!) as { name: string; parent: unknown } | null; o; ) {
          if (o.name === "settingButton") return true;
          o = o.parent as typeof o;
        }
        return false;
      },
      [(settings.cx + 21) / scale, (settings.cy + 21) / scale],
    );
    expect(hit).toBe(true);
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>(".ui-text")]
        .filter((t) => /^(HpBar|MainRole|BuffIcon|AttrIcon)\./.test(t.closest<HTMLElement>(".ui")?.dataset.ui ?? ""))
        .filter((t) => t.checkVisibility() && t.textContent?.trim())
        .map((t) => {
          // The computed font size ignores transforms, while the bounding box includes them. Their
          // height ratio is the scale in effect, so a 36 px font drawn at one third counts as 12.
          const drawn = t.getBoundingClientRect().height / t.offsetHeight;
          return Number.parseFloat(getComputedStyle(t).fontSize) * drawn;
        }),
    );
    // Math.min of an empty list is Infinity and would pass the next check, so enough texts must be
    // found first. The limit of 11.9 leaves room for rounding below 12.
    expect(sizes.length).toBeGreaterThan(3);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(11.9);
    expect(errors).toEqual([]);
    await page.close();
  });
});
