import { PlayerAddLiHuoDamageAction } from "../../actions/values";
import { queue } from "../steps";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every few rounds, the fire formation's damage grows by the tier. */
export class TaiYi_HuoShang extends HeartSkillMember {
  protected readonly tiers = [2, 2, 3, 3, 4];

  override turnActive(): void {
    queue(new PlayerAddLiHuoDamageAction(this.chess, this.GetData()));
  }
}
