/*
 * Answers a breakthrough by queuing a gain of refreshes sized by the school.
 */
import { PlayerAddRefreshAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** At a breakthrough, the tier in refreshes. */
export class TaiChu_ShuaXin extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override onUplevel(): void {
    // A school count of 3 passes 2.
    queue(new PlayerAddRefreshAction(this.chess, this.GetData()));
  }
}
