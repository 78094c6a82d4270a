import { ChessAttackAction } from "../../actions/attack";
import { ChessLibAddMultiChessAction, RemoveChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The talisman that joins the library three times over. */
const OFFSPRING_ID = 1204;

/** It attacks; on its round three new talismans join the library and it leaves. */
export class YuQingLingFu extends ChessAction {
  override action(): void {
    queue(new ChessAttackAction(this.chess));
  }

  override turnActive(): void {
    queue(new ChessLibAddMultiChessAction(this.chess, [OFFSPRING_ID, OFFSPRING_ID, OFFSPRING_ID]));
    queue(new RemoveChessAction(this.chess));
  }
}
