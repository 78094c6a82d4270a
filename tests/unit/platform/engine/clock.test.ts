/*
 * Checks how clock readings become game time, and how timers, tweens and delayed calls spend it. A
 * frame-step hook scales the measured step, and everything driven by the director then sees the
 * scaled value. The first tick of a new world has a step of 0, so many tests run one frame before
 * they start anything, after which every frame is worth its full step. The later tests cancel work
 * or throw in the middle of a pass and check what the rest of that pass does.
 */
import { describe, expect, test } from "vitest";
import { Component, createHeadlessWorld, director, EngineNode, tweens } from "../../../../src/platform/engine";

/** Installs a frame-step hook that scales the engine's measured step. */
function useSpeed(factor: number) {
  // The hook replaces the step, so it has to call measureStep itself to get the real one before
  // scaling it.
  director.setFrameStepHook((now) => director.measureStep(now) * factor);
}

function sceneWithTimer(seconds: number) {
  const fired: number[] = [];
  class Host extends Component {}
  const root = new EngineNode("root");
  const host = root.addComponent(Host);
  director.runScene(root);
  host.scheduleOnce(() => fired.push(director.frameCount), seconds);
  return fired;
}

describe("the game clock", () => {
  test.each([
    { speed: 1, frame: 10 },
    { speed: 2, frame: 6 },
  ])("a 0.15 s timer at speed $speed fires on frame $frame, one update per tick", ({ speed, frame }) => {
    const world = createHeadlessWorld();
    useSpeed(speed);
    const updates: number[] = [];
    const fired = sceneWithTimer(0.15);
    director.addTicker(() => updates.push(director.frameCount));
    world.runFrames(12);
    // the first tick has no previous reading and so a step of 0
    expect(fired).toEqual([frame]);
    // Speed lengthens the step and does not add updates: twelve ticks give twelve at either speed.
    expect(updates).toHaveLength(12);
  });

  test("a step longer than the threshold is replaced by the nominal interval", () => {
    const world = createHeadlessWorld();
    useSpeed(2);
    world.runFrames(1);
    world.clock.advance(10_000);
    director.tick(world.clock.now());
    // The long gap is replaced inside the measurement, before the hook's factor applies. So the
    // measured step is one nominal interval and the step the game sees is two.
    expect(director.currentFrameStep).toBeCloseTo(director.frameTimeMs / 1000, 6);
    expect(director.lastStep).toBeCloseTo((2 * director.frameTimeMs) / 1000, 6);
  });

  test("a clock that does not advance gives a step of 0", () => {
    const world = createHeadlessWorld();
    world.runFrames(3);
    // The frames leave the clock at the last tick's reading, so ticking again without advancing it
    // measures no time. The reading 5 ms earlier below must not give a negative step.
    director.tick(world.clock.now());
    expect(director.lastStep).toBe(0);
    director.tick(world.clock.now() - 5);
    expect(director.lastStep).toBe(0);
  });

  test("tweens and delayed calls follow the scaled clock", () => {
    const world = createHeadlessWorld({ frameMs: 100 });
    useSpeed(2);
    world.runFrames(1);
    const box = { x: 0 };
    const done: string[] = [];
    tweens.to(box, 1, { x: 100 }, { onComplete: () => done.push("tween") });
    tweens.delayedCall(0.5, () => done.push("call"));
    world.runFrames(2); // 0.4 s of game time
    expect(box.x).toBeCloseTo(40, 5);
    expect(done).toEqual([]);
    // Game time goes from 0.4 s to 0.6 s, passing the call's 0.5 s; the tween needs two more
    // frames to reach 1 s.
    world.runFrames(1);
    expect(done).toEqual(["call"]);
    world.runFrames(2);
    expect(box.x).toBe(100);
    expect(done).toEqual(["call", "tween"]);
  });

  test("killing a target's tweens stops them where they are", () => {
    const world = createHeadlessWorld({ frameMs: 100 });
    world.runFrames(1);
    const box = { x: 0, y: 0 };
    let completed = false;
    tweens.to(box, 1, { x: 10 }, { onComplete: () => (completed = true) });
    tweens.by(box, 1, { y: 10 });
    world.runFrames(5);
    tweens.killTweensOf(box);
    world.runFrames(10);
    // Five frames of 0.1 s bring both tweens halfway. The kill neither jumps to the end value nor
    // rewinds, and it does not count as completion.
    expect(box.x).toBeCloseTo(5, 5);
    expect(box.y).toBeCloseTo(5, 5);
    expect(completed).toBe(false);
    expect(tweens.isTweening(box)).toBe(false);
  });

  test("eases, yoyo repeats, and complete()", () => {
    const world = createHeadlessWorld({ frameMs: 100 });
    world.runFrames(1);
    const box = { x: 0 };
    const seen: number[] = [];
    tweens.to(box, 0.2, { x: 10 }, { repeat: 1, yoyo: true, onUpdate: (t) => seen.push(Math.round(t.x)) });
    world.runFrames(4);
    // Each leg lasts two frames: out through 5 to 10, then the yoyo repeat back through 5 to 0.
    expect(seen).toEqual([5, 10, 5, 0]);
    const eased = { v: 0 };
    tweens.to(eased, 1, { v: 1 }, { ease: "quadIn" });
    world.runFrames(5);
    // Half of the duration has passed, and the quadratic ease gives 0.5 * 0.5 = 0.25.
    expect(eased.v).toBeCloseTo(0.25, 5);
    const jump = { v: 0 };
    const t = tweens.to(jump, 10, { v: 7 }, { delay: 3 });
    // Completing by hand skips both the delay and the ten seconds, without a frame being run.
    t.complete();
    expect(jump.v).toBe(7);
  });
});

describe("cancelling inside a frame's pass", () => {
  test("killing a target's tweens from another tween's completion stops them in the same pass", () => {
    const world = createHeadlessWorld({ frameMs: 100 });
    world.runFrames(1);
    const box = { x: 0 };
    // Created first and due after one frame, this tween finishes while the pass still has the
    // box's tween in hand.
    tweens.to({ v: 0 }, 0.1, { v: 1 }, { onComplete: () => tweens.killTweensOf(box) });
    tweens.to(box, 1, { x: 10 });
    world.runFrames(1);
    expect(tweens.isTweening(box)).toBe(false);
    // The position is read rather than assumed, since what matters is that it no longer changes.
    const at = box.x;
    world.runFrames(5);
    expect(box.x).toBe(at);
  });

  test("a delayed call cancelled by a call due in the same step does not run", () => {
    const world = createHeadlessWorld({ frameMs: 100 });
    world.runFrames(1);
    const owner = {};
    const ran: string[] = [];
    tweens.delayedCall(0.1, () => {
      ran.push("first");
      tweens.cancelDelayedCalls(owner);
    });
    // The owner passed last is what the first call cancels by; both calls fall due in the same
    // step.
    tweens.delayedCall(0.1, () => ran.push("cancelled"), owner);
    world.runFrames(3);
    expect(ran).toEqual(["first"]);
  });

  test("a timer whose owner is cancelled by a timer due in the same step does not run", () => {
    const world = createHeadlessWorld({ frameMs: 100 });
    world.runFrames(1);
    class Host extends Component {}
    const root = new EngineNode("root");
    director.runScene(root);
    const child = new EngineNode("child");
    root.addChild(child);
    const doomed = child.addComponent(Host);
    const ran: string[] = [];
    const killer = root.addComponent(Host);
    // Scheduled before the doomed timer, so the child is destroyed while its own timer is already
    // due in this step.
    killer.scheduleOnce(() => {
      ran.push("destroy");
      child.destroy();
    }, 0.1);
    doomed.scheduleOnce(() => ran.push("destroyed component's timer"), 0.1);
    world.runFrames(3);
    expect(ran).toEqual(["destroy"]);
  });
});

test("a tween whose update fails is logged and ends; the frame and the other tweens go on", () => {
  const world = createHeadlessWorld({ frameMs: 100 });
  world.runFrames(1);
  const bad = { x: 0 };
  const good = { x: 0 };
  tweens.to(
    bad,
    1,
    { x: 10 },
    {
      onUpdate: () => {
        throw new Error("boom");
      },
    },
  );
  tweens.to(good, 1, { x: 10 });
  // In floating point, ten additions of 0.1 end just short of 1, so the eleventh frame leaves the
  // good tween room to finish.
  expect(() => world.runFrames(11)).not.toThrow();
  expect(good.x).toBe(10);
  expect(tweens.isTweening(bad)).toBe(false);
  expect(world.lines("error").some((l) => l.includes("boom"))).toBe(true);
});

test("runUntil checks after every frame and runs no frame past its limit before it reports a stall", () => {
  const world = createHeadlessWorld();
  // The condition turns true with the third and last permitted frame, so a check made just before
  // each frame would miss it.
  expect(world.runUntil(() => director.frameCount === 3, 3)).toBe(3);
  const before = director.frameCount;
  expect(() => world.runUntil(() => false, 4, "nothing")).toThrow(/nothing not reached within 4 frames/);
  expect(director.frameCount - before).toBe(4);
});
