/*
 * Turns a list of keyframe items into delayed calls and value tweens on the game clock. Playing
 * schedules each item at its own time plus one call at the end of the run, which either starts the
 * next run or finishes and calls back. All of these carry the play's token, a fresh object, so
 * stopping can cancel them together and a call left from an earlier play sees that it is outdated.
 */
import { type EaseName, eases, logger } from "../engine";
import type { TransitionData, TransitionItemData } from "./PackageData";
import type { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";
import { UITimers } from "./UITimers";
import { UITweens } from "./UITweens";

/**
 * A named timed animation of a component and its children: keyframed changes
 * of alpha, position, scale and rotation, run on the game clock.
 */
export class UITransition {
  name = "";
  owner: UIComponent | null = null;
  items: TransitionItemData[] = [];
  /** Length of one run in seconds. */
  duration = 0;
  private _playing = false;
  private onComplete: (() => void) | null = null;
  /** Tag of the current play's tweens and calls. */
  private token: object = {};

  constructor(data?: TransitionData) {
    if (data) {
      this.name = data.name;
      this.items = [...(data.items ?? [])];
      // The run is stretched to cover the last item: with a given duration of 0.5, an item at 0.4
      // lasting 0.3 makes it 0.7.
      const end = this.items.reduce((m, it) => Math.max(m, it.time + it.duration), 0);
      this.duration = Math.max(data.duration ?? 0, end);
    }
  }

  get playing(): boolean {
    return this._playing;
  }

  /** Plays `times` runs (-1 for ever) after `delay` seconds, then calls back. */
  play(onComplete?: () => void, times = 1, delay = 0): void {
    // Must come before the new state is set, since it clears the callback and replaces the token;
    // the earlier play's callback is dropped uncalled.
    this.stop(false);
    this._playing = true;
    this.onComplete = onComplete ?? null;
    const token = {};
    this.token = token;
    const runs = times === 0 ? 1 : times;
    let run = 0;
    const startRun = () => {
      if (this.token !== token || this.owner?.isDisposed) return;
      for (const it of this.items) this.startItem(it, token);
      UITimers.delayedCall(this.duration, endRun, token);
    };
    const endRun = () => {
      if (this.token !== token) return;
      run++;
      // With `times` 2, `run` is 1 after the first pass and starts another, then 2 and falls
      // through to the completion.
      if (runs < 0 || run < runs) {
        startRun();
        return;
      }
      // State is cleared before the callback runs, so the callback may call `play` again without
      // its new play being overwritten.
      this._playing = false;
      const done = this.onComplete;
      this.onComplete = null;
      if (done) {
        try {
          done();
        } catch (err) {
          logger.error(`transition "${this.name}" completion failed:`, err);
        }
      }
    };
    if (delay > 0) UITimers.delayedCall(delay, startRun, token);
    else startRun();
  }

  /** Stops the play; with `setToEnd` (default) every item jumps to its end value. No completion callback. */
  stop(setToEnd = true): void {
    if (!this._playing) return;
    this._playing = false;
    this.onComplete = null;
    UITweens.kill(this.token);
    UITimers.killCalls(this.token);
    if (setToEnd) for (const it of this.items) this.setProp(it, it.to);
    this.token = {};
  }

  private target(it: TransitionItemData): UIObject | null {
    if (!this.owner) return null;
    return it.target ? this.owner.getChild(it.target) : this.owner;
  }

  private startItem(it: TransitionItemData, token: object): void {
    const target = this.target(it);
    if (!target) return;
    const self = target as unknown as Record<string, number>;
    // Without `from`, the start value is read when the run schedules the item, not when `it.time`
    // arrives.
    const from = it.from ?? self[it.prop] ?? 0;
    UITimers.delayedCall(
      it.time,
      () => {
        if (target.isDisposed) return;
        this.setProp(it, from);
        UITweens.value(from, it.to, it.duration, {
          target: token,
          ease: it.ease && Object.hasOwn(eases, it.ease) ? (it.ease as EaseName) : "linear",
          onUpdate: (v) => this.setProp(it, v),
        });
      },
      token,
    );
  }

  private setProp(it: TransitionItemData, v: number): void {
    const target = this.target(it);
    if (target && !target.isDisposed) (target as unknown as Record<string, number>)[it.prop] = v;
  }
}
