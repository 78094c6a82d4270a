import { AddLifeTimeAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** At a breakthrough, the life time grows by the tier. */
export class JiuZhuan_JianTi extends HeartSkillMember {
  protected readonly tiers = [3, 4, 5, 6, 7];

  override onUplevel(): void {
    queue(new AddLifeTimeAction(this.chess, this.GetData()));
  }
}
