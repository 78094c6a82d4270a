import { type EaseName, type Tween, tweens } from "../engine";

export interface UITweenOptions<T> {
  ease?: EaseName;
  delay?: number;
  repeat?: number;
  yoyo?: boolean;
  onUpdate?: (target: T) => void;
  onComplete?: (target: T) => void;
}

/** Tweens on the game clock (the engine's tweens, so the speed factor applies). */
export const UITweens = {
  to<T extends object>(
    target: T,
    seconds: number,
    props: Partial<Record<keyof T, number>>,
    opts: UITweenOptions<T> = {},
  ): Tween<T> {
    return tweens.to(target, seconds, props as never, opts);
  },
  kill(target: object, complete = false): void {
    tweens.killTweensOf(target, complete);
  },
  isTweening(target: object): boolean {
    return tweens.isTweening(target);
  },
};
