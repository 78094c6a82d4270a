import { PlayerAddMaxHpAction } from "../../actions/character";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";

/** A pill gained would raise the maximum hit points; nothing in a run tells the furnace of a gain. */
export class BaGuaLu extends ChessAction {
  override OnGetChess(chess: Chess): void {
    if (chess.IsDanYao()) execute(new PlayerAddMaxHpAction(this.chess, this.GetData()));
  }
}
