import { AddChessAtkAction } from "../../actions/pieceEffects";
import { PlayerAddChaoXiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The tide raised by one firing. */
const TIDE_RISE = 1;

/** The fourth-grade fish grows its own attack at its counter and raises the tide, strengthening every fish. */
export class LingYu4 extends ChessAction {
  override turnActive(): void {
    queue(new AddChessAtkAction(this.chess, this.chess, this.chess.dataModel.data));
    queue(new PlayerAddChaoXiAction(this.chess, TIDE_RISE));
  }
}
