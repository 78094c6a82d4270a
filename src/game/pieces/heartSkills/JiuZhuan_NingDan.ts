import { HeartSkillMember } from "./HeartSkillMember";
import { queueRandomPills } from "./HeartSkillSteps";

/** Every few rounds, as many random pills as the tier join the library. */
export class JiuZhuan_NingDan extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override turnActive(): void {
    queueRandomPills(this.chess, this.GetData());
  }
}
