import { director, logger, registerReset, scheduler } from "../../platform/engine";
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
  /** Actions appended by a timer, with the first frame each may start on. */
  private startFrames = new Map<GameAction, number>();

  /** Appends the action and hands it back, so the caller can set its callback. */
  AddToBottom<T extends GameAction>(action: T): T {
    this.actions.push(action);
    return action;
  }

  /**
   * Appends an action from a timer or a tween call, which run ahead of the
   * queue within a frame: like an action appended after the frame's queue
   * step, it starts on the next frame at the soonest.
   */
  AddToBottomFromTimer<T extends GameAction>(action: T): T {
    this.startFrames.set(action, director.frameCount + 1);
    return this.AddToBottom(action);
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
    if (!this.isExecuting && next && this.mayStart(next)) {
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

  /** Whether the head may start in this frame (one appended by a timer waits for the next). */
  private mayStart(action: GameAction): boolean {
    const frame = this.startFrames.get(action);
    if (frame === undefined) return true;
    if (director.frameCount < frame) return false;
    this.startFrames.delete(action);
    return true;
  }

  /**
   * Drops every queued action, the running one included, with the timers that
   * would finish them: nothing of the dropped actions runs any more, and
   * their callbacks never do.
   */
  Clear(): void {
    this.actions = [];
    this.isExecuting = false;
    this.startFrames.clear();
    scheduler.cancelOwner(QUEUE_TIMERS);
  }

  reset(): void {
    this.actions = [];
    this.isExecuting = false;
    this.startFrames.clear();
  }
}

registerReset("frame.GameActionManager", () => GameActionManager.Inst.reset());
