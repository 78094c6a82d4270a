import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every hit that lands poisons the monster by its value. */
export class DuJian extends ChessAction {
  override action(): void {
    queue(new ChessAttackAction(this.chess, new AttackBuff(AttackBuffType.Poison, this.GetData())));
  }
}
