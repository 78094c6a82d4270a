import { logger, registerReset, scheduler } from "../../platform/engine";
import type { GameAction } from "./GameAction";
import { JsbUtils } from "./JsbUtils";
import { QUEUE_TIMERS } from "./QueueTimers";

/**
 * The single FIFO queue of game actions. The head runs alone until it has
 * finished; each `Update` (once per frame) retires at most one action and
 * starts at most one, so every queued action costs at least one frame.
 */
export class GameActionManager {
  static Inst = new GameActionManager();

  /** Waiting actions in order of arrival; the running action stays at the head until it is retired. */
  actions: GameAction[] = [];
  /** True from the start of the head until its retirement. */
  isExecuting = false;

  /** Appends the action and hands it back, so the caller can set its callback. */
  AddToBottom<T extends GameAction>(action: T): T {
    this.actions.push(action);
    return action;
  }

  /**
   * Puts the action first among the waiting ones. While an action runs it
   * stays the head and the new one goes right behind it.
   */
  AddToTop(action: GameAction): void {
    if (this.isExecuting) this.actions.splice(1, 0, action);
    else this.actions.unshift(action);
  }

  /**
   * Runs the action at once, outside the queue: the queue's state is not
   * touched, the action's finish is not waited for and its callback never runs.
   * A failure goes to the host as "onError" only; nothing is written to the console.
   */
  Execute(action: GameAction): void {
    try {
      action.Execute();
    } catch (err) {
      JsbUtils.ReportToHost(err);
    }
  }

  Update(): void {
    const head = this.actions[0];
    if (this.isExecuting && head?.isFinish) {
      // the callback runs while the action is still the head; it leaves the queue even when the callback fails
      try {
        head.EndCall();
      } catch (err) {
        JsbUtils.ReportError(err);
      }
      // a callback that cleared the queue has already taken the head off
      if (this.actions[0] === head) this.actions.shift();
      this.isExecuting = false;
    }
    const next = this.actions[0];
    if (!this.isExecuting && next) {
      logger.log("Execute", next.actionName);
      this.isExecuting = true;
      try {
        next.Execute();
      } catch (err) {
        JsbUtils.ReportError(err);
        // a failed action is retired on the next frame like one that finished at once
        next.isFinish = true;
      }
    }
  }

  /**
   * Drops every queued action, the running one included, with the timers that
   * would finish them: nothing of the dropped actions runs any more, and
   * their callbacks never do.
   */
  Clear(): void {
    this.actions = [];
    this.isExecuting = false;
    scheduler.cancelOwner(QUEUE_TIMERS);
  }

  reset(): void {
    this.actions = [];
    this.isExecuting = false;
  }
}

registerReset("frame.GameActionManager", () => GameActionManager.Inst.reset());
