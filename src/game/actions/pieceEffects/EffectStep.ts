import type { Chess } from "../../board/Chess";
import { GameAction } from "../../frame/GameAction";

/** Seconds an effect step holds the queue, so the labels and pulses of successive steps come one after another. */
export const EFFECT_DELAY = 0.15;

/**
 * The shape every piece-effect step shares: it asks to finish after the
 * effect delay, then changes its pieces at once, inside `Execute`. A step's
 * targets are taken in the order given (board order for picks from the board).
 */
export abstract class EffectStep extends GameAction {
  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    this.apply();
  }

  /** The change itself, with its labels and pulses. */
  protected abstract apply(): void;
}

/** A step on one target by an amount, from a source piece (none only where the step allows it). */
export abstract class TargetStep<Source extends Chess | null = Chess> extends EffectStep {
  constructor(
    public chess: Source,
    public target: Chess,
    public num: number,
  ) {
    super();
  }
}

/** A step on each piece of a list by an amount. */
export abstract class ListStep extends EffectStep {
  constructor(
    public targets: Chess[],
    public num: number,
  ) {
    super();
  }
}

/** Attack + amount on the piece (its cell shows it), with the label "攻击力 +" and the amount. */
export function gainAttack(chess: Chess, amount: number, word = "攻击力"): void {
  chess.OnAddAttack(amount);
  chess.ShowBuffAnim(`${word} +${amount}`);
}
