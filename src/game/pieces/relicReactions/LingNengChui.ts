import { GameData } from "../../shared/controller/GameData";
import { CountingRelic } from "./CountingRelic";

/** Charges counted before the hammer gives removals. */
const CHARGES_PER_EFFECT = 5;

/** Every fifth single charge of any piece gives more removals. */
export class LingNengChui extends CountingRelic {
  protected readonly every = CHARGES_PER_EFFECT;

  override OnOtherChongNeng(): void {
    // the fight screen shows no removal count, so nothing there needs redrawing
    if (this.countOne()) GameData.inst.data.leftRemoveTimes += this.GetData();
  }
}
