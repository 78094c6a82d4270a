import { AddLingShiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 灵石: every few rounds on the board it yields spirit stones. */
export class LingShi extends ChessAction {
  override turnActive(): void {
    queue(new AddLingShiAction(this.chess, this.GetData()));
  }
}
