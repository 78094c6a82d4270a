import { ChessAction } from "../../board/ChessAction";
import { PlayerController } from "../../board/PlayerController";

/** Raises the character's maximum hit points (and hit points) by its value. */
export class HongShuiJing extends ChessAction {
  override onInit(): void {
    PlayerController.Inst.AddMaxHp(this.GetData());
  }
}
