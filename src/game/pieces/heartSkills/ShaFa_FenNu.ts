import { OverwritesRunValue } from "./HeartSkillMember";

/** While held, the crit damage is the tier. */
export class ShaFa_FenNu extends OverwritesRunValue {
  protected readonly tiers = [25000, 27500, 30000, 32500, 35000];
  protected readonly field = "critDamage";
}
