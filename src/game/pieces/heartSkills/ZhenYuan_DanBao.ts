import { PlayerAddDanBaoDamageAction } from "../../actions/values";
import { ZhenYuanMember } from "./ZhenYuanMember";

/** Every third pill removed, the pill explosion's damage grows by the tier. */
export class ZhenYuan_DanBao extends ZhenYuanMember {
  protected readonly tiers = [1, 2, 3, 4, 5];

  protected step(amount: number): PlayerAddDanBaoDamageAction {
    return new PlayerAddDanBaoDamageAction(this.chess, amount);
  }
}
