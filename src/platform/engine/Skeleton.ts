import { Component } from "./Component";
import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";
import type { SkeletonData } from "./SkeletonData";

export type SkeletonListener = (animation: string) => void;

const live = new Set<SkeletonAnimation>();

/**
 * The skeleton stand-in: a component that plays the named animations of its
 * skeleton data on the game clock (its `update` gets the scaled step). One
 * track: a new animation replaces the current one. A looping animation calls
 * the completion listener at the end of every loop; a one-shot one calls it
 * once and rests on its last pose. A view draws the figure from `skeletonData`,
 * `animation` and `time`; the component itself draws nothing.
 */
export class SkeletonAnimation extends Component {
  /** The components that can be drawn now (loaded, not destroyed), for the view. */
  static get live(): ReadonlySet<SkeletonAnimation> {
    return live;
  }

  /** Multiplies the game step for this skeleton's animations. */
  timeScale = 1;
  private _data: SkeletonData | null = null;
  private _animation = "";
  private _loop = false;
  private _time = 0;
  private _done = false;
  private listener: SkeletonListener | null = null;
  private once: (() => void) | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** Setting new data stops the current animation. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._data) return;
    this._data = data;
    this.clear();
  }

  /** The current animation's name ("" when none plays). */
  get animation(): string {
    return this._animation;
  }
  get loop(): boolean {
    return this._loop;
  }
  /** Seconds of game time into the current animation (within one loop). */
  get time(): number {
    return this._time;
  }
  /** The current animation's length in seconds (0 when none plays). */
  get duration(): number {
    return this._animation ? (this._data?.animations[this._animation]?.duration ?? 0) : 0;
  }
  /** Whether a one-shot animation has reached its end. */
  get complete(): boolean {
    return this._done;
  }

  /** Whether the data has an animation of the name. */
  hasAnimation(name: string): boolean {
    return this._data !== null && Object.hasOwn(this._data.animations, name);
  }

  /**
   * Plays an animation on the one track. An unknown name (or no data yet) is
   * logged and changes nothing; the result says whether it plays.
   */
  setAnimation(_track: number, name: string, loop: boolean): boolean {
    if (!this.hasAnimation(name)) {
      logger.warn(`skeleton ${this._data ? `"${this._data.name}"` : "without data"} has no animation "${name}"`);
      return false;
    }
    this._animation = name;
    this._loop = loop;
    this._time = 0;
    this._done = false;
    this.once = null;
    return true;
  }

  /** Plays an animation; `onComplete` runs once, at the end of its first run. */
  play(name: string, loop = false, onComplete?: () => void): boolean {
    if (!this.setAnimation(0, name, loop)) return false;
    this.once = onComplete ?? null;
    return true;
  }

  /** Stops the current animation; no completion call. */
  clearTracks(): void {
    this.clear();
  }

  /** Called at the end of every run of an animation (every loop of a looping one). */
  setCompleteListener(fn: SkeletonListener | null): void {
    this.listener = fn;
  }

  override onLoad(): void {
    live.add(this);
  }

  override update(dt: number): void {
    this.advance(dt);
  }

  /** Moves the current animation on by a step of game time. */
  advance(dt: number): void {
    if (!this._animation || this._done || !(dt > 0)) return;
    const length = this.duration;
    if (!(length > 0)) return;
    this._time += dt * this.timeScale;
    if (this._time < length) return;
    const name = this._animation;
    if (this._loop) this._time %= length;
    else {
      this._time = length;
      this._done = true;
    }
    this.notify(name);
  }

  override onDestroy(): void {
    live.delete(this);
    this.listener = null;
    this.once = null;
  }

  private clear(): void {
    this._animation = "";
    this._loop = false;
    this._time = 0;
    this._done = false;
    this.once = null;
  }

  private notify(name: string): void {
    const once = this.once;
    this.once = null;
    try {
      once?.();
      this.listener?.(name);
    } catch (err) {
      logger.error(`skeleton animation "${name}" completion failed:`, err);
    }
  }
}

registerReset("engine.skeletons", () => live.clear());
