import { ChessLiHuoZhenAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The fire ore casts the fire formation on the monster at its counter. */
export class LiHuoKuang extends ChessAction {
  override turnActive(): void {
    queue(new ChessLiHuoZhenAction(this.chess));
  }
}
