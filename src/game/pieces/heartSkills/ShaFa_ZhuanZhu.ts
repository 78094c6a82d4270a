import { OverwritesRunValue } from "./HeartSkillMember";

/** While held, the crit chance is the tier. */
export class ShaFa_ZhuanZhu extends OverwritesRunValue {
  protected readonly tiers = [6000, 7000, 8000, 9000, 10000];
  protected readonly field = "critRate";
}
