import { PlayerAddChaoXiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every catch of fishing raises the tide. */
export class QianKunYuLou extends ChessAction {
  override OnChuiDiaoResult(caught: boolean): void {
    if (caught) queue(new PlayerAddChaoXiAction(this.chess, this.GetData()));
  }
}
