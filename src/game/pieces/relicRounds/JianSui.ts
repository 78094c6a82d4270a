/*
 * Queues a sword intent action sized by the relic's own value whenever its turn hook runs.
 */
import { PlayerAddJianYiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every few rounds, sword intent. */
export class JianSui extends ChessAction {
  override turnActive(): void {
    queue(new PlayerAddJianYiAction(this.chess, this.GetData()));
  }
}
