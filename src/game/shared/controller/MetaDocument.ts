import type { GlobalData } from "./GlobalData";
import { INHERIT_TYPES, type InheritType } from "./InheritType";
import { StoredRecordError } from "./StoredShape";

/** The pair type that carries the meta points. */
const POINTS_PAIR = 0;

/** What a meta document holds, in its order: one level per upgrade and the meta points, if it has them. */
export interface MetaContent {
  levels: [InheritType, number][];
  points: number | undefined;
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
 * Reads a meta document: a list of [type, n] pairs of whole numbers, 0 or
 * more, the type 0 (the meta points) or an upgrade. With `maxLevel` a level
 * above it is refused too. Pairs apply in order, so a later one wins.
 */
export function readMetaDocument(text: string, maxLevel?: number): MetaContent {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new StoredRecordError("meta document", `not JSON (${err instanceof Error ? err.message : String(err)})`);
  }
  if (!Array.isArray(parsed)) throw new StoredRecordError("meta document", "expected a list of pairs");
  const levels = new Map<InheritType, number>();
  let points: number | undefined;
  parsed.forEach((pair: unknown, i) => {
    const where = `meta document[${i}]`;
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((n) => Number.isSafeInteger(n) && n >= 0)) {
      throw new StoredRecordError(where, "expected a pair of whole numbers, 0 or more");
    }
    const [type, value] = pair as [number, number];
    if (type === POINTS_PAIR) {
      points = value;
      return;
    }
    if (!INHERIT_TYPES.includes(type)) throw new StoredRecordError(where, `no upgrade of type ${type}`);
    if (maxLevel !== undefined && value > maxLevel) {
      throw new StoredRecordError(where, `level ${value} is above the highest level ${maxLevel}`);
    }
    levels.set(type, value);
  });
  return { levels: [...levels], points };
}
