import { ChessAttackAction } from "../../actions/attack";
import { AttackBuff } from "../../board/AttackBuff";
import { AttackBuffType } from "../../board/AttackBuffType";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 青莲火: every hit lays burn on the monster before its own damage is worked out. */
export class QingLianHuo extends ChessAction {
  override action(): void {
    if (this.chess.dataModel.attack <= 0) return;
    const burn = new AttackBuff(AttackBuffType.ZhuoShao, this.GetData());
    queue(new ChessAttackAction(this.chess, burn));
  }
}
