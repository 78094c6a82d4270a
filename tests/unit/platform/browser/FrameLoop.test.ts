/*
 * Drives the frame loop by hand through a fake window, to show that a throwing redraw costs
 * neither the next frame nor the frame count.
 */
import { expect, test } from "vitest";
import { startFrameLoop } from "../../../../src/platform/browser/FrameLoop";
import { createHeadlessWorld, director } from "../../../../src/platform/engine";

test("a redraw that fails is logged and the loop goes on with the next frame", () => {
  const world = createHeadlessWorld();
  let queued: ((now: number) => void) | null = null;
  const win = {
    requestAnimationFrame: (cb: (now: number) => void) => {
      queued = cb;
      return 1;
    },
    cancelAnimationFrame: () => {},
  } as unknown as Window;
  let draws = 0;
  const stop = startFrameLoop(win, () => {
    draws++;
    if (draws === 1) throw new Error("redraw broke");
  });
  for (let i = 1; i <= 3; i++) {
    const frame = queued as ((now: number) => void) | null;
    // Cleared before the frame runs, because the frame queues its successor; clearing afterwards
    // would drop that one and end the loop after one draw.
    queued = null;
    frame?.(i * 16);
  }
  stop();
  expect(draws).toBe(3);
  expect(director.frameCount).toBe(3);
  expect(world.lines("error").some((l) => l.includes("redraw broke"))).toBe(true);
});
