import { ChessTianLeiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round it calls one heavenly thunder strike on the monster. */
export class TianLeiFu extends ChessAction {
  override turnActive(): void {
    queue(new ChessTianLeiAction(this.chess, 1));
  }
}
