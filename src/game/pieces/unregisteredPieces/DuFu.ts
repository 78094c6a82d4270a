import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, one poison layer on the monster. */
export class DuFu extends ChessAction {
  override turnActive(): void {
    queue(new PosionChessAction(this.chess, 1));
  }
}
