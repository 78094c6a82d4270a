import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The id it asks for, which names no piece. */
const NO_PIECE = 0;

/** On its round the furnace tries to add a piece that no row names, so nothing joins. */
export class LianDanLu extends ChessAction {
  override turnActive(): void {
    queue(new ChessLibAddChessAction(this.chess, NO_PIECE));
  }
}
