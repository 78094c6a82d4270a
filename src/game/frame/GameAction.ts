import { scheduler } from "../../platform/engine";
import { QUEUE_TIMERS } from "./QueueTimers";

/**
 * One step of a fight. The queue calls `Execute` once when the action reaches
 * the head; the action must call `Finish` (at once or after a delay) so that
 * the queue can retire it, run its callback and start the next one.
 *
 * This module imports no game class, so that every action class can extend it
 * whatever order the modules load in.
 */
export class GameAction {
  // Set in the constructor, not by initialisers: Node 20's engine defines
  // initialised fields of a base class slowly once many subclasses pass
  // through it, and every step of every fight is one of these.
  declare isFinish: boolean;
  /** Runs once when the queue retires the action; never for an action executed at once. */
  declare callBack: (() => void) | undefined;

  constructor() {
    this.isFinish = false;
    this.callBack = undefined;
  }

  /** The class name, as the queue's log shows it (the build keeps class names). */
  get actionName(): string {
    return this.constructor.name;
  }

  Execute(): void {}

  Finish(): void {
    this.isFinish = true;
  }

  /**
   * Finishes after `time` seconds of game time. The one-shot timer runs on the
   * game clock (so at double speed in half the real time) and belongs to the queue.
   */
  DelayFinish(time: number): void {
    scheduler.schedule(() => this.Finish(), time, QUEUE_TIMERS);
  }

  EndCall(): void {
    this.callBack?.();
  }
}
