import { afterEach, expect, test, vi } from "vitest";
import { GAME_FONT_PATH, installBrowserFonts } from "../../../../src/platform/browser/BrowserFonts";
import { assets, createHeadlessWorld } from "../../../../src/platform/engine";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A face list with one face of a file the build serves. */
const FACES = [{ url: "assets/fonts/noto-serif-sc-100-400-normal.woff2", weight: "400", unicodeRange: "U+4E00-9FFF" }];

/** A document that keeps the style sheets added to its head; its fonts load at once. */
function fakeDocument(): { doc: Document; sheets: { textContent: string }[] } {
  const sheets: { textContent: string }[] = [];
  const doc = {
    createElement: () => ({ dataset: {}, textContent: "" }),
    head: { appendChild: (sheet: { textContent: string }) => sheets.push(sheet) },
    fonts: { load: async () => sheets },
  } as unknown as Document;
  return { doc, sheets };
}

/** Asks for the game font and lets its promises and frames run. */
async function loadFont(world: ReturnType<typeof createHeadlessWorld>, done: (err: unknown, family?: string) => void) {
  assets.load(GAME_FONT_PATH.replace(/^resources\//, ""), "font", (err, font) => done(err, font?.family));
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
    world.runFrames(1);
  }
}

test("a font set-up that failed is tried again on the next load, not kept as a failure", async () => {
  const world = createHeadlessWorld();
  const { doc } = fakeDocument();
  let listReads = 0;
  installBrowserFonts(doc, async () => {
    listReads++;
    if (listReads === 1) throw new Error("offline");
    return FACES;
  });

  const results: string[] = [];
  const load = () => loadFont(world, (err, family) => results.push(err ? "failed" : `loaded ${family}`));
  await load();
  await load();
  expect(results).toEqual(["failed", "loaded alimama"]);
  expect(listReads).toBe(2);
});

test("the faces go into one sheet of face rules; a face whose values could break out of its rule is left out", async () => {
  const world = createHeadlessWorld();
  const { doc, sheets } = fakeDocument();
  const bad = {
    url: 'x.woff2") } body { color: red } @font-face { src: url("y',
    weight: "400",
    unicodeRange: "U+0-FF",
  };
  installBrowserFonts(doc, async () => [...FACES, { ...FACES[0]!, weight: "700" }, bad]);
  await loadFont(world, () => {});
  expect(sheets).toHaveLength(1);
  const css = sheets[0]!.textContent;
  expect(css.match(/@font-face/g)).toHaveLength(2);
  expect(css).toContain('font-family: "alimama"; src: url("assets/fonts/noto-serif-sc-100-400-normal.woff2")');
  expect(css).toContain("font-weight: 700;");
  expect(css).toContain("unicode-range: U+4E00-9FFF;");
  expect(css).not.toContain("color: red");
});
