/*
 * Checks how skeleton files come through the asset loader and how their animations run on the game
 * clock. A shared helper builds a world at 100 ms a frame with one skeleton in the scene, and the
 * tests then load data or parse it directly and run frames. Loading is judged by what the callback
 * receives and when; playback is judged by the skeleton's time, its completions and its place in
 * the static set of live skeletons.
 */
import { describe, expect, test } from "vitest";
import {
  type AssetKind,
  type AssetTypes,
  assets,
  createHeadlessWorld,
  director,
  EngineNode,
  MemoryAssetBackend,
  parseSkeletonData,
  SkeletonAnimation,
  type SkeletonData,
  SkeletonDataError,
} from "../../../../src/platform/engine";

/**
 * The lengths give round frame counts at 100 ms a frame: ten for idle, five for attack.
 */
const FILE = JSON.stringify({
  name: "langyao",
  width: 260,
  height: 260,
  animations: { idle: { duration: 1 }, attack: { duration: 0.5 } },
});

/** A world at 10 frames a second of game time, a scene, and a skeleton hung in it. */
function scene(files: Record<string, string> = {}) {
  const backend = new MemoryAssetBackend();
  // Files are named here as they are passed to load; the backend knows them under the resources/
  // prefix.
  for (const [path, text] of Object.entries(files)) backend.set(`resources/${path}`, text);
  const world = createHeadlessWorld({ assets: backend, frameMs: 100 });
  const root = new EngineNode("scene");
  director.runScene(root);
  const node = new EngineNode("spine");
  root.addChild(node);
  const skeleton = node.addComponent(SkeletonAnimation);
  // Uses up the first tick, whose step is 0, so the frames a test runs afterwards count 0.1 s
  // each.
  world.runFrames(1);
  return { world, root, node, skeleton };
}

function load(path: string): { err: Error | null; data: SkeletonData | null } {
  // Returned before the callback has run and filled in later. Callers must keep the object itself,
  // since fields taken out of it at once would stay null.
  const out: { err: Error | null; data: SkeletonData | null } = { err: null, data: null };
  assets.load(path, "skeleton", (err, data) => {
    out.err = err;
    out.data = data;
  });
  return out;
}

describe("skeleton data through the engine's loading", () => {
  test("arrives on a later frame; a missing or damaged file fails with a reason", () => {
    const { world } = scene({
      "Spine/langyao/langyao": FILE,
      "Spine/bad/bad": JSON.stringify({ name: "bad", width: 1, height: 1, animations: { idle: {} } }),
    });
    const ok = load("Spine/langyao/langyao");
    const missing = load("Spine/nobody/nobody");
    const bad = load("Spine/bad/bad");
    // Nothing arrives within the load call itself; all three answers, good or bad, are there after
    // one frame.
    expect(ok.data).toBeNull();
    world.runFrames(1);
    expect(ok.data).toMatchObject({ kind: "skeleton", name: "langyao", width: 260 });
    expect(ok.data?.animations.idle?.duration).toBe(1);
    expect(missing.err?.message).toMatch(/not found/);
    expect(bad.err).toBeInstanceOf(SkeletonDataError);
    // The damaged file is valid JSON, so it is the parser that refuses it, naming the animation
    // that lacks a duration.
    expect(bad.err?.message).toMatch(/animation "idle" has no length/);
  });

  test("a provider may answer later through a promise, or fail", async () => {
    const world = createHeadlessWorld();
    let finish!: (t: string) => void;
    let refuse!: (e: Error) => void;
    assets.addProvider(<K extends AssetKind>(path: string, kind: K) => {
      if (kind !== "text") return undefined;
      // The promise's callbacks are captured so that the test decides when the load succeeds or
      // fails.
      if (path === "resources/late") return new Promise<string>((r) => (finish = r)) as Promise<AssetTypes[K]>;
      if (path === "resources/never") return new Promise<string>((_, j) => (refuse = j)) as Promise<AssetTypes[K]>;
      return undefined;
    });
    const got: (string | Error | null)[] = [];
    assets.load("late", "text", (err, text) => got.push(err ?? text));
    assets.load("never", "text", (err, text) => got.push(err ?? text));
    world.runFrames(2);
    // Two frames pass without an answer, and neither callback has been called.
    expect(got).toEqual([]);
    finish("here");
    refuse(new Error("no font"));
    // Lets both settled promises report back before the next frame makes its deliveries.
    await Promise.resolve();
    world.runFrames(1);
    expect(got).toEqual(["here", new Error("no font")]);
  });
});

describe("the skeleton stand-in on the game clock", () => {
  test("a looping animation calls its listener at every loop's end, at double speed twice as often", () => {
    const { world, skeleton } = scene();
    const ends: string[] = [];
    skeleton.skeletonData = parseSkeletonData("p", FILE);
    skeleton.setCompleteListener((name) => ends.push(name));
    expect(skeleton.setAnimation(0, "idle", true)).toBe(true);
    world.runFrames(25);
    // 25 frames are 2.5 s, so the one-second loop has ended twice and stands at 0.5.
    expect(ends).toEqual(["idle", "idle"]);
    expect(skeleton.time).toBeCloseTo(0.5, 6);
    director.setFrameStepHook((now) => director.measureStep(now) * 2);
    world.runFrames(5);
    // At double speed five frames are worth 1 s: from 2.5 s to 3.5 s, past one more loop end.
    expect(ends).toHaveLength(3);
    expect(skeleton.animation).toBe("idle");
  });

  test("a one-shot animation completes once and rests on its end; unknown names change nothing", () => {
    const { world, skeleton } = scene();
    skeleton.skeletonData = parseSkeletonData("p", FILE);
    skeleton.setAnimation(0, "idle", true);
    let done = 0;
    expect(skeleton.play("attack", false, () => done++)).toBe(true);
    world.runFrames(12);
    // 1.2 s would hold the 0.5 s animation twice over, yet it completes once and its time stays
    // exactly at its length.
    expect(done).toBe(1);
    expect(skeleton.complete).toBe(true);
    expect(skeleton.time).toBe(0.5);
    // The refused name leaves the finished attack in place; the caller learns of it from the
    // result and the log from a warning.
    expect(skeleton.play("fly")).toBe(false);
    expect(skeleton.animation).toBe("attack");
    expect(world.lines("warn").some((l) => l.includes('no animation "fly"'))).toBe(true);
  });

  test("it is drawable while loaded, pauses with its node and leaves the drawable set when destroyed", () => {
    const { world, node, skeleton } = scene();
    skeleton.skeletonData = parseSkeletonData("p", FILE);
    skeleton.setAnimation(0, "idle", true);
    expect(SkeletonAnimation.live.has(skeleton)).toBe(true);
    world.runFrames(3);
    node.active = false;
    world.runFrames(3);
    // Three frames counted and three did not: the time stands still while the node is inactive.
    expect(skeleton.time).toBeCloseTo(0.3, 6);
    node.destroy();
    expect(SkeletonAnimation.live.has(skeleton)).toBe(false);
    // The set is static and so shared between worlds; a new world must begin with it empty.
    createHeadlessWorld();
    expect(SkeletonAnimation.live.size).toBe(0);
  });
});
