import { PlayerAddPercentFaShangAction } from "../../actions/values";
import type { GameAction } from "../../frame/GameAction";
import { GivingBackCurse } from "./GivingBackCurse";

/** 失法: every time it stands on an attack slot, the spell damage bonus moves by its value, until it leaves. */
export class ShiFa extends GivingBackCurse {
  override action(): void {
    const change = this.GetData();
    this.queuePenalty(new PlayerAddPercentFaShangAction(this.chess, change), change);
  }

  protected giveBack(taken: number): GameAction {
    return new PlayerAddPercentFaShangAction(this.chess, -taken);
  }
}
