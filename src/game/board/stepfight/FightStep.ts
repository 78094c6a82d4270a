/** The kinds of step of the step-based fight model. */
export enum FightStepType {
  /** A plain attack. */
  PuGong = 1,
  QiRen = 2,
  /** A flying sword. */
  FeiJian = 3,
}

/** The damage of a step. */
export interface FightDamage {
  damage: number;
  isCrit: boolean;
}

/** One step a piece's behaviour makes, for the playback to show. */
export interface FightStep {
  /** Id of the side the step lands on. */
  target: number;
  type: FightStepType;
  damage: FightDamage;
  /** Statuses the step carries; none from the damage builders. */
  buff: unknown[];
}

/** What gathers the steps of a fight. */
export interface FightStepCollector {
  PushStep(step: FightStep): void;
}
