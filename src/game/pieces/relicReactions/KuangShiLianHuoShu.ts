import { MultiChessAddYanQiAction } from "../../actions/pieceEffects";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { isPlainOre, randomBoardFire } from "./ores";

/** Each plain or large ore removed feeds flame energy to a random strange fire on the board. */
export class KuangShiLianHuoShu extends ChessAction {
  override OnChessRemove(chess: Chess): void {
    if (!isPlainOre(chess)) return;
    const fire = randomBoardFire();
    if (fire) queue(new MultiChessAddYanQiAction(this.chess, [fire], this.GetData()));
  }
}
