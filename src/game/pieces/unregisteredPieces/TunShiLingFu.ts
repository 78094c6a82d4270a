import { AddChessAtkAction } from "../../actions/pieceEffects";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Each other piece removed while it is on the board, it grows. */
export class TunShiLingFu extends ChessAction {
  override OnChessRemove(chess: Chess): void {
    if (chess === this.chess) return;
    queue(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
  }
}
