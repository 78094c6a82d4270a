import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Poison layers of each strike of the needles. */
const NEEDLE_POISON = 3;

/** Every few rounds, three poison layers on the monster (the registered poison-needle case gives its value instead). */
export class DuZhenXia extends ChessAction {
  override turnActive(): void {
    queue(new PosionChessAction(this.chess, NEEDLE_POISON));
  }
}
