import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchChromium, openGallery } from "./browser";

/*
 * Pictures come as SVG documents until the worker has drawn their bitmaps,
 * then as the bitmaps: a view shown again once they are ready shows bitmaps,
 * and looks as it did with the SVG pictures.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

type Gallery = { show(name: string, sample?: boolean): unknown };

/** How many drawn elements show a bitmap, and the SVG documents the others show (their first tag). */
function pictureKinds(page: Page): Promise<{ bitmaps: number; svgs: string[] }> {
  return page.evaluate(() => {
    let bitmaps = 0;
    const svgs: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>("#game-root .ui")) {
      const image = getComputedStyle(el).backgroundImage;
      if (image.includes("data:image/png")) bitmaps++;
      else if (image.includes("data:image/svg"))
        svgs.push(
          decodeURIComponent(image)
            .replace(/^[^<]*/, "")
            .split(">")[0]!,
        );
    }
    return { bitmaps, svgs };
  });
}

/** Mean difference per channel (of 255) of two shots of one size, and the share of pixels off by more than 48 in a channel. */
function shotDifference(page: Page, a: Buffer, b: Buffer): Promise<{ mean: number; over: number }> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = document.createElement("canvas");
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext("2d")!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      let sum = 0;
      let over = 0;
      for (let i = 0; i < pa.length; i += 4) {
        let worst = 0;
        for (let c = 0; c < 3; c++) {
          const d = Math.abs(pa[i + c]! - pb[i + c]!);
          sum += d;
          worst = Math.max(worst, d);
        }
        if (worst > 48) over++;
      }
      return { mean: sum / (pa.length * 0.75), over: over / (pa.length / 4) };
    },
    [a.toString("base64"), b.toString("base64")] as const,
  );
}

test.each(["ChooseChessDialog", "MapScene"])(
  "on a phone, %s shown again once its bitmaps are drawn shows them and looks the same",
  async (name) => {
    const { page, errors } = await openGallery(browser, inject("baseUrl"), `c=${name}`, { width: 390, height: 844 });
    await page.waitForTimeout(300);
    const first = await page.screenshot();
    const before = await pictureKinds(page);
    // the worker draws every picture asked for; a new view of the component then takes them
    await expect
      .poll(
        async () => {
          await page.evaluate((n) => (window as unknown as { gallery: Gallery }).gallery.show(n), name);
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
          return (await pictureKinds(page)).bitmaps;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(before.bitmaps + 5);
    await page.waitForTimeout(300);
    // what stays an SVG: bars drawn for any length
    expect((await pictureKinds(page)).svgs.filter((svg) => !svg.includes('width="100%"'))).toEqual([]);
    const difference = await shotDifference(page, first, await page.screenshot());
    // edges a fraction of a pixel apart (a bitmap is drawn where its box lies, an SVG where the box snaps to)
    expect(difference.mean).toBeLessThan(2);
    expect(difference.over).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await page.close();
  },
);
