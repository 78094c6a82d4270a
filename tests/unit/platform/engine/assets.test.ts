import { describe, expect, test } from "vitest";
import { type AssetBackend, assets, createHeadlessWorld } from "../../../../src/platform/engine";

describe("asset loading across a reset", () => {
  test("a load still in flight when the world is reset is never delivered into the new world", async () => {
    createHeadlessWorld();
    let resolve: (text: string) => void = () => {};
    const slow: AssetBackend = {
      load: () => new Promise((r) => (resolve = r as (text: string) => void)) as never,
    };
    assets.use(slow);
    const delivered: unknown[] = [];
    assets.load("Luban/old", "text", (err, text) => delivered.push(err ?? text));
    const world = createHeadlessWorld();
    resolve("from the old world");
    await Promise.resolve();
    world.runFrames(2);
    expect(delivered).toEqual([]);
    expect(assets.pending).toBe(0);
  });
});
