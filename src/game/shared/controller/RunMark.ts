import { StoredRecordError } from "./StoredShape";

/**
 * The two places a run's documents can be stored: the run keys themselves
 * ("main") and a second pair of keys a save writes first ("next").
 */
export type RunSlot = "main" | "next";

/**
 * The small record a save writes last, which makes the documents it wrote the
 * current run: where they are, or that the run has ended. While a run's end is
 * being paid it also holds the meta document that pays it: once that document
 * is stored, the run has ended. Storage without a mark holds a run saved
 * before marks were written, in the run keys.
 */
export type RunMark = { at: RunSlot; paidWith?: string } | { ended: true };

function isSlot(value: unknown): value is RunSlot {
  return value === "main" || value === "next";
}

/** The mark as compact JSON. */
export function writeRunMark(mark: RunMark): string {
  return JSON.stringify(mark);
}

/** A stored mark; a `StoredRecordError` when it is not one this build writes. */
export function readRunMark(text: string): RunMark {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredRecordError("run mark", "not JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new StoredRecordError("run mark", "expected an object");
  }
  const record = parsed as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length === 1 && record.ended === true) return { ended: true };
  if (!isSlot(record.at)) throw new StoredRecordError("run mark", "names no place of the run");
  if (keys.length === 1) return { at: record.at };
  if (keys.length === 2 && typeof record.paidWith === "string") return { at: record.at, paidWith: record.paidWith };
  throw new StoredRecordError("run mark", `unexpected keys ${keys.join(", ")}`);
}
