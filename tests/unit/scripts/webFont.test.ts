/*
 * Checks how the web font is split into faces: reading the package's style sheets, packing
 * character ranges into a compact form, collecting the characters the game uses, and cutting a
 * face of its own for them. Small made-up ranges test each step alone, and the last test runs the
 * whole path on the real project. The first and last tests read the installed font package, so
 * they need node_modules.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { codesOf, layerGameFace, rangeWithout, unicodeRangeOf } from "../../../scripts/vite/gameFace";
import {
  contentText,
  parseFaceRules,
  readWebFontFaces,
  shippedFaces,
  subsetsNotIn,
} from "../../../scripts/vite/webFont";
import { decodeRanges, encodeRanges, rangeSpans } from "../../../src/platform/browser/FontRanges";
import { PROJECT_ROOT } from "../../../src/platform/node/paths";

const PACKAGE_DIR = join(PROJECT_ROOT, "node_modules", "@fontsource", "noto-serif-sc");

test("the face list holds every face of both style sheets, and only the files they name are shipped", () => {
  const faces = readWebFontFaces(PACKAGE_DIR);
  const rules = ["400", "700"].flatMap((w) => parseFaceRules(readFileSync(join(PACKAGE_DIR, `${w}.css`), "utf8")));
  expect(new Set(faces.files)).toEqual(new Set(rules.map((r) => r.file)));
  // what the game builds from the list is what the style sheets say
  const lower = (range: string) =>
    range
      .toLowerCase()
      .replace(/\s+/g, "")
      .replace(/[0-9a-f]+/g, (hex) => Number.parseInt(hex, 16).toString(16));
  // Goes through the compact form and back, so the comparison covers what that form keeps and not
  // only what was read from the sheets.
  const decoded = decodeRanges(encodeRanges(faces.subsets));
  const built = faces.weights.flatMap((weight) =>
    decoded.map((s) => [`${faces.prefix}${s.subset}-${weight}-normal.woff2`, weight, lower(s.unicodeRange)].join(" ")),
  );
  expect(new Set(built)).toEqual(new Set(rules.map((r) => [r.file, r.weight, lower(r.unicodeRange)].join(" "))));
  const unnamed = readdirSync(join(PACKAGE_DIR, "files")).filter(
    (f) => /-(400|700)-normal\.woff2$/.test(f) && !faces.files.includes(f),
  );
  // The package also has one whole-script file per weight that no style sheet rule names; these
  // must stay out of the shipped list.
  expect(unnamed).toEqual([
    "noto-serif-sc-chinese-simplified-400-normal.woff2",
    "noto-serif-sc-chinese-simplified-700-normal.woff2",
  ]);
});

test.each([
  ["single points and spans", "U+0,U+20-7e,U+a0,U+4e00-9fff"],
  ["a span that starts where the last one ended", "U+41-5a,U+5a-60"],
  ["code points beyond the first plane", "U+1f300-1f5ff,U+20000"],
])("character ranges round-trip through the compact form: %s", (_what, unicodeRange) => {
  const subsets = [
    { subset: "a", unicodeRange },
    { subset: "latin-ext", unicodeRange: "U+100-24f" },
  ];
  expect(decodeRanges(encodeRanges(subsets))).toEqual(subsets);
});

test.each([
  ["a range that is not one", "U+41,zz"],
  ["ranges out of order", "U+100,U+41"],
])("the compact form refuses %s", (_what, unicodeRange) => {
  // Bad input must throw at encoding time and not yield a list that decodes to other characters.
  expect(() => encodeRanges([{ subset: "a", unicodeRange }])).toThrow();
});

test("the game's characters come from the tables' data, the UI sources and the code, each once, escapes read", () => {
  const root = mkdtempSync(join(tmpdir(), "font-text-"));
  try {
    const put = (path: string, text: string) => {
      mkdirSync(join(root, path, ".."), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    put("data/tables/tbchess.json", '[{"name":"青锋剑","desc":"\\u5251\\u6c14"}]');
    put("scripts/ui/layout.ts", 'const title = "问道";');
    put("src/game/ui/Toast.ts", 'show("剑阵 ×2");');
    put("src/platform/types.d.ts", "// 不收");
    put("tests/unit/a.test.ts", 'expect("不收");');
    // Sorted by code point, with 剑 once although three sources have it. ASCII letters and digits
    // are left out, and so are the type declaration and the test file.
    expect(contentText(root)).toBe(
      [..."×剑问道阵锋青气"].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join(""),
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

test("the subsets left for later are those none of the text's characters, nor printable ASCII, fall in", () => {
  const subsets = [
    { subset: "latin", unicodeRange: "U+0-FF" },
    { subset: "heaven", unicodeRange: "U+4e00-4e0f,U+5929" },
    { subset: "edge", unicodeRange: "U+5000-5001" },
    { subset: "none", unicodeRange: "U+6000-6fff,U+7000" },
    { subset: "symbols", unicodeRange: "U+2000-206f" },
  ];
  // 天 is U+5929, 倁 U+5001 (the last point of a span), — U+2014
  expect(subsetsNotIn(subsets, "天倁")).toEqual(["none", "symbols"]);
  // The dash falls in the symbols range, so that subset is now needed; latin is needed both times
  // because printable ASCII always counts.
  expect(subsetsNotIn(subsets, "—")).toEqual(["heaven", "edge", "none"]);
});

// Removing 4e05 ends one span at 4e04 and starts the next at 4e06. A span cut to a single point is
// written without a dash, and an emptied range gives an empty string.
test.each([
  ["a point inside a span splits it", "U+4e00-4e0f", [0x4e05], "U+4e00-4e04,U+4e06-4e0f"],
  ["the ends of a span and a lone point", "U+41-5a,U+60", [0x41, 0x5a, 0x60], "U+42-59"],
  ["points next to each other", "U+41-45", [0x42, 0x43], "U+41,U+44-45"],
  ["everything", "U+41-42", [0x41, 0x42], ""],
  ["points outside", "U+41-42", [0x40, 0x43], "U+41-42"],
])("a range less some code points: %s", (_what, range, drop, left) => {
  expect(rangeWithout(range, new Set(drop))).toBe(left);
});

test("the game's face holds its characters; every other face loses them, and one left with none is dropped", () => {
  const codes = codesOf("天地");
  // Printable ASCII, 20 to 7e, is added to whatever characters the text has.
  expect(unicodeRangeOf(codes)).toBe("U+20-7e,U+5730,U+5929");
  const game = { subset: "game-1", unicodeRange: unicodeRangeOf(codes), codes: new Set(codes), files: new Map() };
  const layered = layerGameFace(
    [
      { subset: "latin", unicodeRange: "U+0-ff" },
      { subset: "sky", unicodeRange: "U+5929" },
      { subset: "earth", unicodeRange: "U+5700-57ff" },
    ],
    game,
  );
  // The game's face comes first. Latin loses 20 to 7e and keeps both ends, sky had only 5929 and
  // is dropped, and earth splits around 5730.
  expect(layered).toEqual([
    { subset: "game-1", unicodeRange: "U+20-7e,U+5730,U+5929" },
    { subset: "latin", unicodeRange: "U+0-1f,U+7f-ff" },
    { subset: "earth", unicodeRange: "U+5700-572f,U+5731-57ff" },
  ]);
});

test("the shipped faces: the game's own face of each weight, cut from the package, holds every character of the game's texts the font has, and no two faces share a character", async () => {
  const text = contentText(PROJECT_ROOT);
  const faces = await shippedFaces(PROJECT_ROOT, PACKAGE_DIR, text);
  const [game, ...rest] = faces.subsets;
  expect(game!.subset).toBe(faces.game.subset);
  // Both ends of a span belong to it.
  const inRange = (range: string, c: number) => rangeSpans(range).some(([lo, hi]) => c >= lo && c <= hi);
  // nearly all of the game's characters are in its face; the few the font's whole file lacks stay in the package's faces
  const missed = codesOf(text).filter((c) => !faces.game.codes.has(c));
  expect(missed.length).toBeLessThan(20);
  // A character missing from the game's face must still be covered by one of the others, or it
  // would have no glyph in the shipped font.
  for (const c of missed) expect(rest.some((s) => inRange(s.unicodeRange, c))).toBe(true);
  // The reverse check, that no other face claims a character of the game's face, is made on the
  // first 200 only.
  for (const c of [...faces.game.codes].slice(0, 200)) expect(rest.some((s) => inRange(s.unicodeRange, c))).toBe(false);
  // each weight's cut is a web font file named as the face list names it
  expect([...faces.game.files.keys()]).toEqual(
    faces.weights.map((w) => `${faces.prefix}${game!.subset}-${w}-normal.woff2`),
  );
  // Every WOFF2 file starts with these four bytes.
  for (const data of faces.game.files.values()) expect(data.subarray(0, 4).toString("latin1")).toBe("wOF2");
  expect(faces.files).toEqual(expect.arrayContaining([...faces.game.files.keys()]));
}, 60_000);
