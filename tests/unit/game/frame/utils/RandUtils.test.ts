/*
 * Fixes the number sequences of the seeded generator, the rules for the run's seed, and the
 * separation between the run's source and the platform's. The run's seed comes from the platform
 * source unless setRunSeed replaces it, while RandStr draws from the platform source alone. The
 * exact values are part of the contract: a changed generator would make a known seed play out
 * differently.
 */
import { describe, expect, test } from "vitest";
import { getRunSeed, parseSeedSetting, randGen, setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { RandUtils } from "../../../../../src/game/frame/utils/RandUtils";
import { createHeadlessWorld, platformRandom, seededRandomSource } from "../../../../../src/platform/engine";

function take(next: () => number, n: number): number[] {
  return Array.from({ length: n }, () => next());
}

describe("the generator", () => {
  test.each([
    { seed: 0, values: [1684164658, 3653269916, 2939563536] },
    { seed: 1, values: [1580013426] },
  ])("seed $seed starts with $values", ({ seed, values }) => {
    expect(take(RandUtils.getRng(seed), values.length)).toEqual(values);
  });

  test.each([
    { seed: 2 ** 32, same: 0 },
    { seed: -1, same: 0xffffffff },
    { seed: 7.9, same: 7 },
  ])("seed $seed is taken as the 32-bit integer $same", ({ seed, same }) => {
    // Seeds wrap modulo 2 ** 32 and lose their fraction, so 2 ** 32 becomes 0 and -1 becomes
    // 4294967295.
    expect(take(RandUtils.getRng(seed), 4)).toEqual(take(RandUtils.getRng(same), 4));
  });

  test("generators are independent and give unsigned 32-bit integers", () => {
    const a = RandUtils.getRng(42);
    const b = RandUtils.getRng(42);
    const first = take(a, 200);
    expect(take(b, 200)).toEqual(first);
    for (const v of first) {
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(2 ** 32);
    }
  });
});

describe("the run's random source", () => {
  test("its seed is drawn from the platform random source, 0 to 1000000", () => {
    createHeadlessWorld({ seed: 9 });
    // The factor is 1000001 so that 1000000 itself can come up: 0.9999999999 × 1000001 is about
    // 1000000.9999, which floors to 1000000.
    const expected = Math.floor(seededRandomSource(9)() * 1_000_001);
    expect(getRunSeed()).toBe(expected);
    expect(randGen()).toBe(RandUtils.getRng(expected)());
    createHeadlessWorld();
    // The source is swapped after the world is made and still decides the seed, so the seed must
    // not be drawn before it is first asked for.
    platformRandom.use(() => 0.9999999999);
    expect(getRunSeed()).toBe(1_000_000);
  });

  test("setRunSeed restarts it from the seed and refuses what is not an integer", () => {
    createHeadlessWorld();
    // One draw is used up first, to show that setRunSeed starts the sequence over.
    randGen();
    setRunSeed(0);
    expect(getRunSeed()).toBe(0);
    expect(take(randGen, 3)).toEqual([1684164658, 3653269916, 2939563536]);
    expect(() => setRunSeed(1.5)).toThrow(RangeError);
    expect(() => setRunSeed(Number.NaN)).toThrow(RangeError);
  });

  test.each([
    { text: "42", seed: 42 },
    { text: " 7 ", seed: 7 },
    { text: "-3", seed: -3 },
    { text: "", seed: undefined },
    { text: "1e3", seed: undefined },
    { text: "12abc", seed: undefined },
    { text: "9999999999999999999", seed: undefined },
    { text: null, seed: undefined },
  ])("the seed setting $text reads as $seed", ({ text, seed }) => {
    // Surrounding spaces and a minus sign are accepted; an exponent, trailing letters or a number
    // too large to be held exactly give undefined.
    expect(parseSeedSetting(text)).toBe(seed);
  });
});

describe("RandStr", () => {
  test("picks letters and digits with the platform source and leaves the run's source alone", () => {
    createHeadlessWorld();
    setRunSeed(0);
    platformRandom.use(() => 0);
    expect(RandUtils.RandStr(3)).toBe("AAA");
    platformRandom.use(() => 0.99999);
    expect(RandUtils.RandStr(2)).toBe("99");
    platformRandom.use(seededRandomSource(3));
    expect(RandUtils.RandStr(40)).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(RandUtils.RandStr(0)).toBe("");
    // This is still the first value of seed 0, so the 45 characters made above took no draw from
    // the run.
    expect(randGen()).toBe(1684164658);
  });
});
