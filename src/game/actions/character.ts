// Minimal stand-ins for the character effect actions, to be completed with them: the value changes the round starts.
import type { Chess } from "../board/Chess";
import { GameAction } from "../frame/GameAction";
import { GameData } from "../shared/controller/GameData";

/** The effect steps hold the queue this long, so their labels and pulses come one after another. */
export const EFFECT_DELAY = 0.15;

/** The character's shield grows by the amount. */
export class PlayerAddSheildAction extends GameAction {
  constructor(
    public chess: Chess | null,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    GameData.inst.OnAddSheild(this.num);
  }
}

/** The character is healed by the run's cure amount as it stands when the step runs. */
export class PlayerCureAction extends GameAction {
  constructor(public chess: Chess) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    GameData.inst.OnCure(GameData.inst.GetCureNum());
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
    GameData.inst.OnCure(this.num);
  }
}
