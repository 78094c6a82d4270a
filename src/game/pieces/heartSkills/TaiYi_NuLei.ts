import { AddsToRunValue } from "./HeartSkillMember";

/** While held, heavenly thunder hits harder by the tier in basis points. */
export class TaiYi_NuLei extends AddsToRunValue {
  protected readonly tiers = [3000, 4000, 5000, 6000, 7000];
  protected readonly field = "tianleiDmgPercent";
}
