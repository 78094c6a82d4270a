// Readers of a behaviour's saved state. A state that does not hold what its
// behaviour wrote is refused with a clear error, so the load that meets it fails
// as a whole and changes nothing.
import type { ChessState } from "./ChessModel";

function refuse(owner: string, key: string, what: string): never {
  throw new Error(`${owner}: saved state "${key}" is not ${what}`);
}

/** A true or false flag. */
export function readFlag(state: ChessState, key: string, owner: string): boolean {
  const value = state[key];
  if (typeof value !== "boolean") refuse(owner, key, "true or false");
  return value;
}

/** A whole number (negative ones included). */
export function readWhole(state: ChessState, key: string, owner: string): number {
  const value = state[key];
  if (typeof value !== "number" || !Number.isSafeInteger(value)) refuse(owner, key, "a whole number");
  return value;
}

/** A list of whole numbers. */
export function readWholeList(state: ChessState, key: string, owner: string): number[] {
  const value = state[key];
  if (!Array.isArray(value) || !value.every((n) => typeof n === "number" && Number.isSafeInteger(n))) {
    refuse(owner, key, "a list of whole numbers");
  }
  return [...(value as number[])];
}
