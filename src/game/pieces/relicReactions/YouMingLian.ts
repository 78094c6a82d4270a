import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every heal of the character lays one poison layer on the monster. */
export class YouMingLian extends ChessAction {
  override OnPlayerCure(): void {
    queue(new PosionChessAction(this.chess, 1));
  }
}
