import { GameData } from "../../shared/controller/GameData";
import { AdditiveMember } from "./HeartSkillMember";

/** While held, the active skill's number is raised by the tier; without an active skill it does nothing. */
export class TaiChu_YuanYang extends AdditiveMember {
  protected readonly tiers = [1, 2, 3, 3, 4];

  protected add(amount: number): void {
    const skill = GameData.inst.skillAction?.model;
    if (skill) skill.data = (skill.data ?? 0) + amount;
  }

  override OnSet(): void {
    // with no skill there is nothing to raise, so nothing is remembered as added
    if (GameData.inst.skillAction) super.OnSet();
  }

  override OnChangeHeartSkill(): void {
    if (GameData.inst.skillAction) super.OnChangeHeartSkill();
  }
}
