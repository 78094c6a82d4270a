import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** 幽魂火: a plain striking fire; a monster's death would feed its attack, but no death tells it. */
export class YouHunHuo extends ChessAction {
  override onMonsterDead(): void {
    GameActionManager.Inst.AddToBottom(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
  }
}
