import { ChessTianLeiAction } from "../../actions/spells";
import { queue } from "../steps";
import { CountingRelic } from "./CountingRelic";

/** Charges counted before the array calls down thunder. */
const CHARGES_PER_STRIKE = 3;

/** Every third single charge of any piece calls down one heavenly thunder strike. */
export class LingNengLeiZhen extends CountingRelic {
  protected readonly every = CHARGES_PER_STRIKE;

  override OnOtherChongNeng(): void {
    if (this.countOne()) queue(new ChessTianLeiAction(this.chess, 1));
  }
}
