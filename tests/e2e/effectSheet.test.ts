/*
 * Lays out pairs of boxes on a bare page, the picture drawn alone on the left and the same part
 * cut from the shared sheet on the right, then compares screenshots of the two. The first test
 * does this for effect frames, the second for narrow bars. Screenshot regions are computed from
 * the same column and row steps as the layout, so the two must be changed together.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { artSvg, narrowBarCell, narrowBarsSvg, narrowBarsWidth } from "../../src/platform/browser/art/ArtGenerator";
import { effectSheetSvg, effectSvg, knownEffects } from "../../src/platform/browser/art/effects";
import { svgDataUrl } from "../../src/platform/browser/art/svg";
import { launchChromium } from "./browser";

/**
 * A playing clip shows one picture of all its frames, shifted to the current
 * frame. In Chromium, at a phone's scale, every frame must look exactly as the
 * frame's own picture did.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** A phone 390 px wide shows the 1080-unit design at this scale. */
const SCALE = 390 / 1080;

/** Clips and the frames one picture holds (the whole clip, or its last few). */
const CASES = [
  { w: 200, h: 200, frames: 12, first: 0, count: 12 },
  { w: 300, h: 160, frames: 9, first: 6, count: 6 },
];

test("every frame of every effect in the clip's picture matches the frame drawn alone", async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  const url = (svg: string) => `url("${svgDataUrl(svg)}")`;
  for (const { w, h, frames, first, count } of CASES) {
    // The made-up name takes the same path, so a name outside `knownEffects` must also match.
    for (const effect of [...knownEffects(), "no-such-effect"]) {
      const sheet = url(effectSheetSvg(effect, frames, w, h, first, count));
      // A sheet cannot run past the clip's end: the second case asks for 6 frames from frame 6 of
      // 9 and holds min(6, 3) = 3.
      const held = Math.min(count, frames - first);
      // The first, middle and last frame held: 0, 6 and 11 in the first case, 6, 7 and 8 in the
      // second.
      const shown = [first, first + Math.floor(held / 2), first + held - 1];
      // Even entries are drawn alone, odd ones come from the sheet. For frame 7 of the second case
      // the lone picture is at progress 7/8, and the sheet, 300% wide, is shifted by -(7 - 6) *
      // 300 = -300px.
      const boxes = shown.flatMap((frame) => [
        { image: url(effectSvg(effect, frame / (frames - 1), w, h)), size: "100% 100%", position: "0px 0px" },
        { image: sheet, size: `${held * 100}% 100%`, position: `${-(frame - first) * w}px 0px` },
      ]);
      await page.setContent(
        `<body style="margin:0;background:#203040">${boxes
          .map(
            (b, i) =>
              `<div style="position:absolute;left:${(i % 2) * 200}px;top:${(i >> 1) * 120}px;transform:scale(${SCALE});transform-origin:0 0">` +
              `<div style="width:${w}px;height:${h}px;background-repeat:no-repeat;background-image:${b.image};` +
              `background-size:${b.size};background-position:${b.position}"></div></div>`,
          )
          .join("")}</body>`,
      );
      // Animation callbacks run before their frame is painted, so the second one means that a
      // frame with the new content has gone by.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // Rounded up to take in the partly covered edge pixels: 300 * 390 / 1080 is 108.3, so 109,
      // which still fits the 200px column.
      const cw = Math.ceil(w * SCALE);
      const ch = Math.ceil(h * SCALE);
      for (let k = 0; k < shown.length; k++) {
        const alone = await page.screenshot({ clip: { x: 0, y: k * 120, width: cw, height: ch } });
        const inSheet = await page.screenshot({ clip: { x: 200, y: k * 120, width: cw, height: ch } });
        // Compares the encoded files byte for byte, so one differing pixel is enough to fail;
        // there is no tolerance.
        expect(inSheet.equals(alone), `${effect} frame ${shown[k]} of ${frames} at ${w}x${h}`).toBe(true);
      }
    }
  }
  await page.close();
});

test("every width of a bar shorter than its height shows in the bar's sheet as drawn alone", async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  const url = (svg: string) => `url("${svgDataUrl(svg)}")`;
  const key = "bar:#c0392b";
  const h = 32;
  const sheet = url(narrowBarsSvg(key, h));
  for (const scale of [SCALE, 1]) {
    // All are below the height of 32, from the narrowest to the widest whole number, 31.
    const widths = [1, 2, 7, 16, 30, 31];
    // The sheet is sized in pixels rather than percent, since its width does not depend on the
    // box. `narrowBarCell` gives the shift that brings the cell for this width to the box's left
    // edge.
    const boxes = widths.flatMap((w) => [
      { w, image: url(artSvg(key, w, h)), size: "100% 100%", position: "0px 0px" },
      { w, image: sheet, size: `${narrowBarsWidth(h)}px ${h}px`, position: `${-narrowBarCell(w, h)}px 0px` },
    ]);
    await page.setContent(
      `<body style="margin:0;background:#203040">${boxes
        .map(
          (b, i) =>
            `<div style="position:absolute;left:${(i % 2) * 100}px;top:${(i >> 1) * 50}px;transform:scale(${scale});transform-origin:0 0">` +
            `<div style="width:${b.w}px;height:${h}px;background-repeat:no-repeat;background-image:${b.image};` +
            `background-size:${b.size};background-position:${b.position}"></div></div>`,
        )
        .join("")}</body>`,
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    for (let k = 0; k < widths.length; k++) {
      // Two pixels more than the box each way, so its edges against the background are compared
      // too. Width 31 at scale 1 takes 33x34, inside the 100x50 grid step.
      const clip = { y: k * 50, width: Math.ceil(widths[k]! * scale) + 2, height: Math.ceil(h * scale) + 2 };
      const alone = await page.screenshot({ clip: { x: 0, ...clip } });
      const inSheet = await page.screenshot({ clip: { x: 100, ...clip } });
      expect(inSheet.equals(alone), `width ${widths[k]} at scale ${scale}`).toBe(true);
    }
  }
  await page.close();
});
