import { PosionChessAction } from "../../actions/spells";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 九幽煞毒引: every pill that is used up while it is on the board poisons the monster. */
export class JiuYouShaDuYin extends ChessAction {
  override OnChessRemove(removed: Chess): void {
    if (removed === this.chess || !removed.IsDanYao()) return;
    queue(new PosionChessAction(removed, 1));
  }
}
