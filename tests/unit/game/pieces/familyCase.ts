// One row of a family table of behaviour tests, and how it is played: the
// fixture's probe rows plus the case's own, pieces fixed at their slots, a
// monster that does not strike back, rounds on the game clock.
import { expect } from "vitest";
import type { SlotType } from "../../../../src/game/shared/model/SlotType";
import {
  type Expected,
  effectLines,
  expectValues,
  FIGHT_ROWS,
  type FightSpec,
  type FightWorld,
  fightWorld,
  type RoundResult,
} from "../../../support/fight";

export interface Case {
  rule: string;
  /** Rows beyond the fixture's probes (1 to 9 plain, 11 and 13 counting, 21 a curse, 9001 and 9002 relics). */
  rows: Record<string, unknown>[];
  /** Pieces standing at their slots every round. */
  board: { id: number; pos: number }[];
  slots?: readonly SlotType[];
  spec?: Omit<FightSpec, "rows" | "board" | "slots">;
  /** Changes before the first round. */
  given?: (fw: FightWorld) => void;
  rounds?: number;
  /** Values after the last round. */
  values?: Expected;
  /** What the last round did, without the round's own steps. */
  effects?: string[];
  check?: (fw: FightWorld, rounds: RoundResult[]) => void;
}

/** A world for the case: its rows, board and slots, a monster of 100 hit points that does not strike. */
export function caseWorld(c: Pick<Case, "rows" | "board" | "slots" | "spec">): FightWorld {
  return fightWorld({
    monsters: [{ hp: 100, attack: 0 }],
    ...c.spec,
    rows: { tbchess: [...(FIGHT_ROWS.tbchess ?? []), ...c.rows] },
    board: c.board,
    slots: c.slots,
  });
}

/** Plays the case's rounds and checks what it expects. */
export function playCase(c: Case): void {
  const fw = caseWorld(c);
  c.given?.(fw);
  const rounds = fw.runRounds(c.rounds ?? 1);
  const last = rounds[rounds.length - 1] as RoundResult;
  if (c.values) expectValues(c.values);
  if (c.effects) expect(effectLines(last.lines)).toEqual(c.effects);
  c.check?.(fw, rounds);
}
