import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Flame energy one heavy strike burns up. */
const FLAME_SPENT = 3;

/** 三昧真火: holding three flame energy, it spends them on a strike that cuts into the monster's maximum life. */
export class SanMeiZhenHuo extends ChessAction {
  override action(): void {
    const model = this.chess.dataModel;
    let buff: AttackBuff | null = null;
    if (model.yanQi >= FLAME_SPENT) {
      buff = new AttackBuff(AttackBuffType.MaxHpDamage, this.GetData());
      model.yanQi -= FLAME_SPENT;
    }
    queue(new ChessAttackAction(this.chess, buff));
  }
}
