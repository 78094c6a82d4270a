/*
 * Checks how the game font gets into a page: which face rules are written and when, what is loaded
 * ahead, and what a failure leaves behind. Each test creates a headless world, installs the fonts
 * on a fake document and asks for the font through `assets`, in that order. The arrays and
 * counters of the fake then show what came of it. Gestures are fired by hand, and a run of awaited
 * microtasks lets the work they start finish before anything is compared.
 */
import { afterEach, expect, test, vi } from "vitest";
import { GAME_FONT_PATH, installBrowserFonts } from "../../../../src/platform/browser/BrowserFonts";
import { assets, createHeadlessWorld } from "../../../../src/platform/engine";
import { logger } from "../../../../src/platform/engine/Logger";

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A face list with one face of a file the build serves. */
const FACES = [{ url: "assets/fonts/noto-serif-sc-100-400-normal.woff2", weight: "400", unicodeRange: "U+4E00-9FFF" }];

/**
 * A document that keeps the style sheets added to its head and the font loads
 * asked of it (which load at once, or fail from `failLoadsWith` on), in a
 * window whose gesture listeners can be fired.
 */
function fakeDocument(): {
  doc: Document;
  sheets: { textContent: string }[];
  loads: string[];
  gesture: (type: string) => void;
  listening: () => number;
  failLoadsWith: (err: Error) => void;
  /** The most loads that were under way at once. */
  mostAtOnce: () => number;
} {
  const sheets: { textContent: string }[] = [];
  const loads: string[] = [];
  const listeners = new Map<string, Set<() => void>>();
  let failure: Error | null = null;
  let under = 0;
  let most = 0;
  const win = {
    // The set is made with the first listener of a type, and adding the same function twice keeps
    // one entry, as a real event target does.
    addEventListener: (type: string, fn: () => void) => listeners.set(type, (listeners.get(type) ?? new Set()).add(fn)),
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
  };
  const doc = {
    createElement: () => ({ dataset: {}, textContent: "" }),
    head: { appendChild: (sheet: { textContent: string }) => sheets.push(sheet) },
    defaultView: win,
    fonts: {
      load: async (font: string, text: string) => {
        loads.push(`${font}: ${text}`);
        // Counted up before the await and down after it, so a second load started in the same turn
        // would bring `under` to 2 and leave that peak in `most`.
        under++;
        most = Math.max(most, under);
        await Promise.resolve();
        under--;
        // Read after the await, so a failure set while a load is under way fails that load too;
        // `under` is already back down by then.
        if (failure) throw failure;
        return sheets;
      },
    },
  } as unknown as Document;
  return {
    doc,
    sheets,
    loads,
    gesture: (type) => {
      // Runs over a copy, so the listeners called are those present when the gesture came, even if
      // one removes itself as it runs.
      for (const fn of [...(listeners.get(type) ?? [])]) fn();
    },
    // A type whose listeners are all removed keeps an empty set, which adds 0 to the sum.
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    failLoadsWith: (err) => {
      failure = err;
    },
    mostAtOnce: () => most,
  };
}

/** Asks for the game font and lets its promises and frames run. */
async function loadFont(world: ReturnType<typeof createHeadlessWorld>, done: (err: unknown, family?: string) => void) {
  assets.load(GAME_FONT_PATH.replace(/^resources\//, ""), "font", (err, font) => done(err, font?.family));
  // Promises and engine frames are advanced in turn, since the load may wait on either; `done` has
  // to be called within these 20 rounds for a test to see a result.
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
    // Counted before the throw, so the failed read is one of the 2 expected below.
    listReads++;
    if (listReads === 1) throw new Error("offline");
    return FACES;
  });

  const results: string[] = [];
  const load = () => loadFont(world, (err, family) => results.push(err ? "failed" : `loaded ${family}`));
  // The first load runs through all its rounds before the second starts, so the second meets a
  // settled failure instead of joining a set-up still under way.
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

test("from the first gesture after the font loaded, the faces of all the game's characters load, one weight after the other", async () => {
  const world = createHeadlessWorld();
  const { doc, loads, gesture, listening, mostAtOnce } = fakeDocument();
  installBrowserFonts(
    doc,
    async () => FACES,
    async () => "天地玄黄",
  );
  await loadFont(world, () => {});
  // Loads made for the font itself end here, so the slice below holds just what the gestures
  // started.
  const atBoot = loads.length;
  expect(listening()).toBeGreaterThan(0);
  gesture("pointerdown");
  // A second gesture, of another type, must add nothing; otherwise the weights would be listed
  // twice.
  gesture("keydown");
  for (let i = 0; i < 30; i++) await Promise.resolve();
  // Weight 700 is asked for although the face list holds 400 alone.
  expect(loads.slice(atBoot)).toEqual(['400 32px "alimama": 天地玄黄', '700 32px "alimama": 天地玄黄']);
  // The peak covers the loads at boot as well, as `most` is not reset in between.
  expect(mostAtOnce()).toBe(1);
  expect(listening()).toBe(0);
});

test("a font that failed to load waits for no gesture; a failed load ahead is one warning and ends it", async () => {
  // a fresh world drops the asset providers, so each document's fonts are installed after it
  const world = createHeadlessWorld();
  const failed = fakeDocument();
  // Set before the font is asked for, so the boot load itself fails.
  failed.failLoadsWith(new Error("offline"));
  installBrowserFonts(
    failed.doc,
    async () => FACES,
    async () => "天",
  );
  let result = "";
  await loadFont(world, (err) => {
    result = err ? "failed" : "loaded";
  });
  expect([result, failed.listening()]).toEqual(["failed", 0]);

  const again = createHeadlessWorld();
  const later = fakeDocument();
  installBrowserFonts(
    later.doc,
    async () => FACES,
    async () => "天",
  );
  await loadFont(again, () => {});
  const atBoot = later.loads.length;
  // Set after boot, so the font counts as loaded and the failure hits the load ahead.
  later.failLoadsWith(new Error("offline"));
  const warn = vi.spyOn(logger, "warn").mockImplementation(() => {});
  try {
    later.gesture("touchstart");
    for (let i = 0; i < 30; i++) await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(1);
    // the second weight is not asked for
    expect(later.loads.slice(atBoot)).toEqual(['400 32px "alimama": 天']);
  } finally {
    // Restored even when an expectation throws, so the silenced `warn` does not carry over into
    // later tests.
    warn.mockRestore();
  }
});

test("faces no text of the game's own needs are added only at the first gesture, in a sheet of their own", async () => {
  const world = createHeadlessWorld();
  const { doc, sheets, gesture } = fakeDocument();
  const rare = { url: "assets/fonts/noto-serif-sc-7-400-normal.woff2", weight: "400", unicodeRange: "U+3400-34FF" };
  installBrowserFonts(
    doc,
    async () => [...FACES, { ...rare, later: true }],
    async () => "天",
  );
  await loadFont(world, () => {});
  // One sheet with one rule: the face marked `later` is held back at boot.
  expect(sheets.map((sheet) => sheet.textContent.match(/@font-face/g)?.length)).toEqual([1]);
  expect(sheets[0]?.textContent).not.toContain("U+3400");
  gesture("pointerdown");
  // The repeated gesture must not add the held-back face again, so the count stays at 2 sheets.
  gesture("pointerdown");
  for (let i = 0; i < 30; i++) await Promise.resolve();
  expect(sheets).toHaveLength(2);
  expect(sheets[1]?.textContent).toContain("unicode-range: U+3400-34FF;");
});
