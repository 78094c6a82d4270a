import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round it grows by its value for good. */
export class ZhuShaFu extends ChessAction {
  override turnActive(): void {
    queue(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
  }
}
