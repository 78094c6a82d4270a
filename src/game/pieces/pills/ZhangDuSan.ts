import { PosionChessAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue, removeSelf } from "../steps";

/** Poison layers the powder lays, whatever its row says. */
const LAYERS = 1;

/** 瘴毒散: when its counter fires it poisons the monster once and is used up. */
export class ZhangDuSan extends ChessAction {
  override turnActive(): void {
    queue(new PosionChessAction(this.chess, LAYERS));
    removeSelf(this.chess);
  }
}
