import { HeartSkillMember } from "./HeartSkillMember";
import { queueRandomPills } from "./HeartSkillSteps";

/** At a breakthrough, as many random pills as the tier join the library. */
export class TaiChu_NingDan extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override onUplevel(): void {
    queueRandomPills(this.chess, this.GetData());
  }
}
