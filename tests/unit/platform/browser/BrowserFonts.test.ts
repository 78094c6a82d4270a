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
  vi.stubGlobal(
    "FontFace",
    class {
      constructor(readonly family: string) {}
    },
  );
  const added: unknown[] = [];
  const doc = { fonts: { add: (face: unknown) => added.push(face), load: async () => added } } as unknown as Document;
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
