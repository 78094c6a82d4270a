/**
 * One row of a table for the behaviours kept out of the registry: a piece
 * or relic gets its behaviour only by constructing the class, so the case's
 * rows carry the probe behaviour and the class is put on the piece after it
 * is made, as a constructor would. Relics are then gained through the player
 * controller (set, the others told, joined).
 */
import { expect } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import type { ChessAction } from "../../../../src/game/board/ChessAction";
import { PlayerController } from "../../../../src/game/board/PlayerController";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import {
  type Expected,
  effectLines,
  expectValues,
  FIGHT_ROWS,
  type FightSpec,
  type FightWorld,
  fightWorld,
  probe,
  type RoundResult,
  slotsWith,
} from "../../../support/fight";

export type Behaviour = new () => ChessAction;
type Row = Record<string, unknown>;

/** Puts a behaviour made by its constructor on the piece; the joining hook is left to the caller. */
export function attach(chess: Chess, make: Behaviour): ChessAction {
  const behaviour = new make();
  chess.action = behaviour;
  behaviour.chess = chess;
  return behaviour;
}

/** A relic of the row's id with the constructed behaviour, gained through the player controller. */
export function gainRelic(id: number, make: Behaviour): Chess {
  const relic = Chess.CreateChess(id);
  if (!relic) throw new Error(`no relic row ${id}`);
  attach(relic, make);
  PlayerController.Inst.AddYiWu(relic);
  return relic;
}

/** A relic row: the relic kind, the probe behaviour, its value and round trigger. */
export const relicRow = (id: number, data = 0, turn = 0) =>
  probe(id, { type: [10], data, upgradeData: data, turn, upgradeTurn: turn });

/** A piece row with the probe behaviour and the given numbers. */
export const pieceRow = (id: number, numbers: Row = {}) => {
  const data = numbers.data ?? 0;
  const turn = numbers.turn ?? 0;
  return probe(id, { upgradeData: data, upgradeTurn: turn, ...numbers });
};

export interface DirectCase {
  rule: string;
  /** Piece rows beyond the fixture's probes. */
  rows?: Row[];
  /** School rows (id, group, name, attrName, chessId). */
  groups?: Row[];
  /** Pieces standing at their slots every round, with the class they are given (joining hook included). */
  board?: { id: number; pos: number; behaviour?: Behaviour }[];
  /** Relics gained in order, before the first round. */
  relics?: { id: number; behaviour: Behaviour }[];
  /** The fight (default: attack slot 0, a monster of 100 hit points that does not strike). */
  fight?: Omit<FightSpec, "rows" | "board">;
  /** Changes after the relics are gained, before the first round. */
  given?: (fw: FightWorld, relics: Chess[]) => void;
  rounds?: number;
  values?: Expected;
  /** What the last round did, without the round's own steps. */
  effects?: string[];
  check?: (fw: FightWorld, relics: Chess[], rounds: RoundResult[]) => void;
}

/** Plays the case and checks what it expects. */
export function playDirect(c: DirectCase): void {
  const fw = fightWorld({
    slots: slotsWith({ [SlotType.Attack]: [0] }),
    monsters: [{ hp: 100, attack: 0 }],
    ...c.fight,
    rows: { tbchess: [...(FIGHT_ROWS.tbchess ?? []), ...(c.rows ?? [])], tbheartskillgroup: c.groups ?? [] },
    board: (c.board ?? []).map(({ id, pos }) => ({ id, pos })),
  });
  for (const { id, behaviour } of c.board ?? []) {
    if (!behaviour) continue;
    const chess = GameData.inst.playerChess.find((p) => p.dataModel.id === id);
    if (!chess) throw new Error(`no board piece ${id}`);
    attach(chess, behaviour).onInit();
  }
  const relics = (c.relics ?? []).map(({ id, behaviour }) => gainRelic(id, behaviour));
  c.given?.(fw, relics);
  const rounds = fw.runRounds(c.rounds ?? 0);
  if (c.values) expectValues(c.values);
  if (c.effects) expect(effectLines(rounds.at(-1)?.lines ?? [])).toEqual(c.effects);
  c.check?.(fw, relics, rounds);
}
