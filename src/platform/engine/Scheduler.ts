import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";

interface Timer {
  due: number;
  seq: number;
  owner: object | undefined;
  callback: () => void;
  cancelled: boolean;
}

/**
 * One-shot timers in game time. Game time only moves when the director hands
 * the scheduler the frame's scaled step, so timers follow the speed factor.
 */
class Scheduler {
  private time = 0;
  private seq = 0;
  private timers: Timer[] = [];
  /** The timers firing in the current step, so a cancel from one of them reaches the rest. */
  private firing: Timer[] = [];

  /** Game time in seconds since the process (or the last reset) began. */
  get now(): number {
    return this.time;
  }

  schedule(callback: () => void, delaySeconds: number, owner?: object): void {
    const delay = Number.isFinite(delaySeconds) && delaySeconds > 0 ? delaySeconds : 0;
    this.timers.push({ due: this.time + delay, seq: this.seq++, owner, callback, cancelled: false });
  }

  /** Drops every timer that belongs to the owner. */
  cancelOwner(owner: object): void {
    for (const t of this.firing) if (t.owner === owner) t.cancelled = true;
    this.timers = this.timers.filter((t) => t.owner !== owner);
  }

  pendingCount(owner?: object): number {
    return owner === undefined ? this.timers.length : this.timers.filter((t) => t.owner === owner).length;
  }

  /**
   * Moves game time by the step and fires every timer that has come due, in
   * due order. A timer scheduled by a firing timer waits at least for the next step.
   */
  advance(step: number): void {
    this.time += step;
    const due = this.timers.filter((t) => t.due <= this.time + 1e-9);
    if (due.length === 0) return;
    this.timers = this.timers.filter((t) => t.due > this.time + 1e-9);
    due.sort((a, b) => a.due - b.due || a.seq - b.seq);
    this.firing = due;
    try {
      for (const timer of due) {
        if (timer.cancelled) continue;
        try {
          timer.callback();
        } catch (err) {
          logger.error("timer callback failed:", err);
        }
      }
    } finally {
      this.firing = [];
    }
  }

  reset(): void {
    this.time = 0;
    this.seq = 0;
    this.timers = [];
    this.firing = [];
  }
}

export const scheduler = new Scheduler();
registerReset("engine.scheduler", () => scheduler.reset());
