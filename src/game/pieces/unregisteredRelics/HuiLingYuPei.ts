import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Each cure of the character gives spirit energy. */
export class HuiLingYuPei extends ChessAction {
  override OnPlayerCure(): void {
    queue(new AddLingQiAction(this.chess, this.GetData()));
  }
}
