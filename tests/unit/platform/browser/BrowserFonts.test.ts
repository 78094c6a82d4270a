import { afterEach, expect, test, vi } from "vitest";
import { GAME_FONT_PATH, installBrowserFonts } from "../../../../src/platform/browser/BrowserFonts";
import { assets, createHeadlessWorld } from "../../../../src/platform/engine";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A style sheet with one face of a file the build serves. */
const SHEET =
  "@font-face { font-weight: 400; src: url(./files/noto-serif-sc-100-400-normal.woff2) format('woff2'); unicode-range: U+4E00-9FFF; }";

test("a font set-up that failed is tried again on the next load, not kept as a failure", async () => {
  const world = createHeadlessWorld();
  vi.stubGlobal(
    "FontFace",
    class {
      constructor(readonly family: string) {}
    },
  );
  const added: unknown[] = [];
  const doc = { fonts: { add: (face: unknown) => added.push(face), load: async () => added } } as unknown as Document;
  let sheetReads = 0;
  installBrowserFonts(doc, async () => {
    sheetReads++;
    if (sheetReads === 1) throw new Error("offline");
    return [SHEET];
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
  expect(sheetReads).toBe(2);
});
