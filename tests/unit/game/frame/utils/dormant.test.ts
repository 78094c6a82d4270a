/*
 * Exercises two self-contained helpers, a priority queue that can hand out highest or lowest first
 * and a spring stepped by a time interval. Neither needs a headless world.
 */
import { describe, expect, test } from "vitest";
import { PriorityQueue } from "../../../../../src/game/frame/utils/PriorityQueue";
import { Spring } from "../../../../../src/game/frame/utils/Spring";

function drain<T>(q: PriorityQueue<T>): (T | undefined)[] {
  const out: (T | undefined)[] = [];
  while (!q.isEmpty()) out.push(q.dequeue());
  return out;
}

describe("the unused helpers", () => {
  test.each([
    { isMinHeap: false, want: ["e", "d", "c", "b", "a"] },
    { isMinHeap: true, want: ["a", "b", "c", "d", "e"] },
  ])("the priority queue (min-heap $isMinHeap) hands out by priority", ({ isMinHeap, want }) => {
    const q = new PriorityQueue<string>(isMinHeap);
    // The values go in out of priority order, so a plain first-in queue would fail.
    for (const [v, p] of [
      ["c", 3],
      ["a", 1],
      ["e", 5],
      ["b", 2],
      ["d", 4],
    ] as const)
      q.enqueue(v, p);
    expect(q.size()).toBe(5);
    expect(q.peek()).toBe(want[0]);
    expect(drain(q)).toEqual(want);
    expect(q.dequeue()).toBeUndefined();
    expect(q.peek()).toBeUndefined();
    q.enqueue("x", 1);
    q.clear();
    expect(q.size()).toBe(0);
  });

  test("the spring moves with its new velocity; pull and animate", () => {
    const s = new Spring();
    s.animate(10);
    s.update(0.01);
    // acceleration 1000, velocity 10, position 0.1
    expect(s.v).toBeCloseTo(10, 9);
    // Position uses the velocity just computed: 1000 × 0.01 is 10, then 10 × 0.01 is 0.1. With the
    // old velocity of 0 it would not have moved.
    expect(s.x).toBeCloseTo(0.1, 9);
    s.pull(1);
    expect(s.x).toBeCloseTo(1.1, 9);
    s.animate(3);
    // A new target also starts the spring from rest.
    expect([s.target_x, s.v]).toEqual([3, 0]);
  });
});
