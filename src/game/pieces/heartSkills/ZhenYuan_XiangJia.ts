import { PlayerAddXiangJiaDefenseAction } from "../../actions/character";
import { ZhenYuanMember } from "./ZhenYuanMember";

/** Every third pill removed, the armour grows by the tier. */
export class ZhenYuan_XiangJia extends ZhenYuanMember {
  protected readonly tiers = [1, 2, 3, 4, 5];

  protected step(amount: number): PlayerAddXiangJiaDefenseAction {
    return new PlayerAddXiangJiaDefenseAction(this.chess, amount);
  }
}
