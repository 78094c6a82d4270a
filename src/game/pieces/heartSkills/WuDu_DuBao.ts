import { GameData } from "../../shared/controller/GameData";
import { HeartSkillMember } from "./HeartSkillMember";

/** Every round while held, the poison burst chance is the tier. */
export class WuDu_DuBao extends HeartSkillMember {
  protected readonly tiers = [3000, 3500, 4000, 4500, 5000];

  override before(): void {
    GameData.inst.data.duBaoProb = this.GetData();
  }
}
