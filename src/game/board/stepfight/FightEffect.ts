import { registerReset } from "../../../platform/engine";
import { UITimers } from "../../../platform/ui";
import { type FightDamage, type FightStep, FightStepType } from "./FightStep";

/** What shows a step on a combatant. */
export interface FightRoleView {
  ShowHurtEffect(damage: FightDamage): void;
}

/** The playback of one step; done when its showing ends. */
export class FightEffect {
  isDone = false;

  /** Finds the view of a side by its id; none until a driver gives one. */
  static roleViewOf: (target: number) => FightRoleView | null = () => null;

  constructor(public step: FightStep) {}

  GetRoleView(): FightRoleView | null {
    return FightEffect.roleViewOf(this.step.target);
  }

  OnAction(): void {}
}

/** A plain attack's hurt effect on its target, done 0.1 s later. */
export class PuGongFE extends FightEffect {
  override OnAction(): void {
    this.GetRoleView()?.ShowHurtEffect(this.step.damage);
    UITimers.delayedCall(0.1, () => {
      this.isDone = true;
    });
  }
}

/** The playback of a step: a plain attack has one, other kinds none. */
export function FE(step: FightStep): FightEffect | null {
  return step.type === FightStepType.PuGong ? new PuGongFE(step) : null;
}

export class PuGongAC {
  Show(): void {}
}

export class FightChessBoard {}

registerReset("stepfight.FightEffect", () => {
  FightEffect.roleViewOf = () => null;
});
