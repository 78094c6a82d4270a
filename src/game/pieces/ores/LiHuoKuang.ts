import { ChessLiHuoZhenAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** The fire ore casts the fire formation on the monster at its counter. */
export class LiHuoKuang extends ChessAction {
  override turnActive(): void {
    GameActionManager.Inst.AddToBottom(new ChessLiHuoZhenAction(this.chess));
  }
}
