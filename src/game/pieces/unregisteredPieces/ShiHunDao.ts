/*
 * Keeps attack and growth apart: action queues the sweep, while turnActive calls gainAttack
 * directly, without wrapping it in a queued action here.
 */
import { ChessAttackAllAction } from "../../actions/attack";
import { gainAttack } from "../../actions/pieceEffects/EffectStep";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** It always sweeps, and grows on its round. */
export class ShiHunDao extends ChessAction {
  override action(): void {
    queue(new ChessAttackAllAction(this.chess));
  }

  override turnActive(): void {
    gainAttack(this.chess, this.GetData(), "攻击");
  }
}
