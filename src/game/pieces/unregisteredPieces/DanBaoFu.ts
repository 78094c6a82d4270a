import { RemoveChessAction } from "../../actions/library";
import { ChessDanBaoAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Explosions after which the talisman is spent. */
const SPENT_AFTER = 3;

/** On its round, a pill explosion; it leaves after its third. */
export class DanBaoFu extends ChessAction {
  /** Explosions made. */
  count = 0;

  override turnActive(): void {
    queue(new ChessDanBaoAction(this.chess));
    this.count += 1;
  }

  override after(): void {
    super.after();
    if (this.count >= SPENT_AFTER) queue(new RemoveChessAction(this.chess));
  }
}
