import { afterEach, describe, expect, test, vi } from "vitest";
import { GlyphWarmer, type TextLook, type TextMeasurer } from "../../../../src/platform/browser/GlyphWarmer";

/** A measurer that notes what it measured, in which font, each measure taking `cost` ms of the clock. */
function measurer(clock: { now: number }, cost = 0) {
  const measured: string[] = [];
  const m: TextMeasurer = {
    font: "",
    measureText(text: string) {
      measured.push(`${m.font}|${text}`);
      clock.now += cost;
      return {};
    },
  };
  return { m, measured };
}

/** A warmer over views given as their looks, measuring with `m`. */
const warmerOf = (m: TextMeasurer | null) =>
  new GlyphWarmer(
    (obj) => obj as TextLook,
    () => m,
  );

/** A view to come: its own texts and its parts under it. */
const view = (texts: [string, string][], ...children: TextLook[]): TextLook => ({
  texts: texts.map(([font, text]) => ({ font, text })),
  children,
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("glyphs of texts to come", () => {
  test("each character is measured once in each font it comes in, parts under a view included, blanks not", () => {
    const clock = { now: 0 };
    vi.spyOn(performance, "now").mockImplementation(() => clock.now);
    const { m, measured } = measurer(clock);
    const warmer = warmerOf(m);
    warmer.prepare(view([["700 36px a", "问道 问"]], view([["400 28px a", "问道"]])));
    warmer.prepare(view([["700 36px a", "道棋"]]));
    expect(warmer.waiting).toBe(true);
    warmer.step();
    const each = measured.flatMap((s) => {
      const [font, text] = s.split("|");
      return [...text!].map((ch) => `${font}|${ch}`);
    });
    expect(each.sort()).toEqual(
      ["400 28px a|问", "400 28px a|道", "700 36px a|棋", "700 36px a|问", "700 36px a|道"].sort(),
    );
    expect(warmer.waiting).toBe(false);
    // the same words again: nothing new to read
    warmer.prepare(view([["700 36px a", "问道棋"]]));
    const count = measured.length;
    warmer.step();
    expect(measured).toHaveLength(count);
  });

  test("a step measures a chunk at a time until its deadline, and at least one", () => {
    const clock = { now: 0 };
    vi.spyOn(performance, "now").mockImplementation(() => clock.now);
    const { m, measured } = measurer(clock, 1);
    const warmer = warmerOf(m);
    const many = "天地玄黄宇宙洪荒日月盈昃辰宿列张寒来暑往秋收冬藏闰余成岁律吕调阳";
    warmer.prepare(view([["f", many]]));
    warmer.step(clock.now + 2);
    expect(measured.map((s) => s.slice(2))).toEqual([many.slice(0, 8), many.slice(8, 16)]);
    warmer.step(clock.now - 1);
    expect(measured).toHaveLength(3);
    warmer.step();
    expect(measured.map((s) => s.slice(2)).join("")).toBe(many);
    expect(warmer.waiting).toBe(false);
  });

  test("where nothing can measure, what waits is let go", () => {
    const warmer = warmerOf(null);
    warmer.prepare(view([["f", "问道"]]));
    warmer.step();
    expect(warmer.waiting).toBe(false);
  });
});

describe("looking for the words of a view to come", () => {
  /** Parts without words, `depth` deep, with the words at the bottom. */
  const deep = (depth: number, words: string): TextLook => {
    let v = view([["f", words]]);
    for (let i = 0; i < depth; i++) v = view([], v);
    return v;
  };

  test.each([
    // parts looked at past the deadline before anything is measured: a few, not a frame each
    { depth: 10, measuredAtOnce: ["f|问道"] },
    // a view of more parts than a step looks at past its deadline: the rest waits for the next steps
    { depth: 100, measuredAtOnce: [] },
  ])("a late step looks through $depth parts without words", ({ depth, measuredAtOnce }) => {
    const clock = { now: 0 };
    vi.spyOn(performance, "now").mockImplementation(() => clock.now);
    const { m, measured } = measurer(clock);
    const warmer = warmerOf(m);
    warmer.prepare(deep(depth, "问道"));
    warmer.step(clock.now - 1);
    expect(measured).toEqual(measuredAtOnce);
    for (let i = 0; i < 5 && warmer.waiting; i++) warmer.step(clock.now - 1);
    expect(measured).toEqual(["f|问道"]);
  });

  test("a view handed in again before it is looked at is looked at once", () => {
    const looked: TextLook[] = [];
    const warmer = new GlyphWarmer(
      (obj) => {
        looked.push(obj as TextLook);
        return obj as TextLook;
      },
      () => measurer({ now: 0 }).m,
    );
    const coming = view([["f", "问"]]);
    warmer.prepare(coming);
    warmer.prepare(coming);
    warmer.step();
    expect(looked).toEqual([coming]);
  });
});
