/*
 * Pins down the frame-by-frame timing of the action queue. An action is added, started by a later
 * update, marks itself finished, and is retired with its callback by the update after that, which
 * may start the next action in the same frame. Step records the frame numbers of its start and
 * retirement, and the tests compare them with exact frames. Errors are followed to two places, the
 * console log and the host call through JsbUtils. Actions executed directly bypass the queue and
 * obey different rules.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { JsbUtils } from "../../../../src/game/frame/JsbUtils";
import { director } from "../../../../src/platform/engine";
import { launch } from "./launch";

/**
 * How a Step ends: inside Execute, not by itself, by an error, by an error while a finishing timer
 * is already pending, or after the given number of seconds.
 */
type Mode = "now" | "never" | "throw" | "delay-then-throw" | number;

/** An action that records the frame of its start and of its retirement (through its callback). */
class Step extends GameAction {
  executed: number[] = [];
  retired: number[] = [];
  constructor(
    readonly mode: Mode = "now",
    readonly onExecute?: (self: Step) => void,
  ) {
    super();
    // Retirement is observed through the callback, so a test that assigns its own callBack leaves
    // "retired" empty.
    this.callBack = () => this.retired.push(director.frameCount);
  }
  override Execute(): void {
    this.executed.push(director.frameCount);
    // Runs before the mode takes effect, so a hook can look at the queue, or finish the action
    // itself, while the action is still executing.
    this.onExecute?.(this);
    if (this.mode === "now") this.Finish();
    else if (typeof this.mode === "number") this.DelayFinish(this.mode);
    else if (this.mode === "throw") throw new Error("step failed");
    else if (this.mode === "delay-then-throw") {
      // The timer is started before the error, so both the error and the timer could end the
      // action; the queue must let just one of them count.
      this.DelayFinish(0.1);
      throw new Error("step failed");
    }
  }
}

/**
 * Adds nothing but another class name, which the log test needs.
 */
class OtherStep extends Step {}

const queue = () => GameActionManager.Inst;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the action queue's timing", () => {
  test("an empty queue does nothing and writes nothing", () => {
    const { world } = launch();
    world.runFrames(5);
    expect(world.log).toEqual([]);
    expect(queue().isExecuting).toBe(false);
  });

  test.each([1, 2, 5])("%i actions that finish at once run one per frame; the last retires on frame N+1", (n) => {
    const { world } = launch();
    const steps = Array.from({ length: n }, () => new Step());
    for (const s of steps) expect(queue().AddToBottom(s)).toBe(s);
    world.runFrames(n + 2);
    // The action at index i starts on frame i + 1 and retires on frame i + 2. With two actions the
    // starts are frames 1 and 2 and the retirements 2 and 3: the second starts in the frame that
    // retires the first.
    expect(steps.map((s) => s.executed)).toEqual(steps.map((_, i) => [i + 1]));
    expect(steps.map((s) => s.retired)).toEqual(steps.map((_, i) => [i + 2]));
    expect(world.lines("log")).toEqual(steps.map(() => "Execute Step"));
    expect(queue().actions).toEqual([]);
    expect(queue().isExecuting).toBe(false);
  });

  test("the log names each action's own class", () => {
    const { world } = launch();
    queue().AddToBottom(new OtherStep());
    queue().AddToBottom(new Step());
    world.runFrames(3);
    expect(world.lines("log")).toEqual(["Execute OtherStep", "Execute Step"]);
  });

  test("an action queued while the queue is idle starts on the next frame", () => {
    const { world } = launch();
    world.runFrames(3);
    const s = queue().AddToBottom(new Step());
    expect(s.executed).toEqual([]);
    world.runFrames(1);
    // Three idle frames have passed, so the next update is frame 4; adding the action did not run
    // it at once.
    expect(s.executed).toEqual([4]);
  });

  test("during its Execute the action is the head and counts in actions", () => {
    const { world } = launch();
    const seen: { length: number; head: boolean }[] = [];
    const probe = (self: Step) => seen.push({ length: queue().actions.length, head: queue().actions[0] === self });
    queue().AddToBottom(new Step("now", probe));
    // The second frame retires the first probe. The next probe therefore shares the queue with
    // just the one Step waiting behind it, which gives length 2 and not 3.
    world.runFrames(2);
    queue().AddToBottom(new Step("now", probe));
    queue().AddToBottom(new Step());
    world.runFrames(1);
    expect(seen).toEqual([
      { length: 1, head: true },
      { length: 2, head: true },
    ]);
  });

  test("a callback runs before the next start, and what it queues goes behind everything waiting", () => {
    const { world } = launch();
    const order: string[] = [];
    const a = queue().AddToBottom(new Step());
    const b = queue().AddToBottom(new Step("now", () => order.push("b")));
    a.callBack = () => {
      order.push("a retired");
      queue().AddToBottom(new Step("now", () => order.push("from a's callback")));
    };
    world.runFrames(4);
    // On frame 2 the update retires a, runs its callback and then starts b. The callback's action
    // was added behind b, so it has to wait until frame 3.
    expect(order).toEqual(["a retired", "b", "from a's callback"]);
    expect(b.executed).toEqual([2]);
  });

  test("a callback that queues into an empty queue starts its action in the same frame", () => {
    const { world } = launch();
    let follow: Step | undefined;
    const a = queue().AddToBottom(new Step());
    a.callBack = () => {
      follow = queue().AddToBottom(new Step());
    };
    world.runFrames(2);
    // The update looks for the next action after running the callback, so what the callback queued
    // on frame 2 starts on frame 2 without an idle frame between.
    expect(follow?.executed).toEqual([2]);
  });

  test("Finish twice, or DelayFinish after Finish, retires the action once", () => {
    const { world } = launch();
    // The hook finishes the action and asks for a delayed finish, then the mode "now" calls Finish
    // again: three requests that must lead to one retirement.
    const twice = queue().AddToBottom(
      new Step("now", (s) => {
        s.Finish();
        s.DelayFinish(0.05);
      }),
    );
    // This action never ends and so blocks the queue. If a late timer or a repeated Finish retired
    // the wrong head, the action behind it would start, and the last expectation would see that.
    const next = queue().AddToBottom(new Step("never"));
    const after = queue().AddToBottom(new Step());
    world.runFrames(20);
    expect(twice.retired).toEqual([2]);
    expect(next.executed).toEqual([2]);
    expect(after.executed).toEqual([]);
  });

  test("an action with a delay is retired by the first update after its timer fired", () => {
    const { world } = launch({ frameMs: 50 });
    const s = queue().AddToBottom(new Step(0.2));
    world.runFrames(10);
    // started on frame 1; 0.2 s of game time is four 50 ms frames
    expect(s.executed).toEqual([1]);
    expect(s.retired).toEqual([5]);
  });
});

describe("actions executed at once", () => {
  test("run inside the caller, leave the running action alone and never run their callback", () => {
    const { world } = launch();
    const running = queue().AddToBottom(new Step("never"));
    // After two frames the endless action is the running head; the direct executions below must
    // not disturb it.
    world.runFrames(2);
    const atOnce = new Step("now");
    const delayed = new Step(0.05);
    let called = 0;
    atOnce.callBack = () => called++;
    delayed.callBack = () => called++;
    queue().Execute(atOnce);
    queue().Execute(delayed);
    // Still frame 2: the direct call ran the action inside the caller, without waiting for an
    // update.
    expect(atOnce.executed).toEqual([2]);
    expect(atOnce.isFinish).toBe(true);
    world.runFrames(10);
    // The timer works without the queue and sets isFinish, but callbacks belong to retirement by
    // the queue, and these two actions never entered it.
    expect(delayed.isFinish).toBe(true);
    expect(called).toBe(0);
    expect(queue().actions).toEqual([running]);
    expect(queue().isExecuting).toBe(true);
    expect(running.retired).toEqual([]);
    running.Finish();
    world.runFrames(1);
    // Two frames before, ten during and one after Finish make 13.
    expect(running.retired).toEqual([13]);
    // The single line belongs to the queued action; a direct Execute writes no "Execute" line.
    expect(world.lines("log")).toEqual(["Execute Step"]);
  });

  test("a failure goes to the host once, with no console line, and the caller goes on", () => {
    const { world } = launch();
    const send = vi.spyOn(JsbUtils, "SendToNative");
    queue().Execute(new Step("throw"));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toBe("onError");
    expect(send.mock.calls[0]?.[1]).toContain("step failed");
    // Differs from a failure inside the queue, which writes a console error as well as notifying
    // the host.
    expect(world.lines("error")).toEqual([]);
    expect(queue().actions).toEqual([]);
  });
});

describe("failures inside the queue", () => {
  test.each(["throw", "delay-then-throw"] as const)(
    "an action that fails (%s) is reported once, never re-run, and the next action runs",
    (mode) => {
      const { world } = launch();
      const send = vi.spyOn(JsbUtils, "SendToNative");
      const failing = queue().AddToBottom(new Step(mode));
      const next = queue().AddToBottom(new Step());
      world.runFrames(20);
      expect(failing.executed).toEqual([1]);
      // The failure counts as a finish: the action retires on frame 2, just as a normal one would,
      // and its callback still runs. The remaining frames would reveal a second start or a second
      // retirement caused by the pending timer.
      expect(failing.retired).toEqual([2]);
      expect(next.executed).toEqual([2]);
      expect(world.lines("error")).toHaveLength(1);
      expect(world.lines("error")[0]).toContain("step failed");
      expect(send).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledWith("onError", expect.stringContaining("step failed"));
      expect(queue().actions).toEqual([]);
    },
  );

  test("a failing callback is reported once, runs once, and the next action starts in the same frame", () => {
    const { world } = launch();
    const send = vi.spyOn(JsbUtils, "SendToNative");
    const a = queue().AddToBottom(new Step());
    let calls = 0;
    a.callBack = () => {
      calls++;
      throw new Error("callback failed");
    };
    const next = queue().AddToBottom(new Step());
    world.runFrames(10);
    expect(calls).toBe(1);
    // The callback fails during the update of frame 2, and that same update still has to go on and
    // start the next action.
    expect(next.executed).toEqual([2]);
    expect(world.lines("error")).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith("onError", expect.stringContaining("callback failed"));
  });
});

describe("AddToTop", () => {
  test("puts the action first when idle, and right behind a running head", () => {
    const { world } = launch();
    const order: string[] = [];
    const tag = (name: string) => () => order.push(name);
    // An endless head keeps the queue busy, so the position chosen by AddToTop can be checked
    // while something is running.
    const head = queue().AddToBottom(new Step("never", tag("head")));
    queue().AddToBottom(new Step("now", tag("waiting")));
    world.runFrames(1);
    queue().AddToTop(new Step("now", tag("top")));
    // The running action must stay at index 0, because the queue retires its head; an action
    // placed before it would be taken for the running one.
    expect(queue().actions[0]).toBe(head);
    head.Finish();
    // Frame 2 retires the head and starts "top", frame 3 starts "waiting", and frame 4 retires it,
    // which leaves the queue idle for the second half of the test.
    world.runFrames(3);
    expect(order).toEqual(["head", "top", "waiting"]);
    queue().AddToBottom(new Step("now", tag("bottom")));
    queue().AddToTop(new Step("now", tag("first")));
    world.runFrames(3);
    // The first three names come from the busy phase and are cut off. With nothing running, the
    // action added later by AddToTop goes before the one already waiting.
    expect(order.slice(3)).toEqual(["first", "bottom"]);
  });
});

describe("clearing the queue", () => {
  test("drops every action, the running one and its finishing timer included; nothing of them runs again", () => {
    const { world } = launch({ frameMs: 50 });
    const running = new Step(0.2);
    const waiting = new Step();
    queue().AddToBottom(running);
    queue().AddToBottom(waiting);
    world.runFrames(2);
    expect(running.executed).toHaveLength(1);
    // Called while the running action's 0.2 s timer is still pending: it started on frame 1 and
    // just one 50 ms frame has passed since.
    queue().Clear();
    expect([queue().actions, queue().isExecuting]).toEqual([[], false]);
    world.runFrames(10);
    // Ten frames are 0.5 s, well past the 0.2 s delay. An isFinish that is still false proves the
    // timer itself was cancelled, not merely ignored by the queue.
    expect([running.isFinish, running.retired, waiting.executed]).toEqual([false, [], []]);
    const next = queue().AddToBottom(new Step());
    world.runFrames(2);
    expect([next.executed.length, next.retired.length]).toEqual([1, 1]);
  });

  test("a callback that clears the queue and queues anew keeps what it queued", () => {
    const { world } = launch({ frameMs: 50 });
    const fresh = new Step();
    const first = new Step();
    // The queue is changed while it is retiring this very action. After the callback returns it
    // must not remove the head again, since the head is now the fresh action.
    first.callBack = () => {
      queue().Clear();
      queue().AddToBottom(fresh);
    };
    queue().AddToBottom(first);
    queue().AddToBottom(new Step());
    world.runFrames(4);
    // The fresh action runs and retires once, while the Step that waited behind the first was
    // dropped by Clear.
    expect([fresh.executed.length, fresh.retired.length, queue().actions]).toEqual([1, 1, []]);
  });
});
