import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The piece the box holds: the larger spirit stone. */
const BOX_PIECE_ID = 1902;

/** Every few rounds, a larger spirit stone joins the library. */
export class ChongWuHe extends ChessAction {
  override turnActive(): void {
    queue(new ChessLibAddChessAction(this.chess, BOX_PIECE_ID));
  }
}
