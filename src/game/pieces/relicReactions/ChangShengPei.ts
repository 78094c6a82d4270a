import { PlayerAddMaxHpAction } from "../../actions/character";
import { queue } from "../steps";
import { PillCountingRelic } from "./CountingRelic";

/** Every third pill removed raises the character's maximum hit points. */
export class ChangShengPei extends PillCountingRelic {
  protected onThirdPill(): void {
    queue(new PlayerAddMaxHpAction(this.chess, this.GetData()));
  }
}
