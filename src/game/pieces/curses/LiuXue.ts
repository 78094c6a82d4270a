import { PlayerAddExtHurtAction } from "../../actions/values";
import type { GameAction } from "../../frame/GameAction";
import { GivingBackCurse } from "./GivingBackCurse";

/** 流血: every time it stands on an attack slot, the character takes more damage, until it leaves. */
export class LiuXue extends GivingBackCurse {
  override action(): void {
    const more = this.GetData();
    this.queuePenalty(new PlayerAddExtHurtAction(this.chess, more), more);
  }

  protected giveBack(taken: number): GameAction {
    return new PlayerAddExtHurtAction(this.chess, -taken);
  }
}
