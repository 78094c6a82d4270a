import { PlayerAddPositionDamageAction } from "../../actions/values";
import { ZhenYuanMember } from "./ZhenYuanMember";

/** Every third pill removed, each poison layer hurts the tier more. */
export class ZhenYuan_DuShang extends ZhenYuanMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  protected step(amount: number): PlayerAddPositionDamageAction {
    return new PlayerAddPositionDamageAction(this.chess, amount);
  }
}
