import { AddChessYanQiAction } from "../../actions/pieceEffects";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { ORE_ID, randomBoardFire } from "./ores";

/** Each ore removed (not the large one) feeds flame energy to a random strange fire on the board. */
export class DuanKuangDing extends ChessAction {
  override OnChessRemove(chess: Chess): void {
    if (chess.dataModel.id !== ORE_ID) return;
    const fire = randomBoardFire();
    if (fire) queue(new AddChessYanQiAction(this.chess, fire, this.GetData()));
  }
}
