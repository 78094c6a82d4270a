import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every few rounds, poison on the monster. */
export class DuZhenXia extends ChessAction {
  override turnActive(): void {
    queue(new PosionChessAction(this.chess, this.GetData()));
  }
}
