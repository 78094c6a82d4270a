import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The primordial jade whip adds a share of the monster's maximum hit points to every hit that lands. */
export class TaiChuYuBian extends ChessAction {
  override action(): void {
    if (this.chess.dataModel.attack <= 0) return;
    const rider = new AttackBuff(AttackBuffType.MaxHpDamage, this.chess.dataModel.data);
    queue(new ChessAttackAction(this.chess, rider));
  }
}
