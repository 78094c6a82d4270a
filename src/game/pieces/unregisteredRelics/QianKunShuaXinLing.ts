/*
 * Extends the base `after` instead of replacing it: the refresh gain, sized by `GetData()`, is
 * queued last.
 */
import { PlayerAddRefreshAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every round, more refreshes. */
export class QianKunShuaXinLing extends ChessAction {
  override after(): void {
    super.after();
    queue(new PlayerAddRefreshAction(this.chess, this.GetData()));
  }
}
