import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";

/** Every monster slain by a spell gives the relic attack for good; with attack it strikes every round. */
export class WanXiangTu extends ChessAction {
  override OnKillMonster(): void {
    execute(new AddChessAtkAction(null, this.chess, this.GetData()));
  }
}
