// What the round relics look for on the board, in board order.
import type { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import type { ChessType } from "../../shared/tables/ChessType";

/** The board pieces of the kind, in board order. */
export function boardOfType(type: ChessType): Chess[] {
  return GameData.inst.GetAllBoardChessByType(type);
}

/** The board pieces of the table id, in board order. */
export function boardOfId(id: number): Chess[] {
  return GameData.inst.GetAllBoardChessByFunc((chess) => chess.dataModel.id === id);
}

/** Whether the run record's hit points are below half of its maximum (never with no maximum). */
export function belowHalfHp(): boolean {
  const run = GameData.inst.data;
  return run.maxHp > 0 && run.hp / run.maxHp < 0.5;
}

/** The star-drinking demon sword, which the two star jades work through. */
export const STAR_DEMON_SWORD_ID = 1106;
