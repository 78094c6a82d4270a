import { AddShopFuluAtkAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, talismans offered later carry the tier in attack. */
export class LingXi_FuHun extends HeartSkillMember {
  protected readonly tiers = [2, 3, 4, 5, 6];

  override turnActive(): void {
    queue(new AddShopFuluAtkAction(this.chess, this.GetData()));
  }
}
