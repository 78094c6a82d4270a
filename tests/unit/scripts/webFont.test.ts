import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "vitest";
import { contentText, parseFaceRules, readWebFontFaces, subsetsNotIn } from "../../../scripts/vite/webFont";
import { decodeRanges, encodeRanges } from "../../../src/platform/browser/FontRanges";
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
  const decoded = decodeRanges(encodeRanges(faces.subsets));
  const built = faces.weights.flatMap((weight) =>
    decoded.map((s) => [`${faces.prefix}${s.subset}-${weight}-normal.woff2`, weight, lower(s.unicodeRange)].join(" ")),
  );
  expect(new Set(built)).toEqual(new Set(rules.map((r) => [r.file, r.weight, lower(r.unicodeRange)].join(" "))));
  const unnamed = readdirSync(join(PACKAGE_DIR, "files")).filter(
    (f) => /-(400|700)-normal\.woff2$/.test(f) && !faces.files.includes(f),
  );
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
  expect(subsetsNotIn(subsets, "—")).toEqual(["heaven", "edge", "none"]);
});
