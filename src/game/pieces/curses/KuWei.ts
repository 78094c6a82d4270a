import { PlayerAddExtDamageAction } from "../../actions/values";
import type { GameAction } from "../../frame/GameAction";
import { GivingBackCurse } from "./GivingBackCurse";

/** 枯萎: the first time it stands on an attack slot, every hit's damage bonus falls until it leaves. */
export class KuWei extends GivingBackCurse {
  override action(): void {
    if (this.isActive) return;
    this.isActive = true;
    const cut = this.GetData();
    this.queuePenalty(new PlayerAddExtDamageAction(this.chess, -cut), -cut);
  }

  protected giveBack(taken: number): GameAction {
    return new PlayerAddExtDamageAction(this.chess, -taken);
  }
}
