import { PlayerAddDanBaoDamageAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, the pill explosion's damage grows by the tier. */
export class JiuZhuan_DanShang extends HeartSkillMember {
  protected readonly tiers = [1, 1, 2, 2, 3];

  override turnActive(): void {
    queue(new PlayerAddDanBaoDamageAction(this.chess, this.GetData()));
  }
}
