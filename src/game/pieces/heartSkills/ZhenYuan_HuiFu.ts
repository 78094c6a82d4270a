import { AddCureNumAction } from "../../actions/values";
import { ZhenYuanMember } from "./ZhenYuanMember";

/** Every third pill removed, each cure restores the tier more. */
export class ZhenYuan_HuiFu extends ZhenYuanMember {
  protected readonly tiers = [1, 2, 3, 4, 5];

  protected step(amount: number): AddCureNumAction {
    return new AddCureNumAction(this.chess, amount);
  }
}
