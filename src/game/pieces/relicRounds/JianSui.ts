import { PlayerAddJianYiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every few rounds, sword intent. */
export class JianSui extends ChessAction {
  override turnActive(): void {
    GameActionManager.Inst.AddToBottom(new PlayerAddJianYiAction(this.chess, this.GetData()));
  }
}
