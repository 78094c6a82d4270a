import { afterEach, expect, test, vi } from "vitest";
import { GAME_FONT_PATH, installBrowserFonts } from "../../../../src/platform/browser/BrowserFonts";
import { assets, createHeadlessWorld } from "../../../../src/platform/engine";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A face list with one face of a file the build serves. */
const FACES = [{ url: "assets/fonts/noto-serif-sc-100-400-normal.woff2", weight: "400", unicodeRange: "U+4E00-9FFF" }];

test("a font set-up that failed is tried again on the next load, not kept as a failure", async () => {
  const world = createHeadlessWorld();
  const sheets: { textContent: string }[] = [];
  const doc = {
    createElement: () => ({ dataset: {}, textContent: "" }),
    head: { appendChild: (sheet: { textContent: string }) => sheets.push(sheet) },
    fonts: { load: async () => sheets },
  } as unknown as Document;
  let listReads = 0;
  installBrowserFonts(doc, async () => {
    listReads++;
    if (listReads === 1) throw new Error("offline");
    return FACES;
  });

  const results: string[] = [];
  const load = async () => {
    assets.load(GAME_FONT_PATH.replace(/^resources\//, ""), "font", (err, font) =>
      results.push(err ? "failed" : `loaded ${font?.family}`),
    );
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
      world.runFrames(1);
    }
  };
  await load();
  await load();
  expect(results).toEqual(["failed", "loaded alimama"]);
  expect(listReads).toBe(2);
});

test("the faces go into one sheet of face rules; a face whose values could break out of its rule is left out", async () => {
  const world = createHeadlessWorld();
  const sheets: { textContent: string }[] = [];
  const doc = {
    createElement: () => ({ dataset: {}, textContent: "" }),
    head: { appendChild: (sheet: { textContent: string }) => sheets.push(sheet) },
    fonts: { load: async () => sheets },
  } as unknown as Document;
  const bad = {
    url: 'x.woff2") } body { color: red } @font-face { src: url("y',
    weight: "400",
    unicodeRange: "U+0-FF",
  };
  installBrowserFonts(doc, async () => [...FACES, { ...FACES[0]!, weight: "700" }, bad]);
  assets.load(GAME_FONT_PATH.replace(/^resources\//, ""), "font", () => {});
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
    world.runFrames(1);
  }
  expect(sheets).toHaveLength(1);
  const css = sheets[0]!.textContent;
  expect(css.match(/@font-face/g)).toHaveLength(2);
  expect(css).toContain('font-family: "alimama"; src: url("assets/fonts/noto-serif-sc-100-400-normal.woff2")');
  expect(css).toContain("font-weight: 700;");
  expect(css).toContain("unicode-range: U+4E00-9FFF;");
  expect(css).not.toContain("color: red");
});
