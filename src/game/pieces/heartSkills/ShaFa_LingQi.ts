import { AddLingQiAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Each monster slain gives the tier in spirit energy. */
export class ShaFa_LingQi extends HeartSkillMember {
  protected readonly tiers = [20, 25, 30, 35, 40];

  override onMonsterDead(): void {
    queue(new AddLingQiAction(this.chess, this.GetData()));
  }
}
