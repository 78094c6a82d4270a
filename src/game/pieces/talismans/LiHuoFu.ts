import { ChessLiHuoZhenAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round it casts the fire formation on the monster. */
export class LiHuoFu extends ChessAction {
  override turnActive(): void {
    queue(new ChessLiHuoZhenAction(this.chess));
  }
}
