/** The state of an active skill. */
export class SkillModel {
  id = 0;
  /** Rounds counted since the skill last fired. */
  turn = 0;
  /** The skill fires in the round where `turn` reaches this, then `turn` restarts at 0. */
  turnTrigger = 0;
  /** The skill's number; no value at creation. */
  data?: number;
}
