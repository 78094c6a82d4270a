import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every few rounds, poison on the monster. */
export class DuZhenXia extends ChessAction {
  override turnActive(): void {
    GameActionManager.Inst.AddToBottom(new PosionChessAction(this.chess, this.GetData()));
  }
}
