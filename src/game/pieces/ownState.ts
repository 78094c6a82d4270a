import type { ChessState } from "../board/ChessModel";

/** A behaviour's own counters and flags, by name, with their values. */
export type OwnFields = Record<string, number | boolean>;

/**
 * What a behaviour saves of its own fields: all of them when any differs from
 * its start value, none when every one is at its start (an older save, or a
 * fresh piece, reads back the same).
 */
export function keepState<T extends OwnFields>(values: T, start: T): ChessState | undefined {
  const changed = Object.keys(start).some((key) => values[key] !== start[key]);
  return changed ? { ...values } : undefined;
}

/**
 * Reads back what `keepState` saved: every field takes its saved value, or its
 * start value when the save does not name it. A field of the wrong kind, a
 * number that is not finite, or a name the behaviour does not keep is an error,
 * so a damaged save is refused rather than played.
 */
export function readState<T extends OwnFields>(state: ChessState, start: T, what: string): T {
  const out: OwnFields = { ...start };
  for (const [key, value] of Object.entries(state)) {
    if (!(key in start)) throw new Error(`${what}: unknown saved field "${key}"`);
    const kind = typeof start[key];
    if (typeof value !== kind || (kind === "number" && !Number.isFinite(value as number))) {
      throw new Error(`${what}: saved field "${key}" is not a ${kind === "number" ? "finite number" : kind}`);
    }
    out[key] = value as number | boolean;
  }
  return out as T;
}
