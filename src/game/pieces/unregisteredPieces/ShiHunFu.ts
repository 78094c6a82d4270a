/*
 * Answers each onMonsterDead call by passing its own piece to gainAttack, with GetData() as the
 * amount.
 */
import { gainAttack } from "../../actions/pieceEffects/EffectStep";
import { ChessAction } from "../../board/ChessAction";

/** Each monster slain, it grows. */
export class ShiHunFu extends ChessAction {
  override onMonsterDead(): void {
    gainAttack(this.chess, this.GetData(), "攻击");
  }
}
