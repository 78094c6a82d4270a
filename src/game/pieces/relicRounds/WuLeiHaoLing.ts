import { AddShopFuluAtkAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every few rounds, every talisman offered from now on starts with more attack. */
export class WuLeiHaoLing extends ChessAction {
  override turnActive(): void {
    GameActionManager.Inst.AddToBottom(new AddShopFuluAtkAction(this.chess, this.GetData()));
  }
}
