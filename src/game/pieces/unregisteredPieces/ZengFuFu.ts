import { ChessLiHuoZhenAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, the fire formation strikes the monster. */
export class ZengFuFu extends ChessAction {
  override turnActive(): void {
    queue(new ChessLiHuoZhenAction(this.chess));
  }
}
