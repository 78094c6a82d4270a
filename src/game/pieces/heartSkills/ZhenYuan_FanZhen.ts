import { PlayerAddThornsDamageAction } from "../../actions/values";
import { ZhenYuanMember } from "./ZhenYuanMember";

/** Every third pill removed, thorns hurt the tier more. */
export class ZhenYuan_FanZhen extends ZhenYuanMember {
  protected readonly tiers = [1, 2, 3, 4, 5];

  protected step(amount: number): PlayerAddThornsDamageAction {
    return new PlayerAddThornsDamageAction(this.chess, amount);
  }
}
