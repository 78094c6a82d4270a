import { tweens } from "../engine";

/** Delayed calls on the game clock. */
export const UITimers = {
  delayedCall(seconds: number, fn: () => void, target?: object): void {
    tweens.delayedCall(seconds, fn, target);
  },
  killCalls(target: object): void {
    tweens.cancelDelayedCalls(target);
  },
};
