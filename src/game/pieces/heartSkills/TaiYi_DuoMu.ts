import { GameData } from "../../shared/controller/GameData";
import { HeartSkillMember } from "./HeartSkillMember";

/** The talisman strike count of a run without this member. */
const SINGLE_STRIKE = 1;

/** Every round while held, the talisman strike count is the tier; back to one when given up. */
export class TaiYi_DuoMu extends HeartSkillMember {
  protected readonly tiers = [2, 2, 3, 3, 4];

  override action(): void {
    GameData.inst.data.fuluAtkCnt = this.GetData();
  }

  override OnDeset(): void {
    GameData.inst.data.fuluAtkCnt = SINGLE_STRIKE;
  }
}
