import { tweens } from "../engine";

/** Whether the target is a UI object that has been disposed (its calls and tweens stop). */
export function isGone(target: object | undefined): boolean {
  return target !== undefined && (target as { isDisposed?: unknown }).isDisposed === true;
}

/** Delayed calls on the game clock (the engine's, so the speed factor applies). */
export const UITimers = {
  /** Calls `fn` after `seconds` of game time; `target` lets `killCalls` cancel it, and a disposed target skips it. */
  delayedCall(seconds: number, fn: () => void, target?: object): void {
    const delay = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    tweens.delayedCall(
      delay,
      () => {
        if (!isGone(target)) fn();
      },
      target,
    );
  },
  killCalls(target: object): void {
    tweens.cancelDelayedCalls(target);
  },
};
