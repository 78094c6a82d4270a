import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The spirit stone the box brings forth. */
const STONE_ID = 1901;

/** Every few rounds, a spirit stone joins the library. */
export class LingYuHe extends ChessAction {
  override turnActive(): void {
    queue(new ChessLibAddChessAction(this.chess, STONE_ID));
  }
}
