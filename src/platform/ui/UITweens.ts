import { type EaseName, eases, logger, registerReset, type Tween, tweens } from "../engine";
import { isGone } from "./UITimers";

export interface UITweenOptions<T> {
  ease?: EaseName;
  /** Seconds of game time before it starts moving. */
  delay?: number;
  /** Extra runs after the first; -1 repeats forever. */
  repeat?: number;
  yoyo?: boolean;
  onUpdate?: (target: T) => void;
  onComplete?: (target: T) => void;
}

export interface UIValueTweenOptions extends Omit<UITweenOptions<unknown>, "onUpdate" | "onComplete"> {
  /** The object the tween belongs to: `kill(target)` stops it, and it stops when the target is disposed. */
  target?: object;
  onUpdate?: (value: number) => void;
  onComplete?: (value: number) => void;
}

/** A running UI tween. */
export interface UITween {
  readonly finished: boolean;
  /** Stops where it is, without the completion callback. */
  kill(): void;
  /** Jumps to the end and runs the completion callback. */
  complete(): void;
}

interface Entry {
  tween: Tween<object>;
  owner: object;
}

let entries: Entry[] = [];

/** A known ease, or linear (an unknown name would break the whole tween pass of the frame). */
function easeOf(name: string | undefined): EaseName | undefined {
  if (name === undefined || Object.hasOwn(eases, name)) return name as EaseName | undefined;
  logger.warn(`unknown ease "${name}", using linear`);
  return "linear";
}

function prune(): void {
  entries = entries.filter((e) => !e.tween.finished);
}

function guard(fn: () => void, what: string): void {
  try {
    fn();
  } catch (err) {
    logger.error(`tween ${what} failed:`, err);
  }
}

/**
 * Tweens on the game clock: the engine's tweens, so the frame step (and with it
 * the speed factor) drives them. A tween whose target is disposed stops.
 */
export const UITweens = {
  /** Moves numeric properties of the target to the given values over `seconds` of game time. */
  to<T extends object>(
    target: T,
    seconds: number,
    props: Partial<Record<keyof T, number>>,
    opts: UITweenOptions<T> = {},
  ): UITween {
    prune();
    let self: Tween<T> | null = null;
    const tween = tweens.to(target, Math.max(0, seconds), props as never, {
      ease: easeOf(opts.ease),
      delay: opts.delay,
      repeat: opts.repeat,
      yoyo: opts.yoyo,
      onUpdate: (t) => {
        if (isGone(target)) {
          self?.kill();
          return;
        }
        if (opts.onUpdate) guard(() => opts.onUpdate?.(t), "update");
      },
      onComplete: (t) => {
        if (!isGone(target)) opts.onComplete?.(t);
      },
    });
    self = tween;
    entries.push({ tween: tween as unknown as Tween<object>, owner: target });
    return tween;
  },

  /** Runs a number from `from` to `to` over `seconds`, handing it to `onUpdate` at every step. */
  value(from: number, to: number, seconds: number, opts: UIValueTweenOptions = {}): UITween {
    prune();
    const holder = { value: from };
    const owner = opts.target ?? holder;
    let self: Tween<{ value: number }> | null = null;
    const tween = tweens.to(
      holder,
      Math.max(0, seconds),
      { value: to },
      {
        ease: easeOf(opts.ease),
        delay: opts.delay,
        repeat: opts.repeat,
        yoyo: opts.yoyo,
        onUpdate: (h) => {
          if (isGone(owner)) {
            self?.kill();
            return;
          }
          if (opts.onUpdate) guard(() => opts.onUpdate?.(h.value), "update");
        },
        onComplete: (h) => {
          if (!isGone(owner)) opts.onComplete?.(h.value);
        },
      },
    );
    self = tween;
    entries.push({ tween: tween as unknown as Tween<object>, owner });
    return tween;
  },

  /** Stops every tween of the target (value tweens given it as `target` included); `complete` jumps them to the end. */
  kill(target: object, complete = false): void {
    const mine = entries.filter((e) => e.owner === target);
    for (const e of mine) {
      if (complete) e.tween.complete();
      else e.tween.kill();
    }
    tweens.killTweensOf(target, complete);
    // ended entries of others wait for the next prune
    if (mine.length > 0) prune();
  },

  isTweening(target: object): boolean {
    return entries.some((e) => e.owner === target && !e.tween.finished) || tweens.isTweening(target);
  },
};

registerReset("ui.tweens", () => {
  entries = [];
});
