import { ChessTianLeiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, one heavenly thunder strike. */
export class TianLeiDao extends ChessAction {
  override turnActive(): void {
    queue(new ChessTianLeiAction(this.chess, 1));
  }
}
