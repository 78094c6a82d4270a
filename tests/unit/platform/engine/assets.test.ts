/*
 * Checks when loaded assets reach their callbacks and which of them are remembered. Each test
 * builds a headless world, which resets the shared loader, then installs a backend whose timing,
 * reads or failures it controls. Callbacks are delivered by running frames, so the tests count
 * results before and after a frame rather than right after a load.
 */
import { describe, expect, test } from "vitest";
import {
  type AssetBackend,
  assets,
  createHeadlessWorld,
  MemoryAssetBackend,
  Prefab,
} from "../../../../src/platform/engine";

describe("asset loading across a reset", () => {
  test("a load still in flight when the world is reset is never delivered into the new world", async () => {
    createHeadlessWorld();
    let resolve: (text: string) => void = () => {};
    const slow: AssetBackend = {
      // The promise stays open until the test calls the captured resolver, which lets the reset
      // fall between the request and its answer.
      load: () => new Promise((r) => (resolve = r as (text: string) => void)) as never,
    };
    assets.use(slow);
    const delivered: unknown[] = [];
    assets.load("Luban/old", "text", (err, text) => delivered.push(err ?? text));
    const world = createHeadlessWorld();
    resolve("from the old world");
    // Gives the promise's reactions a turn before the frames run; without it the empty list could
    // merely mean that the answer had not arrived yet.
    await Promise.resolve();
    world.runFrames(2);
    expect(delivered).toEqual([]);
    expect(assets.pending).toBe(0);
  });
});

describe("assets kept once loaded", () => {
  const PREFAB = JSON.stringify({ name: "root" });

  test("a prefab loaded again comes from memory, still at the start of a later frame; other kinds are read anew", () => {
    const world = createHeadlessWorld();
    const backend = new MemoryAssetBackend().set("resources/prefab/P", PREFAB).set("resources/T", "text");
    const reads: string[] = [];
    assets.use({
      load: (path, kind) => {
        reads.push(path);
        return backend.load(path, kind);
      },
    });
    const got: unknown[] = [];
    for (const path of ["prefab/P", "prefab/P"]) assets.load(path, "prefab", (_e, p) => got.push(p));
    for (const path of ["T", "T"]) assets.load(path, "text", (_e, t) => got.push(t));
    world.runFrames(1);
    assets.load("prefab/P", "prefab", (_e, p) => got.push(p));
    // Still four: even a prefab already in memory is not handed over inside the load call.
    expect(got).toHaveLength(4);
    world.runFrames(1);
    expect(got).toHaveLength(5);
    expect(got[4]).toBe(got[0]);
    // Three prefab requests cost one read, the first two sharing it although neither had been
    // delivered; the two text requests cost one each.
    expect(reads).toEqual(["resources/prefab/P", "resources/T", "resources/T"]);
  });

  test("a failed load is not kept: the next one tries the backend again", () => {
    const world = createHeadlessWorld();
    const backend = new MemoryAssetBackend().set("resources/prefab/P", PREFAB);
    backend.failing.add("resources/prefab/P");
    assets.use(backend);
    const got: unknown[] = [];
    assets.load("prefab/P", "prefab", (e, p) => got.push(e ? "failed" : p));
    world.runFrames(1);
    backend.failing.clear();
    assets.load("prefab/P", "prefab", (e, p) => got.push(e ? "failed" : p));
    world.runFrames(1);
    expect(got[0]).toBe("failed");
    expect(got[1]).toBeInstanceOf(Prefab);
  });
});
