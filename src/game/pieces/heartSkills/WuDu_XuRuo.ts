import { AllPosionMonsterSubAtkAction } from "../../actions/spells";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, every poisoned monster piece loses the tier in attack. */
export class WuDu_XuRuo extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override turnActive(): void {
    queue(new AllPosionMonsterSubAtkAction(this.GetData()));
  }
}
