import { PlayerAddMaxHpAction } from "../../actions/character";
import { GameActionManager } from "../../frame/GameActionManager";
import { PillCountingRelic } from "./CountingRelic";

/** Every third pill removed raises the character's maximum hit points. */
export class ChangShengPei extends PillCountingRelic {
  protected onThirdPill(): void {
    GameActionManager.Inst.AddToBottom(new PlayerAddMaxHpAction(this.chess, this.GetData()));
  }
}
