import { GameData } from "../../shared/controller/GameData";
import { HeartSkillMember } from "./HeartSkillMember";

/** While held, the fire formation passes the monster's magic resistance. */
export class TaiYi_ZhenHuo extends HeartSkillMember {
  protected readonly tiers = [1, 1, 1, 1, 1];

  override OnSet(): void {
    GameData.inst.data.isFireIgnoreDef += 1;
  }

  override OnDeset(): void {
    GameData.inst.data.isFireIgnoreDef -= 1;
  }
}
