import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { create, type Font } from "fontkit";
import subsetFont from "subset-font";
import { rangeSpans, type SubsetRanges } from "../../src/platform/browser/FontRanges.ts";

/**
 * The game's own face of the web font: one file per weight holding every
 * character the game's texts can show. The package cuts the font into about a
 * hundred faces by character, and a line of the game's text touched a dozen
 * of them: the browser shapes a line a face at a time and makes every face's
 * data the first time it draws a size of it, which made laying out the piece
 * choice's few lines several times dearer on a slow phone than in one face.
 * The glyphs are the package's own, cut from its file of every simplified
 * Chinese character.
 */
export interface GameFace {
  /** The subset name the face list knows it by (its file is `<prefix><subset>-<weight>-normal.woff2`). */
  subset: string;
  /** Its characters, as a CSS unicode-range value. */
  unicodeRange: string;
  /** The characters it holds. */
  codes: ReadonlySet<number>;
  /** Each weight's file, by file name. */
  files: Map<string, Buffer>;
}

/** The package's file of one weight that holds every simplified Chinese character. */
function wholeFile(prefix: string, weight: string): string {
  return `${prefix}chinese-simplified-${weight}-normal.woff2`;
}

/** The code points of a text, printable ASCII always among them, in order. */
export function codesOf(text: string): number[] {
  const codes = new Set<number>();
  for (let c = 0x20; c <= 0x7e; c++) codes.add(c);
  for (const ch of text) codes.add(ch.codePointAt(0) ?? 0);
  return [...codes].sort((a, b) => a - b);
}

/** One span of a unicode-range value: "U+4e00-4e0f", or "U+4e00" alone. */
function spanText(lo: number, hi: number): string {
  return hi > lo ? `U+${lo.toString(16)}-${hi.toString(16)}` : `U+${lo.toString(16)}`;
}

/** Code points in order as a CSS unicode-range value, runs written as spans ("U+20-7e,U+b2"); "" for none. */
export function unicodeRangeOf(codes: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < codes.length; ) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j]! + 1) j++;
    parts.push(spanText(codes[i]!, codes[j]!));
    i = j + 1;
  }
  return parts.join(",");
}

/** A unicode-range value without the given code points ("" when nothing is left). */
export function rangeWithout(unicodeRange: string, drop: ReadonlySet<number>): string {
  const dropped = [...drop].sort((a, b) => a - b);
  const parts: string[] = [];
  const put = (lo: number, hi: number) => parts.push(spanText(lo, hi));
  for (const [lo, hi] of rangeSpans(unicodeRange)) {
    let from = lo;
    for (const c of dropped) {
      if (c < from || c > hi) continue;
      if (c > from) put(from, c - 1);
      from = c + 1;
    }
    if (from <= hi) put(from, hi);
  }
  return parts.join(",");
}

/**
 * The package's faces with the game's face laid over them: the game's face
 * first, then every other face less the characters the game's face holds
 * (those left with none are dropped), so no character falls in two faces.
 */
export function layerGameFace(subsets: readonly SubsetRanges[], game: GameFace): SubsetRanges[] {
  const rest = subsets
    .map(({ subset, unicodeRange }) => ({ subset, unicodeRange: rangeWithout(unicodeRange, game.codes) }))
    .filter(({ unicodeRange }) => unicodeRange !== "");
  return [{ subset: game.subset, unicodeRange: game.unicodeRange }, ...rest];
}

/** Where cut faces are kept between builds (cutting one takes seconds). */
const CACHE_DIR = join("node_modules", ".cache", "game-font");

/**
 * Cuts the game's face of each weight from the package's whole files: the
 * characters of `text` and printable ASCII that the font has (those it lacks
 * stay with the faces that have them). A cut made before for the same files
 * and characters is read back from `root`'s cache.
 */
export async function cutGameFace(
  root: string,
  packageDir: string,
  prefix: string,
  weights: readonly string[],
  text: string,
): Promise<GameFace> {
  const sources = weights.map((w) => readFileSync(join(packageDir, "files", wholeFile(prefix, w))));
  const fonts = sources.map((buf) => create(buf) as Font);
  // a character every weight has, so the weights hold the same characters
  const codes = codesOf(text).filter((c) => fonts.every((f) => f.hasGlyphForCodePoint(c)));
  const chars = String.fromCodePoint(...codes);
  const hash = createHash("sha256");
  for (const buf of sources) hash.update(createHash("sha256").update(buf).digest());
  hash.update(chars);
  const key = hash.digest("hex").slice(0, 12);
  const subset = `game-${key.slice(0, 8)}`;
  const cache = join(root, CACHE_DIR);
  const files = new Map<string, Buffer>();
  for (const [i, weight] of weights.entries()) {
    const name = `${prefix}${subset}-${weight}-normal.woff2`;
    const kept = join(cache, `${key}-${weight}.woff2`);
    let data: Buffer;
    try {
      data = readFileSync(kept);
    } catch {
      data = await subsetFont(sources[i]!, chars, { targetFormat: "woff2" });
      mkdirSync(cache, { recursive: true });
      // the cuts of other texts are not needed again
      for (const old of readdirSync(cache)) if (!old.startsWith(key)) rmSync(join(cache, old), { force: true });
      // written whole or not at all: a build stopped midway leaves no half file behind
      writeFileSync(`${kept}.part`, data);
      renameSync(`${kept}.part`, kept);
    }
    files.set(name, data);
  }
  return { subset, unicodeRange: unicodeRangeOf(codes), codes: new Set(codes), files };
}
