import { RemoveChessAction } from "../../actions/library";
import { ChessTianLeiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Strike series after which the formation is spent. */
const SPENT_AFTER = 4;

/** On its round, thunder strikes; it leaves after its fourth series. */
export class YinLeiZhen extends ChessAction {
  /** Strike series made. */
  cnt = 0;

  override turnActive(): void {
    queue(new ChessTianLeiAction(this.chess, this.GetData()));
    this.cnt += 1;
  }

  override after(): void {
    super.after();
    if (this.cnt >= SPENT_AFTER) queue(new RemoveChessAction(this.chess));
  }
}
