import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every monster slain by a spell gives the relic attack for good; with attack it strikes every round. */
export class WanXiangTu extends ChessAction {
  override OnKillMonster(): void {
    GameActionManager.Inst.Execute(new AddChessAtkAction(null, this.chess, this.GetData()));
  }
}
