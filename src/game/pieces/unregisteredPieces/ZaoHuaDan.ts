import { DestoryChessAction, ExtUplevelProbAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The breakthrough chance the pill adds: 5%, in basis points. */
const BREAKTHROUGH_BONUS_BP = 500;

/** When it acts, the breakthrough chance grows by 5%, and the pill is destroyed. */
export class ZaoHuaDan extends ChessAction {
  override action(): void {
    queue(new ExtUplevelProbAction(this.chess, BREAKTHROUGH_BONUS_BP));
    queue(new DestoryChessAction(this.chess));
  }
}
