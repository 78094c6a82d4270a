/*
 * Pins down which elements the list helpers pick and how many draws they take from the run's
 * shared random source. Tests that depend on that source first make a headless world and set a
 * seed, so their expected lists are exact. The draw counts matter as much as the results, because
 * an extra draw would shift each later draw of the same run.
 */
import { describe, expect, test } from "vitest";
import { randGen, setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { ArrayUtils } from "../../../../../src/game/frame/utils/ArrayUtils";
import { RandUtils } from "../../../../../src/game/frame/utils/RandUtils";
import { createHeadlessWorld } from "../../../../../src/platform/engine";

/** How many draws of the run's source the operation took, from a fresh seed. */
function drawsTaken(op: () => void): number {
  createHeadlessWorld();
  setRunSeed(123);
  op();
  // The draw after the operation is looked up in a fresh generator of the same seed, and its index
  // is the count: after one draw, next equals the second fresh value, so n is 1. An operation
  // taking 100 draws or more ends in the error below.
  const next = randGen();
  const fresh = RandUtils.getRng(123);
  for (let n = 0; n < 100; n++) if (fresh() === next) return n;
  throw new Error("draw not found");
}

describe("shuffle", () => {
  test("1..5 from seed 0 uses residues 3, 1, 1, 0, 3 and gives 1, 3, 2, 5, 4", () => {
    const rng = RandUtils.getRng(0);
    expect(Array.from({ length: 5 }, () => rng() % 5)).toEqual([3, 1, 1, 0, 3]);
    createHeadlessWorld();
    setRunSeed(0);
    const list = [1, 2, 3, 4, 5];
    ArrayUtils.shuffle(list);
    // Swapping positions 0 to 4 in turn with the residue of the same index gives 4, 2, 3, 1, 5,
    // then no change, then 4, 3, 2, 1, 5, then 1, 3, 2, 4, 5, and last the list expected here.
    expect(list).toEqual([1, 3, 2, 5, 4]);
  });

  test("keeps the elements, and randomGetN leaves the caller's list in the shuffled order", () => {
    createHeadlessWorld();
    setRunSeed(0);
    const list = [1, 2, 3, 4, 5];
    expect(ArrayUtils.randomGetN(list, 2)).toEqual([1, 3]);
    expect(list).toEqual([1, 3, 2, 5, 4]);
    setRunSeed(0);
    const again = [1, 2, 3, 4, 5];
    // Asking for more than the list holds gives the whole shuffled list, without padding or an
    // error.
    expect(ArrayUtils.randomGetN(again, 10)).toEqual([1, 3, 2, 5, 4]);
    const many = Array.from({ length: 50 }, (_, i) => i);
    ArrayUtils.shuffle(many);
    expect([...many].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe("draw accounting", () => {
  test.each([
    { op: "randomGet of an empty list", run: () => expect(ArrayUtils.randomGet([])).toBeUndefined(), draws: 1 },
    { op: "randomGet of three", run: () => ArrayUtils.randomGet(["a", "b", "c"]), draws: 1 },
    { op: "shuffle of none", run: () => ArrayUtils.shuffle([]), draws: 0 },
    { op: "shuffle of one", run: () => ArrayUtils.shuffle([1]), draws: 1 },
    { op: "shuffle of seven", run: () => ArrayUtils.shuffle([1, 2, 3, 4, 5, 6, 7]), draws: 7 },
    { op: "randomGetN 2 of six", run: () => ArrayUtils.randomGetN([1, 2, 3, 4, 5, 6], 2), draws: 6 },
    {
      op: "removeAll, subArray and contains",
      run: () => [ArrayUtils.removeAll([1], 1), ArrayUtils.subArray([1], 1), ArrayUtils.contains([1], 1)],
      draws: 0,
    },
  ])("$op takes $draws draws", ({ run, draws }) => {
    // An empty list still costs randomGet a draw, and randomGetN pays for shuffling the whole
    // list: 2 of six takes 6 draws, not 2.
    expect(drawsTaken(run)).toBe(draws);
  });

  test("randomGet picks the element at draw mod length", () => {
    createHeadlessWorld();
    setRunSeed(0);
    // 1684164658 % 7 = 6
    expect(ArrayUtils.randomGet([0, 1, 2, 3, 4, 5, 6])).toBe(1684164658 % 7);
  });
});

describe("the list operations", () => {
  // The two objects have equal content, so a comparison by content would remove both and leave an
  // empty list instead of one element.
  const a = { id: 1 };
  const b = { id: 1 };
  test.each([
    { op: "removeAll removes every occurrence", got: () => ArrayUtils.removeAll([1, 2, 1, 3, 1], 1), want: [2, 3] },
    { op: "removeAll compares objects by identity", got: () => ArrayUtils.removeAll([a, b, a], a), want: [b] },
    { op: "subArray of fewer", got: () => ArrayUtils.subArray([1, 2, 3], 2), want: [1, 2] },
    { op: "subArray of more copies all", got: () => ArrayUtils.subArray([1, 2, 3], 10), want: [1, 2, 3] },
    { op: "subArray of 0", got: () => ArrayUtils.subArray([1, 2, 3], 0), want: [] },
    { op: "subArray of a negative count", got: () => ArrayUtils.subArray([1, 2, 3], -1), want: [] },
    {
      op: "contains by identity",
      got: () => [ArrayUtils.contains([a], a), ArrayUtils.contains([a], b)],
      want: [true, false],
    },
    {
      op: "contains is strict",
      got: () => [ArrayUtils.contains<unknown>([1, 2], "1"), ArrayUtils.contains([], 0)],
      want: [false, false],
    },
  ])("$op", ({ got, want }) => {
    expect(got()).toEqual(want);
  });

  test("removeAll and subArray leave the given list as it was and return a new one", () => {
    const list = [1, 2, 1];
    const removed = ArrayUtils.removeAll(list, 1);
    const copy = ArrayUtils.subArray(list, 5);
    expect(list).toEqual([1, 2, 1]);
    // Equal content would not show that a copy was made, so the reference itself is compared.
    expect(copy).not.toBe(list);
    expect(removed).toEqual([2]);
  });
});
