import { GameData } from "../../shared/controller/GameData";
import { HeartSkillMember } from "./HeartSkillMember";

/**
 * While held, raises the run's count that lets hits of the fire-array damage
 * kind pass the monster's magic resistance. The fire array deals its hits as
 * plain magic damage, which the resistance rule still applies to, so the
 * count changes no hit.
 */
export class TaiYi_ZhenHuo extends HeartSkillMember {
  protected readonly tiers = [1, 1, 1, 1, 1];

  override OnSet(): void {
    GameData.inst.data.isFireIgnoreDef += 1;
  }

  override OnDeset(): void {
    GameData.inst.data.isFireIgnoreDef -= 1;
  }
}
