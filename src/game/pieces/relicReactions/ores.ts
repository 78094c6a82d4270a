// What the ore relics look for: the plain ores removed, and a strange fire to feed.
import type { Chess } from "../../board/Chess";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";

/** The plain ore, and the large one. */
export const ORE_ID = 1701;
export const LARGE_ORE_ID = 1702;

/** Whether the piece is one of the two plain ores. */
export function isPlainOre(chess: Chess): boolean {
  return chess.dataModel.id === ORE_ID || chess.dataModel.id === LARGE_ORE_ID;
}

/** A strange fire of the board list picked at random, or none (without a draw) when there is none. */
export function randomBoardFire(): Chess | null {
  const fires = GameData.inst.GetAllBoardChessByType(ChessType.YiHuo);
  if (fires.length === 0) return null;
  return ArrayUtils.randomGet(fires) ?? null;
}
