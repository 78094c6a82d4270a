import { TriggerWeaponAttackAction } from "../../actions/attack";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Each cure of the character makes a random sword on the board act. */
export class HuiLingJianXia extends ChessAction {
  override OnPlayerCure(): void {
    queue(new TriggerWeaponAttackAction(this.chess));
  }
}
