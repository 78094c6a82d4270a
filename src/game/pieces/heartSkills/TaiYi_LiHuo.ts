import { ChessLiHuoZhenAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every few rounds, the fire formation strikes the monster. */
export class TaiYi_LiHuo extends ChessAction {
  /** Its effect has no tiers. */
  override GetData(): number {
    return 1;
  }

  override turnActive(): void {
    queue(new ChessLiHuoZhenAction(this.chess));
  }
}
