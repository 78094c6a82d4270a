import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { relicValue } from "../../board/HeldRelicValue";
import { queue, removeSelf } from "../steps";

/** 聚气丹: taken from an attack slot, it gives spirit energy. */
export class JuQiDan extends ChessAction {
  override action(): void {
    const energy = this.GetData() + relicValue("XueQiZhu");
    queue(new AddLingQiAction(this.chess, energy));
    removeSelf(this.chess);
  }
}
