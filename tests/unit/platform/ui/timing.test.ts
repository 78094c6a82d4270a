/*
 * Checks that tweens, delayed calls, movie clips and transitions run on game time, and that they
 * stop when their target is disposed or they are killed. Tests advance the world by hand with
 * runFrames or runSeconds, so nothing waits on a real clock. Speed is changed by a hook on the
 * director that scales the measured step. Where exact timing matters, setup is wrapped in primed
 * and the hook is set after that first frame.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../../src/platform/engine";
import { UIComponent, UIGraph, type UIMovieClip, UIPackage, UITimers, UITweens } from "../../../../src/platform/ui";
import { child, component, setup } from "./fixture";

/**
 * The hook gets the current time and returns the step to use; doubling the measured step makes
 * game time run twice as fast as the world's clock.
 */
const doubleSpeed = () => director.setFrameStepHook((now) => director.measureStep(now) * 2);

/** The first frame after a reset has no previous reading and a step of 0: run it before timing anything. */
const primed = <T extends { world: { runFrames(n: number): void } }>(env: T): T => {
  env.world.runFrames(1);
  return env;
};

describe("tweens and delayed calls on the game clock", () => {
  test.each([
    [1, 1],
    [2, 0.5],
  ])("at speed %i a 1 s tween ends after %f s of real time", (speed, seconds) => {
    const { world } = primed(setup([]));
    if (speed === 2) doubleSpeed();
    const g = new UIGraph();
    let done = 0;
    UITweens.to(g, 1, { alpha: 0 }, { onComplete: () => done++ });
    // Stops 0.05 s short of the end, then 0.01 s past it, so the completion has to fall in that
    // narrow gap. At speed 2 that is 0.9 and 1.02 s of game time.
    world.runSeconds(seconds - 0.05);
    expect(done).toBe(0);
    expect(g.alpha).toBeGreaterThan(0);
    world.runSeconds(0.06);
    expect(done).toBe(1);
    expect(g.alpha).toBe(0);
  });

  test("a delayed call counts game time, so speed 2 halves it", () => {
    const { world } = primed(setup([]));
    doubleSpeed();
    const fired: number[] = [];
    const start = world.clock.now();
    // Half a second of game time at double speed is 250 ms on the world's clock, which the hook
    // does not scale; the bounds below allow 1 ms either way.
    UITimers.delayedCall(0.5, () => fired.push(world.clock.now() - start));
    world.runSeconds(0.3);
    expect(fired.length).toBe(1);
    expect(fired[0]).toBeGreaterThanOrEqual(249);
    expect(fired[0]).toBeLessThan(251);
  });

  test("disposing a target stops its tweens, value tweens and delayed calls", () => {
    const { world } = setup([]);
    const g = new UIGraph();
    const seen: string[] = [];
    UITweens.to(g, 1, { x: 100 }, { onComplete: () => seen.push("move done") });
    UITweens.value(0, 1, 1, {
      target: g,
      onUpdate: () => seen.push("value"),
      onComplete: () => seen.push("value done"),
    });
    // The three kinds are tied to g in different ways: as the tween's target, as an option, and as
    // the last argument. Dispose has to find them all.
    UITimers.delayedCall(0.5, () => seen.push("call"), g);
    world.runFrames(3);
    const x = g.x;
    // Drops the updates logged while g was alive, so that anything found later came after dispose.
    seen.length = 0;
    g.dispose();
    world.runSeconds(2);
    expect(seen).toEqual([]);
    expect(g.x).toBe(x);
    expect(UITweens.isTweening(g)).toBe(false);
  });

  test("a tween whose target is disposed from outside the UI stops at its next step", () => {
    const { world } = setup([]);
    const parent = new UIComponent();
    const g = parent.addChild(new UIGraph());
    let updates = 0;
    UITweens.to(g, 1, { y: 50 }, { onUpdate: () => updates++ });
    world.runFrames(2);
    // Only the parent is disposed here; the child goes with it, and its tween must stop without a
    // kill of its own.
    parent.dispose();
    const before = updates;
    world.runSeconds(1);
    expect(g.isDisposed).toBe(true);
    expect(updates).toBe(before);
  });

  test("kill with complete jumps to the end and runs the completion", () => {
    setup([]);
    const g = new UIGraph();
    const seen: number[] = [];
    UITweens.value(1, 1.25, 0.3, { target: g, onUpdate: (v) => seen.push(v), onComplete: (v) => seen.push(v) });
    // The end value arrives within this call: no frame is run, and the last callback sees exactly
    // 1.25.
    UITweens.kill(g, true);
    expect(seen.at(-1)).toBe(1.25);
    expect(UITweens.isTweening(g)).toBe(false);
  });

  test("a killed call does not run; a call on a plain object outlives nothing", () => {
    const { world } = setup([]);
    const owner = {};
    const seen: string[] = [];
    UITimers.delayedCall(0.1, () => seen.push("a"), owner);
    UITimers.delayedCall(0.1, () => seen.push("b"));
    // Removes just the calls registered with this owner, matched by the object itself; the call
    // without an owner still fires.
    UITimers.killCalls(owner);
    world.runSeconds(0.2);
    expect(seen).toEqual(["b"]);
  });
});

describe("movie clips and transitions", () => {
  // Each clip frame lasts 0.1 s. The transition waits 0.1 s and then fades for 0.4 s, so it ends
  // at 0.5 s.
  const items = () => [
    { id: "clp1", name: "CureEffect", type: "movieclip" as const, movieclip: { frames: 10, duration: 1 } },
    component("pnl1", "Panel", {
      children: [child("dot", "graph", { alpha: 0 })],
      transitions: [
        { name: "show", items: [{ target: "dot", time: 0.1, duration: 0.4, prop: "alpha", from: 0, to: 1 }] },
      ],
    }),
  ];

  test.each([
    [1, 1],
    [2, 0.5],
  ])("play once runs the frames on game time (speed %i: %f s) and rests on the last frame", (speed, seconds) => {
    const { world } = primed(setup(items()));
    if (speed === 2) doubleSpeed();
    const clip = UIPackage.createObject("Test", "CureEffect") as UIMovieClip;
    let done = 0;
    clip.play(() => done++);
    world.runSeconds(seconds / 2);
    // Halfway through ten frames lies on the border of frames 4 and 5, so either will do.
    expect(clip.frame).toBeGreaterThanOrEqual(4);
    expect(clip.frame).toBeLessThanOrEqual(5);
    expect(done).toBe(0);
    world.runSeconds(seconds / 2 + 0.05);
    expect([done, clip.frame, clip.playing]).toEqual([1, 9, false]);
    // A further second shows that the callback ran once and is not repeated while the clip rests.
    world.runSeconds(1);
    expect(done).toBe(1);
  });

  test("a disposed clip stops and never calls back", () => {
    const { world } = setup(items());
    const clip = UIPackage.createObject("Test", "CureEffect") as UIMovieClip;
    let done = 0;
    clip.play(() => done++);
    world.runFrames(5);
    clip.dispose();
    world.runSeconds(2);
    expect(done).toBe(0);
  });

  test("a looping clip keeps going round", () => {
    const { world } = setup(items());
    const clip = UIPackage.createObject("Test", "CureEffect") as UIMovieClip;
    // Setting playing, unlike play with a callback, loops: after 1.25 s the clip is a quarter into
    // its second round, near frame 2, where a single run would rest on 9.
    clip.playing = true;
    world.runSeconds(1.25);
    expect(clip.playing).toBe(true);
    expect(clip.frame).toBeLessThan(4);
  });

  test("a transition plays its keyframes and calls back at its end; stop sets the end values", () => {
    const { world } = setup(items());
    const p = UIPackage.createObject("Test", "Panel") as UIComponent;
    const t = p.getTransitionAt(0);
    const dot = p.getChildAt(0);
    let done = 0;
    t.play(() => done++);
    expect(t.playing).toBe(true);
    // 0.2 s into the 0.4 s fade, so alpha is about half.
    world.runSeconds(0.3);
    expect(dot.alpha).toBeGreaterThan(0);
    expect(dot.alpha).toBeLessThan(1);
    world.runSeconds(0.3);
    expect([done, dot.alpha, t.playing]).toEqual([1, 1, false]);
    dot.alpha = 0;
    // With -1 the transition does not end by itself. Stopping it sets alpha to its end value 1,
    // but done stays at 1, so stop does not run the callback.
    t.play(() => done++, -1);
    world.runSeconds(0.2);
    t.stop();
    world.runSeconds(2);
    expect([done, dot.alpha, t.playing]).toEqual([1, 1, false]);
  });
});
