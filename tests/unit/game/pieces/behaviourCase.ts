/**
 * One row of a behaviour table: pieces at slots (from rows made for the
 * case), relics, the fight's set-up, some rounds, then the values, the last
 * round's effects, labels and draws that the rule says.
 */
import { expect } from "vitest";
import type { Chess } from "../../../../src/game/board/Chess";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import {
  type Expected,
  effectLines,
  expectValues,
  type FightSpec,
  type FightWorld,
  fightWorld,
  probe,
  type RoundResult,
  slotsWith,
} from "../../../support/fight";

type Row = Record<string, unknown>;

export interface BehaviourCase {
  /** The rule, as the test's name. */
  rule: string;
  /** Rows standing on slots, in board order. */
  board: readonly (readonly [Row, number])[];
  /** Relic rows, gained in order before the fight. */
  relics?: readonly Row[];
  /** Rows the case needs besides (pieces that others grow into, ...). */
  rows?: readonly Row[];
  /** The fight: slots (default: attack slot 0, every other Normal), monsters (default one of 100 hit points, attack 0), run values, draws. */
  fight?: FightSpec;
  /** Changes to the pieces (in board order) before the first round. */
  given?: (pieces: Chess[], fw: FightWorld) => void;
  rounds?: number;
  /** What must hold after the rounds. */
  holds: Expected;
  /** What the last round did, without the round's own steps. */
  effects?: readonly string[];
  /** Labels the last round showed (among others). */
  labels?: readonly string[];
  /** Draws the last round took after its placement. */
  draws?: number;
  check?: (fw: FightWorld, rounds: RoundResult[]) => void;
}

/** A library piece that is never placed (id 1), so that a case whose pieces all leave still has a library. */
export const SPARE_ID = 1;
const SPARE = probe(SPARE_ID);

/** Plays the case and checks what it expects. */
export function playCase(c: BehaviourCase): FightWorld {
  const rows = [...c.board.map(([row]) => row), ...(c.relics ?? []), ...(c.rows ?? []), SPARE];
  // one row per id: a case may place the same piece twice
  const unique = [...new Map(rows.map((row) => [row.id, row])).values()];
  const fw = fightWorld({
    slots: slotsWith({ [SlotType.Attack]: [0] }),
    monsters: [{ hp: 100 }],
    ...c.fight,
    library: [SPARE_ID, ...(c.fight?.library ?? [])],
    rows: { tbchess: unique },
    board: c.board.map(([row, pos]) => ({ id: row.id as number, pos })),
    relics: (c.relics ?? []).map((row) => row.id as number),
  });
  // the fixed pieces follow the library pieces, in board order
  c.given?.(GameData.inst.playerChess.slice(1 + (c.fight?.library?.length ?? 0)), fw);
  const played = fw.runRounds(c.rounds ?? 1);
  const last = played.at(-1);
  expectValues(c.holds);
  if (c.effects) expect(effectLines(last?.lines ?? [])).toEqual(c.effects);
  if (c.labels) expect(last?.labels).toEqual(expect.arrayContaining([...c.labels]));
  if (c.draws !== undefined) expect(last?.draws).toBe(c.draws);
  c.check?.(fw, played);
  return fw;
}
