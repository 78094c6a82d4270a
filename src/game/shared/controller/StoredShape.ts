import { SecureValue } from "../model/SecureValue";

/** A stored document that does not have the form this build writes. */
export class StoredRecordError extends Error {
  constructor(
    readonly where: string,
    problem: string,
  ) {
    super(`${where}: ${problem}`);
    this.name = "StoredRecordError";
  }
}

/**
 * The form of one value in a stored document. A record is read into a fresh
 * instance of its class: every stored key must be one of its fields (or an
 * optional one) with a value of the field's form, and every field that is not
 * optional must be there, as the game always writes it.
 */
export type StoredShape =
  | { kind: "number" }
  | { kind: "string" }
  | { kind: "boolean" }
  /** A boxed number, stored as {"value": n}. */
  | { kind: "box" }
  /** Any JSON value (lists that nothing fills). */
  | { kind: "json" }
  /** A plain JSON object of any content (a behaviour's own state). */
  | { kind: "object" }
  | { kind: "list"; of: StoredShape }
  | RecordShape;

export interface RecordShape {
  kind: "record";
  make: () => object;
  fields: ReadonlyMap<string, StoredShape>;
  /** The fields a stored record must hold: all but the optional ones. */
  required: readonly string[];
}

/**
 * How deep free JSON (a behaviour's state, lists that nothing fills) may nest.
 * The game's own stays within a few levels; a deeper value is damage, and
 * would overflow the stack when the run is written again.
 */
export const MAX_FREE_DEPTH = 16;

export const NUMBER: StoredShape = { kind: "number" };
export const BOX: StoredShape = { kind: "box" };
export const JSON_VALUE: StoredShape = { kind: "json" };
export const JSON_OBJECT: StoredShape = { kind: "object" };
export const listOf = (of: StoredShape): StoredShape => ({ kind: "list", of });

/**
 * The shape of a record class, read from a fresh instance: numbers, texts,
 * flags and boxes by their defaults; lists and nested records as `nested`
 * names them; fields without a default value (left out while they have none)
 * as `optional` names them.
 */
export function recordShape(
  make: () => object,
  nested: Record<string, StoredShape> = {},
  optional: Record<string, StoredShape> = {},
): RecordShape {
  const fields = new Map<string, StoredShape>();
  const sample = make() as Record<string, unknown>;
  for (const [key, value] of Object.entries(sample)) {
    const shape = nested[key] ?? optional[key] ?? primitiveShape(value);
    if (!shape) throw new Error(`record shape: no form given for the field "${key}"`);
    fields.set(key, shape);
  }
  for (const [key, shape] of Object.entries({ ...optional, ...nested })) {
    if (!fields.has(key)) fields.set(key, shape);
  }
  const required = [...fields.keys()].filter((key) => !(key in optional));
  return { kind: "record", make, fields, required };
}

function primitiveShape(value: unknown): StoredShape | undefined {
  if (typeof value === "number") return NUMBER;
  if (typeof value === "string") return { kind: "string" };
  if (typeof value === "boolean") return { kind: "boolean" };
  if (value instanceof SecureValue) return BOX;
  return undefined;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A stored number: finite, and no larger than whole numbers stay exact. The
 * game's own values stay far below; a larger one is damage, which sums of
 * the fight would carry to infinity.
 */
function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
}

/** Throws when free JSON nests deeper than `MAX_FREE_DEPTH`; walks at most that deep. */
function checkDepth(value: unknown, where: string, depth = 1): void {
  if (typeof value !== "object" || value === null) return;
  if (depth > MAX_FREE_DEPTH) throw new StoredRecordError(where, `nested deeper than ${MAX_FREE_DEPTH} levels`);
  for (const item of Object.values(value)) checkDepth(item, where, depth + 1);
}

/** A stored value as a failure names it: a number as it is, anything else by its kind. */
function shown(value: unknown): string {
  return typeof value === "number" ? String(value) : value === null ? "null" : typeof value;
}

/** Reads a parsed JSON value in the given form; a `StoredRecordError` names where it differs. */
export function readStored(shape: StoredShape, value: unknown, where: string): unknown {
  switch (shape.kind) {
    case "number":
      if (!isNumber(value))
        throw new StoredRecordError(where, `expected a number of at most 2^53 - 1 in size, not ${shown(value)}`);
      return value;
    case "string":
      if (typeof value !== "string") throw new StoredRecordError(where, "expected a text");
      return value;
    case "boolean":
      if (typeof value !== "boolean") throw new StoredRecordError(where, "expected true or false");
      return value;
    case "box": {
      if (!isPlainObject(value) || Object.keys(value).length !== 1 || !isNumber(value.value)) {
        throw new StoredRecordError(where, 'expected a box {"value": n}, n a number of at most 2^53 - 1 in size');
      }
      return new SecureValue(value.value);
    }
    case "json":
      checkDepth(value, where);
      return value;
    case "object":
      if (!isPlainObject(value)) throw new StoredRecordError(where, "expected an object");
      checkDepth(value, where);
      return value;
    case "list":
      if (!Array.isArray(value)) throw new StoredRecordError(where, "expected a list");
      return value.map((item, i) => readStored(shape.of, item, `${where}[${i}]`));
    case "record": {
      if (!isPlainObject(value)) throw new StoredRecordError(where, "expected an object");
      const record = shape.make() as Record<string, unknown>;
      for (const [key, item] of Object.entries(value)) {
        const field = shape.fields.get(key);
        if (!field) throw new StoredRecordError(`${where}.${key}`, "not a field of this record");
        record[key] = readStored(field, item, `${where}.${key}`);
      }
      for (const key of shape.required) {
        if (!Object.hasOwn(value, key)) throw new StoredRecordError(`${where}.${key}`, "missing");
      }
      return record;
    }
  }
}
