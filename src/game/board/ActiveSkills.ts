// Minimal active skills, to be completed by the pieces work. Nothing in the
// running game creates one: only `LoadSkill` of the run state would.
import { SkillModel } from "../shared/model/SkillModel";

/** An active skill and its state. */
export class ActiveSkill {
  model = new SkillModel();
}

/** Skill 101. */
export class QingYunJue extends ActiveSkill {}

/** Skill 102. */
export class FuLiGuanZhu extends ActiveSkill {}

/** Skill 103. */
export class JiuDuShu extends ActiveSkill {}
