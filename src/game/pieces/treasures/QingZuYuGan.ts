import { ChessAction } from "../../board/ChessAction";
import { PlayerController } from "../../board/PlayerController";

/** The green bamboo rod fishes once at its counter; a catch is a spirit fish for the library. */
export class QingZuYuGan extends ChessAction {
  override turnActive(): void {
    PlayerController.Inst.ChuiDiao(this.chess);
  }
}
