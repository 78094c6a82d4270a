import { AddShopWuQiAtkAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, the shop's weapon attack grows by the tier. */
export class LingXi_QiHun extends HeartSkillMember {
  protected readonly tiers = [3, 4, 5, 6, 7];

  override turnActive(): void {
    queue(new AddShopWuQiAtkAction(this.chess, this.GetData()));
  }
}
