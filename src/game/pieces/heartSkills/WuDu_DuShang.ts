import { PlayerAddPositionDamageAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, each poison layer hurts the tier more. */
export class WuDu_DuShang extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override turnActive(): void {
    queue(new PlayerAddPositionDamageAction(this.chess, this.GetData()));
  }
}
