import { ChessAction } from "../../board/ChessAction";
import { DamageType } from "../../board/DamageType";

/** Its hits pass the monster's defence. */
export class PoJiaFu extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.damageType = DamageType.IgnoreDefencePhysical;
  }
}
