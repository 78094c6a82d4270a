import { AddLifeTimeAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 长生丹: taken from an attack slot, it lengthens the character's life span. */
export class ChangShengDan extends ChessAction {
  override action(): void {
    queue(new AddLifeTimeAction(this.chess, this.GetData()));
    // gone at once: the removal's reactions come before the gain lands
    this.chess.DoRemove();
  }
}
