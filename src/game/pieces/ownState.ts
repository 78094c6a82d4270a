import { readFlag, readWhole } from "../board/BehaviourState";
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
 * start value when the save does not name it. A count that is not a whole
 * number, a flag that is not true or false, or a name the behaviour does not
 * keep is an error, so a damaged save is refused rather than played.
 */
export function readState<T extends OwnFields>(state: ChessState, start: T, owner: string): T {
  const out: OwnFields = { ...start };
  for (const key of Object.keys(state)) {
    if (!(key in start)) throw new Error(`${owner}: saved state "${key}" is not one of its own`);
    out[key] = typeof start[key] === "boolean" ? readFlag(state, key, owner) : readWhole(state, key, owner);
  }
  return out as T;
}
