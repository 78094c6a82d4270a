import { type EaseName, eases } from "./Ease";
import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";

export interface TweenOptions<T> {
  ease?: EaseName;
  /** Seconds of game time before the tween starts moving. */
  delay?: number;
  /** Extra runs after the first; -1 repeats forever. */
  repeat?: number;
  /** Every other repeat runs backwards. */
  yoyo?: boolean;
  onUpdate?: (target: T, progress: number) => void;
  onComplete?: (target: T) => void;
}

type NumericKeys<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
export type TweenProps<T> = Partial<Record<NumericKeys<T>, number>>;

/** One running tween on the numeric properties of a target object. */
export class Tween<T extends object = object> {
  private elapsed = 0;
  private runs = 0;
  private started = false;
  /** The moved properties, with their start and end values at the same index; set when the tween starts. */
  private keys: string[] = [];
  private from: number[] = [];
  private to: number[] = [];
  /** The setter each property is written through, or null for a plain property (found once, when the tween starts). */
  private setters: (((v: number) => void) | null)[] = [];
  private done = false;

  constructor(
    readonly target: T,
    readonly duration: number,
    private readonly props: Record<string, number>,
    private readonly relative: boolean,
    private readonly options: TweenOptions<T>,
  ) {}

  get finished(): boolean {
    return this.done;
  }

  /** Stops the tween where it is; no completion callback. */
  kill(): void {
    this.done = true;
  }

  /** Jumps to the end values and runs the completion callback. */
  complete(): void {
    if (this.done) return;
    if (!this.started) this.begin();
    const repeat = this.options.repeat ?? 0;
    if (repeat >= 0) this.runs = repeat;
    this.apply(1);
    this.finish();
  }

  /** Advances by a game-time step; returns false once finished. */
  advance(step: number): boolean {
    if (this.done) return false;
    this.elapsed += step;
    const delay = this.options.delay ?? 0;
    if (this.elapsed < delay) return true;
    if (!this.started) this.begin();
    const duration = Number.isFinite(this.duration) ? Math.max(this.duration, 0) : 0;
    const repeat = this.options.repeat ?? 0;
    for (;;) {
      const local = this.elapsed - delay - this.runs * duration;
      if (duration > 0 && local < duration) {
        this.apply(local / duration);
        return true;
      }
      // one run has ended
      if (repeat >= 0 && this.runs >= repeat) {
        this.apply(1);
        this.finish();
        return false;
      }
      this.runs++;
      if (duration <= 0) {
        // a zero-length repeating tween cannot loop within one step
        if (repeat < 0) return true;
      }
    }
  }

  private begin(): void {
    this.started = true;
    const target = this.target as Record<string, unknown>;
    for (const [key, value] of Object.entries(this.props)) {
      const current = Number(target[key] ?? 0);
      this.keys.push(key);
      this.from.push(current);
      this.to.push(this.relative ? current + value : value);
      this.setters.push(setterOf(target, key));
    }
  }

  private apply(progress: number): void {
    const backwards = this.options.yoyo === true && this.runs % 2 === 1;
    const p = backwards ? 1 - progress : progress;
    const eased = eases[this.options.ease ?? "linear"](p);
    const target = this.target as Record<string, number>;
    const { keys, from, to, setters } = this;
    for (let i = 0; i < keys.length; i++) {
      const a = from[i]!;
      const b = to[i]!;
      const value = a + (b - a) * eased;
      const set = setters[i];
      if (set) set.call(target, value);
      else target[keys[i]!] = value;
    }
    this.options.onUpdate?.(this.target, p);
  }

  private finish(): void {
    this.done = true;
    try {
      this.options.onComplete?.(this.target);
    } catch (err) {
      logger.error("tween completion failed:", err);
    }
  }
}

/**
 * The setter an assignment to the property goes through (an accessor of the
 * object or of its prototypes), or null when it is a plain property. Calling
 * it directly is the same assignment, many times faster than a store by a
 * computed name on the many kinds of objects tweens move.
 */
function setterOf(target: object, key: string): ((v: number) => void) | null {
  for (let o: object | null = target; o !== null; o = Object.getPrototypeOf(o) as object | null) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return (d.set as ((v: number) => void) | undefined) ?? null;
  }
  return null;
}

/** A call made once after some seconds of game time. */
class DelayedCall {
  private elapsed = 0;
  done = false;
  constructor(
    readonly delay: number,
    private readonly callback: () => void,
    readonly owner: object | undefined,
  ) {}
  advance(step: number): boolean {
    if (this.done) return false;
    this.elapsed += step;
    if (this.elapsed + 1e-9 < this.delay) return true;
    this.done = true;
    try {
      this.callback();
    } catch (err) {
      logger.error("delayed call failed:", err);
    }
    return false;
  }
}

/** Every tween and delayed call, advanced once per frame by the scaled step. */
class TweenManager {
  private tweens: Tween<object>[] = [];
  private calls: DelayedCall[] = [];

  to<T extends object>(target: T, duration: number, props: TweenProps<T>, options: TweenOptions<T> = {}): Tween<T> {
    return this.add(new Tween(target, duration, props as Record<string, number>, false, options));
  }

  by<T extends object>(target: T, duration: number, deltas: TweenProps<T>, options: TweenOptions<T> = {}): Tween<T> {
    return this.add(new Tween(target, duration, deltas as Record<string, number>, true, options));
  }

  /** Calls back after the delay in game time; `owner` lets a caller cancel its calls. */
  delayedCall(delay: number, callback: () => void, owner?: object): void {
    this.calls.push(new DelayedCall(delay, callback, owner));
  }

  cancelDelayedCalls(owner: object): void {
    let cancelled = false;
    for (const call of this.calls) {
      if (call.owner !== owner) continue;
      call.done = true;
      cancelled = true;
    }
    // with none of the owner's the list stays as it is: ended items leave it on the next step
    if (cancelled) this.calls = this.calls.filter((c) => !c.done);
  }

  /** How many delayed calls are waiting, of the owner or of anyone. */
  pendingCalls(owner?: object): number {
    let count = 0;
    for (const c of this.calls) if (!c.done && (owner === undefined || c.owner === owner)) count++;
    return count;
  }

  /** Stops every tween of the target; with `complete` they jump to their end first. */
  killTweensOf(target: object, complete = false): void {
    let stopped = false;
    for (const tween of this.tweens) {
      if (tween.target !== target) continue;
      stopped = true;
      if (complete) tween.complete();
      else tween.kill();
    }
    if (stopped) this.tweens = this.tweens.filter((t) => !t.finished);
  }

  isTweening(target: object): boolean {
    return this.tweens.some((t) => t.target === target && !t.finished);
  }

  get activeCount(): number {
    return this.tweens.filter((t) => !t.finished).length + this.calls.filter((c) => !c.done).length;
  }

  advance(step: number): void {
    // The pass goes over the items there were when it began: a list is only ever appended to or
    // replaced whole, so a kill or cancel from a callback still reaches every item of the pass, and
    // items added during the pass lie beyond its end and wait for the next step.
    const tweenList = this.tweens;
    const tweenCount = tweenList.length;
    for (let i = 0; i < tweenCount; i++) {
      const t = tweenList[i]!;
      try {
        t.advance(step);
      } catch (err) {
        // a failing update ends its own tween, never the frame's pass
        t.kill();
        logger.error("tween update failed:", err);
      }
    }
    const callList = this.calls;
    const callCount = callList.length;
    for (let i = 0; i < callCount; i++) callList[i]!.advance(step);
    this.tweens = keepLive(this.tweens, (t) => !t.finished);
    this.calls = keepLive(this.calls, (c) => !c.done);
  }

  reset(): void {
    this.tweens = [];
    this.calls = [];
  }

  private add<T extends object>(tween: Tween<T>): Tween<T> {
    this.tweens.push(tween as unknown as Tween<object>);
    return tween;
  }
}

/** The list without its ended items: the same list when none has ended, else a new one. */
function keepLive<T>(list: T[], live: (item: T) => boolean): T[] {
  for (let i = 0; i < list.length; i++) if (!live(list[i]!)) return list.filter(live);
  return list;
}

export const tweens = new TweenManager();
registerReset("engine.tweens", () => tweens.reset());
