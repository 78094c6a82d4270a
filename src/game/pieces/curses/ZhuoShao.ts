import { PlayerHurtAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue, removeSelf } from "../steps";

/** 灼烧: for the round it is drawn the flames hurt the character once; then it leaves. */
export class ZhuoShao extends ChessAction {
  override turnActive(): void {
    queue(new PlayerHurtAction(this.chess, this.GetData()));
  }

  override after(): void {
    super.after();
    removeSelf(this.chess);
  }
}
