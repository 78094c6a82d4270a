import type { SkillAction } from "./ActiveSkills";

/**
 * The active skills by id. The skills' module registers its classes when it
 * loads (the fight screen imports it), so the run state, which makes a
 * skill, need not load the fight screen that the skills reach.
 */
const skills = new Map<number, new () => SkillAction>();

export function registerSkill(id: number, skill: new () => SkillAction): void {
  skills.set(id, skill);
}

/** A new skill of the id, or none for an id without one. */
export function makeSkill(id: number): SkillAction | null {
  const skill = skills.get(id);
  return skill ? new skill() : null;
}
