/*
 * Answers a breakthrough by queuing a gain of removals.
 */
import { PlayerAddRemoveAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** At a breakthrough, the tier in removals. */
export class TaiChu_XiaoChu extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override onUplevel(): void {
    // The tier is read at queuing, so a later school change leaves this amount as passed.
    queue(new PlayerAddRemoveAction(this.chess, this.GetData()));
  }
}
