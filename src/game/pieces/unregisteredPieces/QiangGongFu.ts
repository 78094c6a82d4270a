import { MultiChessAddAttack } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Pieces that gain attack. */
const CHEERED = 3;

/** On its round, up to three board pieces gain attack. */
export class QiangGongFu extends ChessAction {
  override turnActive(): void {
    queue(new MultiChessAddAttack(CHEERED, this.GetData()));
  }
}
