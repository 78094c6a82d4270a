import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** The primordial jade whip adds a share of the monster's maximum hit points to every hit that lands. */
export class TaiChuYuBian extends ChessAction {
  override action(): void {
    if (this.chess.dataModel.attack <= 0) return;
    const rider = new AttackBuff(AttackBuffType.MaxHpDamage, this.chess.dataModel.data);
    GameActionManager.Inst.AddToBottom(new ChessAttackAction(this.chess, rider));
  }
}
