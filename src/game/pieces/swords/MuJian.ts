import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";

/** Grows by its value every time it strikes, and strikes with the raised attack. */
export class MuJian extends ChessAction {
  override action(): void {
    execute(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
    super.action();
  }
}
