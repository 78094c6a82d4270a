/*
 * Queues one defence gain when turnActive runs, reading its size from GetData() at that moment.
 */
import { AddPlayerDefenceAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, the defence grows. */
export class HuShenFu extends ChessAction {
  override turnActive(): void {
    queue(new AddPlayerDefenceAction(this.chess, this.GetData()));
  }
}
