import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every heal of the character lays one poison layer on the monster. */
export class YouMingLian extends ChessAction {
  override OnPlayerCure(): void {
    GameActionManager.Inst.AddToBottom(new PosionChessAction(this.chess, 1));
  }
}
