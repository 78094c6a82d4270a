import { PlayerAddChaoXiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every catch of fishing raises the tide. */
export class QianKunYuLou extends ChessAction {
  override OnChuiDiaoResult(caught: boolean): void {
    if (caught) GameActionManager.Inst.AddToBottom(new PlayerAddChaoXiAction(this.chess, this.GetData()));
  }
}
