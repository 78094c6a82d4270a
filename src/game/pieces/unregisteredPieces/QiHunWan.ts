import { MultiChessAddAttack } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queueThenLeave } from "./PieceSteps";

/** Pieces that gain attack. */
const CHEERED = 3;

/** On its round, up to three board pieces gain attack; then it is spent. */
export class QiHunWan extends ChessAction {
  override turnActive(): void {
    queueThenLeave(this.chess, new MultiChessAddAttack(CHEERED, this.GetData()));
  }
}
