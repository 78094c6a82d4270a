import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The soul rider: a fifth of the monster's maximum hit points, in basis points. */
const SOUL_RIDER_BP = 2000;

/** Every hit adds a fifth of the monster's maximum hit points. */
export class MieHunFu extends ChessAction {
  override action(): void {
    queue(new ChessAttackAction(this.chess, new AttackBuff(AttackBuffType.MaxHpDamage, SOUL_RIDER_BP)));
  }
}
