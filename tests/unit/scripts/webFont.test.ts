import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { parseFaceRules, readWebFontFaces } from "../../../scripts/vite/webFont";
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
