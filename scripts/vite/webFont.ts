import { createReadStream, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";
import { encodeRanges, rangeSpans, type SubsetRanges } from "../../src/platform/browser/FontRanges.ts";
import { PROJECT_ROOT } from "../../src/platform/node/paths.ts";
import { codesOf, cutGameFace, type GameFace, layerGameFace } from "./gameFace.ts";

/** The module the game imports its face list from. */
export const FONT_FACES_MODULE = "virtual:font-faces";
const RESOLVED = `\0${FONT_FACES_MODULE}`;
/** The module of the characters the game's texts can show, loaded only when the faces are loaded ahead. */
export const FONT_TEXT_MODULE = "virtual:font-text";
const RESOLVED_TEXT = `\0${FONT_TEXT_MODULE}`;

const PACKAGE = "@fontsource/noto-serif-sc";
const WEIGHTS = ["400", "700"] as const;

export interface FontFaceRule {
  file: string;
  weight: string;
  unicodeRange: string;
}

/** The font faces of a fontsource style sheet: file, weight and character range of each. */
export function parseFaceRules(css: string): FontFaceRule[] {
  const rules: FontFaceRule[] = [];
  for (const block of css.split("@font-face").slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file && weight) rules.push({ file, weight, unicodeRange: range?.trim() ?? "U+0-10FFFF" });
  }
  return rules;
}

/**
 * The subsets none of whose characters the text holds (printable ASCII
 * always counts as held: numbers and names are written in it everywhere).
 */
export function subsetsNotIn(subsets: readonly SubsetRanges[], text: string): string[] {
  const codes = codesOf(text);
  return subsets
    .filter(({ unicodeRange }) => !rangeSpans(unicodeRange).some(([lo, hi]) => codes.some((c) => c >= lo && c <= hi)))
    .map(({ subset }) => subset);
}

export interface WebFontFaces {
  /** The file name's start: `<prefix><subset>-<weight>-normal.woff2`. */
  prefix: string;
  weights: readonly string[];
  subsets: SubsetRanges[];
  /** Every file a rule references. */
  files: string[];
}

/**
 * Reads the faces of both weights from the package's style sheets. Both
 * weights must cut the characters into the same subsets with the same ranges
 * (they do), so the ranges are written once.
 */
export function readWebFontFaces(packageDir: string): WebFontFaces {
  const prefix = "noto-serif-sc-";
  const bySubset = new Map<string, string>();
  const files: string[] = [];
  for (const weight of WEIGHTS) {
    const rules = parseFaceRules(readFileSync(join(packageDir, `${weight}.css`), "utf8"));
    const seen = new Set<string>();
    for (const rule of rules) {
      const suffix = `-${weight}-normal.woff2`;
      if (rule.weight !== weight || !rule.file.startsWith(prefix) || !rule.file.endsWith(suffix)) {
        throw new Error(`unexpected face in ${weight}.css: ${rule.file} (weight ${rule.weight})`);
      }
      const subset = rule.file.slice(prefix.length, -suffix.length);
      const known = bySubset.get(subset);
      if (known === undefined && weight !== WEIGHTS[0]) throw new Error(`subset ${subset} only in ${weight}.css`);
      if (known !== undefined && known !== rule.unicodeRange && weight !== WEIGHTS[0]) {
        throw new Error(`subset ${subset} has other ranges in ${weight}.css`);
      }
      bySubset.set(subset, rule.unicodeRange);
      seen.add(subset);
      files.push(rule.file);
    }
    if (seen.size !== bySubset.size) throw new Error(`${weight}.css lacks subsets of ${WEIGHTS[0]}.css`);
  }
  const subsets = [...bySubset].map(([subset, unicodeRange]) => ({ subset, unicodeRange }));
  return { prefix, weights: WEIGHTS, subsets, files };
}

/** Where the game's own texts are written: the tables' data, the UI packages' sources and the code (screens, dialogs, messages). */
const TEXT_SOURCES = [
  { dir: "data/tables", ext: ".json" },
  { dir: "scripts/ui", ext: ".ts" },
  { dir: "src", ext: ".ts" },
];

/** The files under `dir` (at any depth) whose names end in `ext`, declaration files left out; none when it is missing. */
function filesUnder(dir: string, ext: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir, { recursive: true, encoding: "utf8" });
  } catch {
    return [];
  }
  return names.filter((n) => n.endsWith(ext) && !n.endsWith(".d.ts")).map((n) => join(dir, n));
}

/**
 * Every character beyond ASCII that the game's texts can show, once each in
 * code point order: what the tables' data, the UI packages' sources and the
 * code hold (escapes such as `\u4e00` read as the character they stand for).
 * A few characters of comments and of pictures' glyphs come along; they only
 * cost a face that may go unused.
 */
export function contentText(root: string): string {
  const chars = new Set<number>();
  for (const { dir, ext } of TEXT_SOURCES) {
    for (const file of filesUnder(join(root, dir), ext)) {
      const text = readFileSync(file, "utf8").replace(/\\u([0-9a-fA-F]{4})/g, (_m, hex: string) =>
        String.fromCharCode(Number.parseInt(hex, 16)),
      );
      for (const ch of text) {
        const code = ch.codePointAt(0) ?? 0;
        if (code > 0x7f && !(code >= 0xd800 && code <= 0xdfff)) chars.add(code);
      }
    }
  }
  return String.fromCodePoint(...[...chars].sort((a, b) => a - b));
}

/** What the game ships of the web font: the faces (the game's own first) and the data of each file they name. */
export interface ShippedFaces {
  prefix: string;
  weights: readonly string[];
  subsets: SubsetRanges[];
  /** The game's face, which the package does not hold. */
  game: GameFace;
  /** Every file a face names, each weight's. */
  files: string[];
}

/** The package's faces with the game's own laid over them (`layerGameFace`). */
export async function shippedFaces(root: string, packageDir: string, text: string): Promise<ShippedFaces> {
  const faces = readWebFontFaces(packageDir);
  const game = await cutGameFace(root, packageDir, faces.prefix, faces.weights, text);
  const subsets = layerGameFace(faces.subsets, game);
  const files = faces.weights.flatMap((w) => subsets.map((s) => `${faces.prefix}${s.subset}-${w}-normal.woff2`));
  return { prefix: faces.prefix, weights: faces.weights, subsets, game, files };
}

/**
 * The web font, prepared when the game is built: the module
 * "virtual:font-faces" holds the face list (subsets with their character
 * ranges, those no text of the game's own needs, the weights, the folder of
 * the files), "virtual:font-text" the characters the game's texts can show
 * (`contentText`), and exactly the files the faces name are copied to
 * `assets/fonts/<package>-<version>/` under their own names, so no address
 * table is needed: the package's, and the game's own face (`cutGameFace`),
 * which holds every character of those texts, so that a line of them is
 * drawn in one face. The dev server serves the same folder.
 */
export function webFont(): Plugin {
  const require = createRequire(import.meta.url);
  const packageDir = dirname(require.resolve(`${PACKAGE}/package.json`));
  const version = (JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8")) as { version: string }).version;
  const folder = `assets/fonts/noto-serif-sc-${version}/`;
  let text: string | null = null;
  const gameText = () => {
    text ??= contentText(PROJECT_ROOT);
    return text;
  };
  let faces: Promise<ShippedFaces> | null = null;
  const load = () => {
    faces ??= shippedFaces(PROJECT_ROOT, packageDir, gameText());
    return faces;
  };
  return {
    name: "game-web-font",
    resolveId(id) {
      return id === FONT_FACES_MODULE ? RESOLVED : id === FONT_TEXT_MODULE ? RESOLVED_TEXT : undefined;
    },
    async load(id) {
      if (id === RESOLVED_TEXT) return `export const FONT_TEXT = ${JSON.stringify(gameText())};`;
      if (id !== RESOLVED) return undefined;
      const f = await load();
      return [
        `export const FONT_FOLDER = ${JSON.stringify(folder)};`,
        `export const FONT_PREFIX = ${JSON.stringify(f.prefix)};`,
        `export const FONT_WEIGHTS = ${JSON.stringify(f.weights)};`,
        `export const FONT_RANGES = ${JSON.stringify(encodeRanges(f.subsets))};`,
        `export const FONT_LATER = ${JSON.stringify(subsetsNotIn(f.subsets, gameText()))};`,
      ].join("\n");
    },
    async generateBundle() {
      const f = await load();
      for (const file of f.files) {
        this.emitFile({
          type: "asset",
          fileName: `${folder}${file}`,
          source: f.game.files.get(file) ?? readFileSync(join(packageDir, "files", file)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? "").split("?")[0] ?? "";
        const at = path.indexOf(`/${folder}`);
        if (at < 0) {
          next();
          return;
        }
        const file = path.slice(at + folder.length + 1);
        load().then(
          (f) => {
            if (!f.files.includes(file)) {
              next();
              return;
            }
            res.setHeader("Content-Type", "font/woff2");
            const cut = f.game.files.get(file);
            if (cut) res.end(cut);
            else createReadStream(join(packageDir, "files", file)).pipe(res);
          },
          (err: unknown) => next(err),
        );
      });
    },
  };
}
