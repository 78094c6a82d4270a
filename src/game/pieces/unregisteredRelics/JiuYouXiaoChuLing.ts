/*
 * Runs the inherited `after` first, then queues a removal gain whose amount `GetData()` gives at
 * that moment.
 */
import { PlayerAddRemoveAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every round, more removals. */
export class JiuYouXiaoChuLing extends ChessAction {
  override after(): void {
    super.after();
    queue(new PlayerAddRemoveAction(this.chess, this.GetData()));
  }
}
