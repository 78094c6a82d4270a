/*
 * Turns each turnActive call into one queued refresh action, whose count comes from GetData() at
 * that moment.
 */
import { PlayerAddRefreshAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, more refreshes. */
export class TaiChuShengFu extends ChessAction {
  override turnActive(): void {
    queue(new PlayerAddRefreshAction(this.chess, this.GetData()));
  }
}
