import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { heldRelicValue } from "../heldRelicValue";
import { queue } from "../steps";
import { queueRemoval } from "./selfRemoval";

/** 聚气丹: taken from an attack slot, it gives spirit energy. */
export class JuQiDan extends ChessAction {
  override action(): void {
    const energy = this.GetData() + heldRelicValue("XueQiZhu");
    queue(new AddLingQiAction(this.chess, energy));
    queueRemoval(this.chess);
  }
}
