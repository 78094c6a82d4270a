import { ChangeChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The sword it grows into. */
const NEXT_SWORD = 1105;

/** On its round it grows into the spirit sword of the star-drawing line. */
export class XiXingJian extends ChessAction {
  override turnActive(): void {
    queue(new ChangeChessAction(this.chess, NEXT_SWORD));
  }
}
