import { ChessDanBaoAction } from "../../actions/spells";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, one pill explosion for each member of the school held. */
export class JiuZhuan_DanBao extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override turnActive(): void {
    const members = this.GetGroupNum();
    for (let i = 0; i < members; i++) queue(new ChessDanBaoAction(this.chess));
  }
}
