import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { artSvg, narrowBarsSvg, narrowBarsWidth } from "../../src/platform/browser/art/ArtGenerator";
import { effectSheetSvg, knownEffects } from "../../src/platform/browser/art/effects";
import { ROOM_MARK_NAMES, SLOT_MARK_NAMES } from "../../src/platform/browser/art/marks";
import { SIGIL_NAMES } from "../../src/platform/browser/art/sigils";
import { svgDataUrl } from "../../src/platform/browser/art/svg";
import { THING_NAMES } from "../../src/platform/browser/art/things";
import { launchChromium } from "./browser";

/**
 * The canvas drawer must draw every generated picture as Chromium draws its
 * SVG: each document is drawn both ways at a phone's pixel sizes (the
 * 1080-unit design on a 390 px screen, at device pixel ratios 1 and 3) and the
 * pixels compared.
 */

let browser: Browser;
let page: Page;

/** The drawer bundled into one script for a page: it sets `window.SvgCanvas`. */
async function drawerScript(): Promise<string> {
  const built = await build({
    configFile: false,
    logLevel: "warn",
    build: {
      write: false,
      minify: false,
      lib: {
        entry: resolve("src/platform/browser/art/SvgCanvas.ts"),
        name: "SvgCanvas",
        formats: ["iife"],
        fileName: "svg-canvas",
      },
    },
  });
  const outputs = Array.isArray(built) ? built : [built];
  const chunk = outputs.flatMap((o) => ("output" in o ? o.output : [])).find((c) => c.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("the drawer did not bundle");
  return chunk.code;
}

beforeAll(async () => {
  const [script, launched] = await Promise.all([drawerScript(), launchChromium()]);
  browser = launched;
  page = await browser.newPage();
  await page.setContent("<!doctype html><body></body>");
  await page.addScriptTag({ content: script });
});

afterAll(async () => {
  await browser?.close();
});

/** A phone 390 px wide shows the 1080-unit design at this scale. */
const SCALE = 390 / 1080;
const RATIOS = [1, 3];

/**
 * How far the two drawings may differ. A difference is measured on colours
 * premultiplied by their alpha (what either drawing adds over any ground), per
 * channel of 255. Edges antialiased a little differently (strokes thinner
 * than a pixel, a stroke where a clip cuts it) and gradients rounded a little
 * differently give the small means and the few pixels over the tolerance
 * seen: at most a mean of 0.12 and 0.22% of the pixels (4 of a 43 px
 * portrait). A glyph a pixel out of place, an outline left open, a missing
 * paint, a wrong gradient or opacity is over one or both.
 */
const MEAN_LIMIT = 0.3;
const TOLERANCE = 32;
const OVER_LIMIT = 0.004;

interface Case {
  name: string;
  svg: string;
  width: number;
  height: number;
}

interface Compared {
  name: string;
  drawn: boolean;
  mean: number;
  over: number;
}

/** A document at a design size as the cases of a phone: one per pixel ratio. */
function atRatios(name: string, svg: string, width: number, height: number): Case[] {
  return RATIOS.map((ratio) => ({
    name: `${name} ${width}x${height} @${ratio}`,
    svg,
    width: Math.max(1, Math.round(width * SCALE * ratio)),
    height: Math.max(1, Math.round(height * SCALE * ratio)),
  }));
}

/** A picture of an art key at each of a few design sizes. */
function art(key: string, sizes: readonly (readonly [number, number])[]): Case[] {
  return sizes.flatMap(([w, h]) => atRatios(key, artSvg(key, w, h), w, h));
}

/** Draws each case as an image of its SVG and with the drawer, and compares the pixels. */
async function compare(cases: Case[]): Promise<Compared[]> {
  const shown = cases.map((c) => ({ ...c, url: svgDataUrl(c.svg) }));
  return page.evaluate(
    async ({ shown, tolerance }) => {
      const drawer = (window as unknown as { SvgCanvas: typeof import("../../src/platform/browser/art/SvgCanvas") })
        .SvgCanvas;
      const layer = (w: number, h: number) => {
        const canvas = new OffscreenCanvas(w, h);
        return { canvas, ctx: canvas.getContext("2d")! };
      };
      const results = [];
      for (const c of shown) {
        const img = new Image();
        img.src = c.url;
        await img.decode();
        const asImage = new OffscreenCanvas(c.width, c.height).getContext("2d")!;
        asImage.drawImage(img, 0, 0, c.width, c.height);
        const asDrawn = new OffscreenCanvas(c.width, c.height).getContext("2d")!;
        const drawn = drawer.drawSvg(asDrawn, c.svg, c.width, c.height, layer);
        const a = asImage.getImageData(0, 0, c.width, c.height).data;
        const b = asDrawn.getImageData(0, 0, c.width, c.height).data;
        let sum = 0;
        let over = 0;
        for (let i = 0; i < a.length; i += 4) {
          let most = Math.abs(a[i + 3]! - b[i + 3]!);
          sum += most;
          for (let k = 0; k < 3; k++) {
            const d = Math.abs(a[i + k]! * a[i + 3]! - b[i + k]! * b[i + 3]!) / 255;
            sum += d;
            most = Math.max(most, d);
          }
          if (most > tolerance) over++;
        }
        results.push({ name: c.name, drawn, mean: sum / a.length, over: over / (a.length / 4) });
      }
      return results;
    },
    { shown, tolerance: TOLERANCE },
  );
}

/** The cases that were not drawn, or drawn too differently (empty when all match). */
function mismatches(results: Compared[]): string[] {
  return results
    .filter((r) => !r.drawn || r.mean > MEAN_LIMIT || r.over > OVER_LIMIT)
    .map((r) =>
      r.drawn ? `${r.name}: mean ${r.mean.toFixed(3)}, ${(r.over * 100).toFixed(2)}% over` : `${r.name}: not drawn`,
    );
}

const C = "#4263eb";
const ICON = [
  [160, 160],
  [96, 96],
] as const;
const BADGE = [
  [100, 100],
  [64, 64],
] as const;

describe("the drawer draws as the browser does", () => {
  test("every drawn thing", async () => {
    const cases = THING_NAMES.flatMap((name) => art(`thing:${C}:${name}`, ICON));
    cases.push(...art(`thing:${C}:剑`, ICON));
    expect(mismatches(await compare(cases))).toEqual([]);
  });

  test("tiles, badges, symbols, slots, rooms and seals", async () => {
    const cases = [
      ...art(`tile:${C}:剑`, ICON),
      ...art("glyph:#e8590c:气", BADGE),
      ...[...SIGIL_NAMES, "毒"].flatMap((name) => art(`sigil:#e8590c:${name}`, BADGE)),
      ...[...SLOT_MARK_NAMES, "剑"].flatMap((name) => art(`slot:#2f9e44:${name}`, ICON)),
      ...[...ROOM_MARK_NAMES, "战"].flatMap((name) =>
        art(`room:#c92a2a:${name}`, [
          [120, 120],
          [84, 84],
        ]),
      ),
      ...art("seal:#b23a2e:印", BADGE),
    ];
    expect(mismatches(await compare(cases))).toEqual([]);
  });

  test("monster portraits of every kind of creature", async () => {
    const names = [
      "role_man",
      "role_woman",
      "lang",
      "long",
      "feng",
      "chong",
      "shu",
      "zhu",
      "xiong",
      "hu",
      "gui",
      "ren",
    ];
    const cases = names.flatMap((name) =>
      art(`beast:#862e9c:${name}`, [
        [200, 200],
        [120, 120],
      ]),
    );
    expect(mismatches(await compare(cases))).toEqual([]);
  });

  test("frames, backgrounds, bars, panels, buttons and the placeholder", async () => {
    const cases = [
      ...["", "rainbow", "curse"].flatMap((t) => art(`frame:${C}:${t}`, ICON)),
      ...["", "rainbow", "curse", "plain"].flatMap((t) =>
        art(`bg:${C}:${t}`, [
          [160, 160],
          [600, 300],
        ]),
      ),
      ...art(`bg:${C}`, [[1080, 1920]]),
      ...art(`bar:${C}`, [
        [400, 40],
        [160, 24],
      ]),
      ...art(`bar:${C}`, [
        [1, 32],
        [7, 32],
        [31, 32],
      ]),
      // the sheet of a bar's narrow widths, at whole pixels: where a cell's edge falls inside a pixel the
      // browser softens its cut and the drawer does not, which moves the cell's outermost column by under a pixel
      { name: `bar:${C} narrow widths`, svg: narrowBarsSvg(`bar:${C}`, 32), width: narrowBarsWidth(32), height: 32 },
      ...art("panel:#8a5a33", [
        [800, 500],
        [300, 150],
      ]),
      ...art("button:#2f9e44:开始游戏", [
        [360, 110],
        [200, 70],
      ]),
      ...art("button:#ffe066:确定", [[240, 90]]),
      ...art("button:#2f9e44", [[240, 90]]),
      ...art("no-such-picture", [
        [160, 160],
        [30, 30],
      ]),
    ];
    expect(mismatches(await compare(cases))).toEqual([]);
  });

  test("every effect's sheet of frames", async () => {
    const sheets = [
      { w: 200, h: 200, frames: 12, first: 0, count: 12 },
      { w: 300, h: 160, frames: 9, first: 6, count: 6 },
    ];
    const cases = sheets.flatMap(({ w, h, frames, first, count }) =>
      [...knownEffects(), "no-such-effect"].flatMap((effect) =>
        atRatios(
          `${effect} ${frames} frames from ${first}`,
          effectSheetSvg(effect, frames, w, h, first, count),
          w * Math.min(count, frames - first),
          h,
        ),
      ),
    );
    expect(mismatches(await compare(cases))).toEqual([]);
  });
});
