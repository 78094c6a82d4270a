import { ChessLibAddChessAction } from "../../actions/library";
import type { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** Draws a pill `times` times and queues each one's joining of the library; a table without pills adds none. */
export function queueRandomPills(source: Chess, times: number): void {
  for (let i = 0; i < times; i++) queueNewPiece(source, GameData.inst.RandomOnePosion());
}

/** Queues the drawn piece's joining of the library; nothing when the draw found none. */
export function queueNewPiece(source: Chess, id: number | null): void {
  if (id !== null) queue(new ChessLibAddChessAction(source, id));
}
