import { ChessDanBaoAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, a pill explosion; the pill stays. */
export class LiuHuaDan extends ChessAction {
  override turnActive(): void {
    queue(new ChessDanBaoAction(this.chess));
  }
}
