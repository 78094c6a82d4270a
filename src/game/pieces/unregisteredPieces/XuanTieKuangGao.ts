/*
 * Queues one spirit stone action per turnActive call; GetData() sets the amount, and the piece
 * stays.
 */
import { AddLingShiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, spirit stones. */
export class XuanTieKuangGao extends ChessAction {
  override turnActive(): void {
    queue(new AddLingShiAction(this.chess, this.GetData()));
  }
}
