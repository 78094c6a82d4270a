import { AddsToRunValue } from "./HeartSkillMember";

/** While held, the extra poison count is raised by the tier. */
export class WuDu_BiJiu extends AddsToRunValue {
  protected readonly tiers = [1, 1, 2, 2, 3];
  protected readonly field = "extPosionNum";
  /** The amount this member has added; 0 until it is set. */
  AddData = 0;

  protected override get added(): number {
    return this.AddData;
  }
  protected override set added(amount: number) {
    this.AddData = amount;
  }
}
