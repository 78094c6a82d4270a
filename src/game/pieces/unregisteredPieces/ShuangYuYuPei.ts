/*
 * Queues a single spirit energy action per turnActive call, with GetData() read at queueing time.
 */
import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, spirit energy. */
export class ShuangYuYuPei extends ChessAction {
  override turnActive(): void {
    queue(new AddLingQiAction(this.chess, this.GetData()));
  }
}
