import { AddsToRunValue } from "./HeartSkillMember";

/** While held, each suppression takes the tier more attack off the monster. */
export class TaiYi_TianLei extends AddsToRunValue {
  protected readonly tiers = [2, 2, 3, 3, 4];
  protected readonly field = "suppressAtk";
}
