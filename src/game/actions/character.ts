// Minimal stand-ins for the character effect actions, to be completed with them: what the round queues.
import type { Chess } from "../board/Chess";
import { PlayerController } from "../board/PlayerController";
import { GameAction } from "../frame/GameAction";
import { GameData } from "../shared/controller/GameData";

/** The effect steps hold the queue this long, so their labels and pulses come one after another. */
export const EFFECT_DELAY = 0.15;

/** The character's shield grows by the amount (the controller shows it). */
export class PlayerAddSheildAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    PlayerController.Inst.AddSheild(this.num);
    this.chess?.RunAttackAnim();
  }
}

/** The character is healed by the run's cure amount as it stands when the step runs; "回复" over the source. */
export class PlayerCureAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    PlayerController.Inst.CureHp(GameData.inst.GetCureNum());
    this.chess.RunAttackAnim();
    this.chess.ShowBuffAnim("回复");
  }
}

/** The character is healed by the amount; the callback runs as the step leaves the queue. */
export class PlayerRestAction extends GameAction {
  constructor(
    public num: number,
    callBack?: () => void,
  ) {
    super();
    this.callBack = callBack;
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    PlayerController.Inst.CureHp(this.num);
  }
}
