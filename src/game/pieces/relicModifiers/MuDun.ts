import { ChessAction } from "../../board/ChessAction";
import { PlayerController } from "../../board/PlayerController";

/** The character gains its value in shield at the start of every round. */
export class MuDun extends ChessAction {
  override onInit(): void {
    PlayerController.Inst.AddTurnSheild(this.GetData());
  }
}
