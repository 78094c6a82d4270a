import { AddLingShiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** 灵石: every few rounds on the board it yields spirit stones. */
export class LingShi extends ChessAction {
  override turnActive(): void {
    GameActionManager.Inst.AddToBottom(new AddLingShiAction(this.chess, this.GetData()));
  }
}
