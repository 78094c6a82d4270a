import { AddCureNumAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue, removeSelf } from "../steps";

/** 回春丹: taken from an attack slot, every cure heals more for the rest of the run. */
export class HuiChunDan extends ChessAction {
  override action(): void {
    queue(new AddCureNumAction(this.chess, this.GetData()));
    removeSelf(this.chess);
  }
}
