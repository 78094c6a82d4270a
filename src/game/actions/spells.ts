// Minimal stand-ins for the spell and status actions, to be completed with them: the poison the round starts.
import type { Chess } from "../board/Chess";
import { FightManager } from "../fight/FightManager";
import { GameAction } from "../frame/GameAction";
import { EFFECT_DELAY } from "./character";

/** Poison stacks on the current monster; nothing when it is dead. */
export class PosionChessAction extends GameAction {
  constructor(
    public chess: Chess,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    const monster = FightManager.Inst.GetMonsterTarget();
    if (!monster) {
      this.Finish();
      return;
    }
    this.DelayFinish(EFFECT_DELAY);
    monster.roleView.OnPoision(this.num);
    this.chess.RunAttackAnim();
  }
}
