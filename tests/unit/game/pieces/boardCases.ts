/**
 * One shape for the family tables of pieces that work on each other: a board
 * of several pieces at given slots, rounds played, then the values, the last
 * round's steps and labels. Built on the fight harness.
 */
import { expect } from "vitest";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import {
  type Expected,
  effectLines,
  expectValues,
  type FightSpec,
  type FightWorld,
  fightWorld,
  type RoundResult,
  slotsWith,
} from "../../../support/fight";

/** Attack slots at 0 and 1; every other slot Normal. */
export const ATTACK_AT_0_1 = slotsWith({ [SlotType.Attack]: [0, 1] });

export interface BoardCase {
  rule: string;
  rows: Record<string, unknown>[];
  /** Pieces standing at fixed slots every round (while still in the library). */
  board: { id: number; pos: number }[];
  spec?: FightSpec;
  /** Before the first round. */
  given?: (fw: FightWorld) => void;
  /** The rounds to play (1 by default), or a play of its own. */
  rounds?: number;
  play?: (fw: FightWorld) => void;
  values: Expected;
  /** The last round's steps, without the round's own. */
  effects?: string[];
  /** Labels the last round showed (among others). */
  labels?: string[];
  check?: (fw: FightWorld) => void;
}

/** Plays a case: a monster of 100 hit points and no attack, attack slots at 0 and 1 unless the spec says otherwise. */
export function playCase(c: BoardCase): void {
  const fw = fightWorld({
    slots: ATTACK_AT_0_1,
    monsters: [{ hp: 100 }],
    ...c.spec,
    rows: { tbchess: c.rows },
    board: c.board,
  });
  c.given?.(fw);
  let last: RoundResult | undefined;
  if (c.play) c.play(fw);
  else last = fw.runRounds(c.rounds ?? 1).at(-1);
  expectValues(c.values);
  if (c.effects) expect(effectLines(last?.lines ?? [])).toEqual(c.effects);
  if (c.labels) expect(last?.labels).toEqual(expect.arrayContaining(c.labels));
  c.check?.(fw);
}
