import { PlayerGanRaoAction, PlayerGanRaoOverAction } from "../../actions/character";
import type { GameAction } from "../../frame/GameAction";
import { GivingBackCurse } from "./GivingBackCurse";

/** 干扰: from an attack slot, no piece can strike critically until the curse leaves. */
export class GanRao extends GivingBackCurse {
  override action(): void {
    this.queuePenalty(new PlayerGanRaoAction(this.chess, this.GetData()), 1);
  }

  protected giveBack(): GameAction {
    return new PlayerGanRaoOverAction(this.chess, this.GetData());
  }
}
