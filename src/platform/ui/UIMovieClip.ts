import { logger } from "../engine";
import { UIObject } from "./UIObject";
import { type UITickable, uiRuntime } from "./UIRuntime";

/**
 * A frame animation on game time: `frameCount` frames over `duration` seconds.
 * `playing = true` loops; `play(onComplete)` plays once from the first frame,
 * rests on the last and calls back.
 */
export class UIMovieClip extends UIObject implements UITickable {
  frameCount = 1;
  /** Seconds of game time for all frames. */
  duration = 0;
  /** The procedural effect the renderer draws (from the package). */
  effect = "";
  protected _playing = false;
  protected _frame = 0;
  private elapsed = 0;
  private once: (() => void) | null = null;
  private playingOnce = false;

  get playing(): boolean {
    return this._playing;
  }
  /** Starts looping from the current frame, or pauses. */
  set playing(v: boolean) {
    if (v === this._playing && !this.playingOnce) return;
    this.playingOnce = false;
    this.once = null;
    this._playing = v;
    this.track();
    this.changed();
  }

  get frame(): number {
    return this._frame;
  }
  set frame(v: number) {
    const f = Math.max(0, Math.min(this.frameCount - 1, Math.floor(v)));
    this.elapsed = f * this.frameTime;
    this.setFrame(f);
  }

  private get frameTime(): number {
    return this.frameCount > 0 && this.duration > 0 ? this.duration / this.frameCount : 0;
  }

  /** Plays once from the first frame to the last (on game time), then calls back. */
  play(onComplete?: () => void): void {
    this.elapsed = 0;
    this.setFrame(0);
    this.once = onComplete ?? null;
    this.playingOnce = true;
    this._playing = true;
    this.track();
    this.changed();
  }

  stop(): void {
    this.playing = false;
  }

  uiTick(step: number): void {
    if (!this._playing || this._disposed) return;
    this.elapsed += step;
    const ft = this.frameTime;
    const total = ft * this.frameCount;
    if (this.playingOnce) {
      if (ft <= 0 || this.elapsed + 1e-9 >= total) {
        this.setFrame(this.frameCount - 1);
        this.playingOnce = false;
        this._playing = false;
        this.track();
        const done = this.once;
        this.once = null;
        this.changed();
        if (done) {
          try {
            done();
          } catch (err) {
            logger.error("movie clip completion failed:", err);
          }
        }
        return;
      }
      this.setFrame(Math.floor(this.elapsed / ft));
      return;
    }
    if (ft <= 0) return;
    if (total > 0) this.elapsed %= total;
    this.setFrame(Math.floor(this.elapsed / ft) % this.frameCount);
  }

  private setFrame(f: number): void {
    if (f === this._frame) return;
    this._frame = f;
    this.changed();
  }

  private track(): void {
    if (this._playing && !this._disposed) uiRuntime.add(this);
    else uiRuntime.remove(this);
  }

  protected override disposed(): void {
    this._playing = false;
    this.once = null;
    uiRuntime.remove(this);
  }
}
