import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Spirit energy the formation gathers each time. */
const GATHERED_ENERGY = 50;

/** Each time it acts, 50 spirit energy. */
export class JuLingZhen extends ChessAction {
  override action(): void {
    queue(new AddLingQiAction(this.chess, GATHERED_ENERGY));
  }
}
