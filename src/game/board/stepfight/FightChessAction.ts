import type { FightChess } from "./FightChess";
import type { FightRole } from "./FightRole";
import { type FightDamage, type FightStep, type FightStepCollector, FightStepType } from "./FightStep";

/** The base of a piece behaviour of the step model: it turns effects into steps. */
export class FightChessAction {
  /** The row's numbers; empty until the piece sets them. */
  data: number[] = [];

  constructor(public chess: FightChess) {}

  private get side(): FightRole {
    return this.chess.role;
  }

  /** A hit on the other side by the side's attack scaled by the percentage (basis points). */
  Damage(type: FightStepType, percent: number): FightStep {
    const target = this.side.target;
    if (!target) throw new Error("the side has no opponent");
    return this.DamageTarget(type, this.side.OnDamage(target, percent));
  }

  DamageTarget(type: FightStepType, damage: FightDamage): FightStep {
    return { target: this.side.target?.data.id ?? 0, type, damage, buff: [] };
  }

  CureSelf(type: FightStepType, damage: FightDamage): FightStep {
    return { target: this.side.data.id, type, damage, buff: [] };
  }

  BuffSelf(type: FightStepType, buff: unknown[]): FightStep {
    return { target: this.side.data.id, type, damage: { damage: 0, isCrit: false }, buff };
  }

  BuffTarget(type: FightStepType, buff: unknown[]): FightStep {
    return { target: this.side.target?.data.id ?? 0, type, damage: { damage: 0, isCrit: false }, buff };
  }

  /** The side's attack times a percentage (of 100, not basis points). */
  GetRoleDamage(num: number): number {
    return (this.side.attr.attack * num) / 100;
  }

  GetManager(): FightStepCollector | null {
    return this.side.manager;
  }

  /** Hands the step to the side's collector; without one it is dropped. */
  PushStep(step: FightStep): void {
    this.GetManager()?.PushStep(step);
  }

  onFightStart(): void {}
  onFightEnd(): void {}
  OnTurnStart(): void {}
  OnAction(): void {}
}

/** A plain attack: the first number of the row is its percentage in basis points. */
export class PuGongCA extends FightChessAction {
  override OnAction(): void {
    this.PushStep(this.Damage(FightStepType.PuGong, this.data[0] ?? 0));
  }
}

/** No effect of its own. */
export class QiRenCA extends FightChessAction {}

/** A flying sword; no effect of its own. */
export class FeiJianCA extends FightChessAction {
  override OnAction(): void {}
}

/** The step model's behaviour registry; another registry than the live pieces' one. */
export function CA(name: string, chess: FightChess): FightChessAction | null {
  if (name === "PuGongCA") return new PuGongCA(chess);
  if (name === "QiRenCA") return new QiRenCA(chess);
  return null;
}
