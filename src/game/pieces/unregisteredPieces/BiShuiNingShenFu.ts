import { AddCureNumAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, each cure restores more. */
export class BiShuiNingShenFu extends ChessAction {
  override turnActive(): void {
    queue(new AddCureNumAction(this.chess, this.GetData()));
  }
}
