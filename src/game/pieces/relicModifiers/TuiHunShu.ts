import { AddLingShiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Gives its value in spirit stones once, as it is gained. */
export class TuiHunShu extends ChessAction {
  override onInit(): void {
    queue(new AddLingShiAction(this.chess, this.GetData()));
  }
}
