import { AddLingShiAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, the tier in spirit stones. */
export class LingXi_LingShi extends HeartSkillMember {
  protected readonly tiers = [20, 25, 30, 35, 40];

  override turnActive(): void {
    queue(new AddLingShiAction(this.chess, this.GetData()));
  }
}
