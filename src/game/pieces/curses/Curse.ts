import { ChessAction } from "../../board/ChessAction";
import { removeSelf } from "../steps";

/**
 * What every curse shares: when its round counter fires it leaves the board
 * and the library for good. The counter counts only the rounds it is drawn,
 * and its penalties sit in `action`, so a curse hurts only from an attack slot.
 */
export abstract class Curse extends ChessAction {
  override turnActive(): void {
    removeSelf(this.chess);
  }
}
