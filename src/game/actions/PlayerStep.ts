// The shapes the player-side steps share. This module reaches no game class
// beyond the action base, so the step classes can extend these whatever order
// the modules load in.
import type { Chess } from "../board/Chess";
import { GameAction } from "../frame/GameAction";
import { EFFECT_DELAY } from "./pieceEffects/EffectStep";

export { EFFECT_DELAY };

/**
 * A step on the player's side, made by a source piece (none for the round's
 * own steps and rewards) with an amount. It asks to finish after the effect
 * delay and makes its change at once, inside `Execute`; run at once outside
 * the queue, the change lands ahead of every step still waiting.
 */
export abstract class PlayerStep extends GameAction {
  constructor(
    public chess: Chess | null,
    public num: number,
  ) {
    super();
  }

  override Execute(): void {
    this.DelayFinish(EFFECT_DELAY);
    this.apply();
  }

  /** The change, with its labels and pulse in the step's own order. */
  protected abstract apply(): void;

  /** The source's attack pulse; nothing without a source. */
  protected pulse(): void {
    this.chess?.RunAttackAnim();
  }

  /** A label over the source; nothing without a source. */
  protected pieceLabel(text: string): void {
    this.chess?.ShowBuffAnim(text);
  }
}

/** A change the player controller makes and labels itself; the source pulses after it. */
export abstract class ControllerStep extends PlayerStep {
  protected apply(): void {
    this.change(this.num);
    this.pulse();
  }

  /** The controller's operation with the amount. */
  protected abstract change(num: number): void;
}
