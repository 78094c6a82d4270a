import { AddsToRunValue } from "./HeartSkillMember";

/** While held, the run's defence is raised by the tier. */
export class JiuZhuan_JinJia extends AddsToRunValue {
  protected readonly tiers = [3, 4, 5, 6, 7];
  protected readonly field = "defence";
}
