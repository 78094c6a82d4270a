/*
 * Checks the gallery page itself: which entries it offers, how components map to DOM elements
 * marked data-ui, and how input, markup, fonts and animation behave. Each test opens its own page
 * on one entry, then mixes two views of it: evaluate reaches the object model through
 * window.gallery, and locators read the resulting DOM. DOM results are mostly polled, because a
 * change to the model may reach the elements later. Some tests switch entries with gallery.show
 * instead of loading the page again.
 */
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { ARTIFACTS, launchChromium } from "./browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // Tolerates a launch that failed before browser was assigned.
  await browser?.close();
});

/**
 * Just enough of a component's member for these tests to be typed; the real objects live in the
 * page.
 */
interface Member {
  onClick(fn: () => void): void;
  text: string;
  width: number;
  height: number;
}

/**
 * Used only to cast window inside evaluate callbacks. The hits array is not the gallery's: the
 * click test puts it there to record handler calls.
 */
interface GalleryWindow {
  gallery: {
    ready: boolean;
    show(name: string, sample?: boolean): Record<string, Member>;
    current: Record<string, Member>;
    UIPointer: { tapObject(obj: unknown): unknown };
  };
  hits?: string[];
}

/**
 * Sample data is on unless sample is false, which adds sample=0 to the address. Errors are
 * listened for before the page loads, so those thrown at startup are in the returned array.
 */
async function openGallery(entry: string, sample = true): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 540, height: 960 } });
  const errors: string[] = [];
  page.on("pageerror", (err) => errors.push(err.message));
  await page.goto(`${inject("baseUrl")}gallery.html?c=${entry}${sample ? "" : "&sample=0"}`);
  await page.waitForFunction(() => document.body.dataset.ready === "1", undefined, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

describe("the component gallery", () => {
  test("renders the loading page and the fight screen", async () => {
    const { page, errors } = await openGallery("LoadingPage", false);
    const options = (group: string) =>
      page.locator(`select[data-gallery="select"] optgroup[label="${group}"] option`).count();
    // Only the sum of the two groups is checked, so an entry may move between them, but adding or
    // removing one means changing this number.
    expect((await options("Loading components")) + (await options("Main components"))).toBe(152);
    expect(await options("Effects")).toBe(18);
    await expect.poll(() => page.locator('[data-ui="LoadingPage"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-ui="LoadingPage.m_n2"]').textContent()).toBe("问道棋局");
    await expect.poll(() => page.locator('[data-ui="LoadingPage.m_progress"]').count()).toBe(1);
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(ARTIFACTS, "gallery-LoadingPage.png") });

    await page.evaluate(() => {
      (window as unknown as GalleryWindow).gallery.show("MainScene");
    });
    await expect.poll(() => page.locator('[data-ui="MainScene"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-ui="MainScene.m_nextButton"]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-ui="MainScene.m_c16"]').count()).toBe(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(ARTIFACTS, "gallery-MainScene.png") });
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a click on an element found by data-ui reaches the handler a model tap reaches", async () => {
    const { page, errors } = await openGallery("LoginScene");
    await page.evaluate(() => {
      const w = window as unknown as GalleryWindow;
      w.hits = [];
      // The handler is registered before the model tap on the next line, which makes the first
      // "start"; the DOM click after this evaluate makes the second. Comparing the whole array
      // shows that both routes arrive.
      w.gallery.current.m_startButton!.onClick(() => w.hits!.push("start"));
      w.gallery.UIPointer.tapObject(w.gallery.current.m_startButton);
    });
    await page.locator('[data-ui="LoginScene.m_startButton"]').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as GalleryWindow).hits)).toEqual(["start", "start"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("markup with HTML in it shows as text", async () => {
    const { page } = await openGallery("LoginScene");
    // Mixes HTML with the text's own color tag. The HTML must stay as literal characters, while
    // the color tag is consumed and leaves only its content, 红. If an img element were created,
    // its failing load would set window.pwned.
    const markup = '<b>粗</b><img src=x onerror="window.pwned=1">[color=#ff0000]红[/color]';
    await page.evaluate((m) => {
      (window as unknown as GalleryWindow).gallery.current.m_version!.text = m;
    }, markup);
    const label = page.locator('[data-ui="LoginScene.m_version"]');
    await expect.poll(() => label.textContent()).toBe('<b>粗</b><img src=x onerror="window.pwned=1">红');
    expect(await label.locator("b, img").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await page.close();
  });

  test("the game font is registered as alimama and texts use it", async () => {
    const { page } = await openGallery("LoadingPage", false);
    const family = await page.locator('[data-ui="LoadingPage.m_n2"]').evaluate((e) => getComputedStyle(e).fontFamily);
    // Browsers may report the family name with or without quotes, so both forms pass.
    expect(family.startsWith('"alimama"') || family.startsWith("alimama")).toBe(true);
    // Passing the text makes the check cover the faces needed for these very characters; it is
    // polled because a font can finish loading later.
    await expect.poll(() => page.evaluate(() => document.fonts.check('700 104px "alimama"', "问道棋局"))).toBe(true);
    await page.close();
  });

  test("an effect clip plays on the game clock and fires its end; a figure idles", async () => {
    const { page, errors } = await openGallery("TianLeiShu");
    // The page counts finished clips in a body data attribute, and a missing attribute reads as 0
    // until the first one ends.
    await expect.poll(() => page.evaluate(() => Number(document.body.dataset.clipEnds ?? 0))).toBeGreaterThan(0);
    await page.evaluate(() => {
      (window as unknown as GalleryWindow).gallery.show("MainRole");
    });
    const figure = page.locator('[data-ui^="figure."]').first();
    await expect.poll(() => figure.getAttribute("data-animation")).toBe("idle");
    // An idle figure is still expected to move, so its inline transform must differ after 300 ms.
    const a = await figure.evaluate((e) => e.style.transform);
    await page.waitForTimeout(300);
    expect(await figure.evaluate((e) => e.style.transform)).not.toBe(a);
    expect(errors).toEqual([]);
    await page.close();
  });
});
