/*
 * Hands the armour gain to the queue as a single action, its amount fixed when turnActive runs.
 */
import { PlayerAddXiangJiaAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, the armour grows. */
export class HuTiChi extends ChessAction {
  override turnActive(): void {
    queue(new PlayerAddXiangJiaAction(this.chess, this.GetData()));
  }
}
