import type { GlobalData } from "./GlobalData";
import { INHERIT_TYPES, type InheritType } from "./InheritType";
import { StoredRecordError } from "./StoredShape";

/** The pair type that carries the meta points. */
const POINTS_PAIR = 0;

/**
 * The most meta points a meta state holds: far enough below the largest safe
 * whole number that every award and price stays exact. Additions stop here.
 */
export const MAX_JI_YUAN = 999_999_999;

/**
 * The longest meta document read. The game's own is under a hundred
 * characters; a longer text is refused before it is parsed.
 */
export const MAX_META_TEXT = 4096;

/** What a meta document holds: one level per upgrade, in the document's order, and the meta points. */
export interface MetaContent {
  levels: [InheritType, number][];
  points: number;
}

/**
 * The meta document: one [type, level] pair per upgrade in the level map's
 * order, then [0, meta points], as compact JSON.
 */
export function writeMetaDocument(levels: ReadonlyMap<InheritType, number>, points: number): string {
  const pairs: [number, number][] = [...levels].map(([type, level]) => [type, level]);
  pairs.push([POINTS_PAIR, points]);
  return JSON.stringify(pairs);
}

/** The meta document of a meta state. */
export function metaDocumentOf(global: GlobalData): string {
  return writeMetaDocument(global.inheritLevels, global.JiYuan);
}

/**
 * Reads a meta document as the game writes it: a list of [type, n] pairs of
 * whole numbers, 0 or more, with exactly one pair for each upgrade and one
 * [0, points] pair, points at most `MAX_JI_YUAN`. With `maxLevel` a level
 * above it is refused too. Anything else is a `StoredRecordError`.
 */
export function readMetaDocument(text: string, maxLevel?: number): MetaContent {
  const what = "meta document";
  if (text.length > MAX_META_TEXT) {
    throw new StoredRecordError(what, `${text.length} characters, more than a meta save holds (${MAX_META_TEXT})`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new StoredRecordError(what, `not JSON (${err instanceof Error ? err.message : String(err)})`);
  }
  if (!Array.isArray(parsed)) throw new StoredRecordError(what, "expected a list of pairs");
  const levels = new Map<InheritType, number>();
  let points: number | undefined;
  parsed.forEach((pair: unknown, i) => {
    const where = `${what}[${i}]`;
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((n) => Number.isSafeInteger(n) && n >= 0)) {
      throw new StoredRecordError(where, "expected a pair of whole numbers, 0 or more");
    }
    const [type, value] = pair as [number, number];
    if (type === POINTS_PAIR) {
      if (points !== undefined) throw new StoredRecordError(where, "a second points pair");
      if (value > MAX_JI_YUAN) throw new StoredRecordError(where, `${value} points, more than ${MAX_JI_YUAN}`);
      points = value;
      return;
    }
    if (!INHERIT_TYPES.includes(type)) throw new StoredRecordError(where, `no upgrade of type ${type}`);
    if (levels.has(type)) throw new StoredRecordError(where, `a second pair for upgrade ${type}`);
    if (maxLevel !== undefined && value > maxLevel) {
      throw new StoredRecordError(where, `level ${value} is above the highest level ${maxLevel}`);
    }
    levels.set(type, value);
  });
  const missing = INHERIT_TYPES.filter((type) => !levels.has(type));
  if (missing.length > 0) throw new StoredRecordError(what, `no level for upgrade ${missing.join(", ")}`);
  if (points === undefined) throw new StoredRecordError(what, "no [0, points] pair");
  return { levels: [...levels], points };
}

/** The highest level in the content's levels, or -1 without any. */
export function highestLevel(content: MetaContent): number {
  return Math.max(-1, ...content.levels.map(([, level]) => level));
}
