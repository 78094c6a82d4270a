/*
 * Pins down how pieces are drawn by rarity: which rarity a roll lands on, where a draw goes when
 * that rarity has nothing left, and how many values of the run's random source it uses up. The
 * small tests work on hand-made buckets, where index 0 stands for rarity 1; the last one draws
 * offers from the shipped rows under changing bans and weights. Draw counts matter because a
 * seeded run replays the same only if each operation takes the same number of values.
 */
import { describe, expect, test } from "vitest";
import { randGen, setRunSeed } from "../../../../../src/game/frame/RunRandom";
import { RandUtils } from "../../../../../src/game/frame/utils/RandUtils";
import {
  drawDistinct,
  drawFromPair,
  drawOne,
  fallbackOrder,
  rareForRoll,
} from "../../../../../src/game/shared/controller/ChessDraws";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { ChessType } from "../../../../../src/game/shared/tables/ChessType";
import { BANNABLE_TYPES } from "../../../../../src/game/shared/tables/ContentCheck";
import { contentRows } from "../tables/fixture";
import { runWorld } from "./runFixture";

/** How many draws of the run's source an operation took, from seed 123. */
function drawsTaken(op: () => void): number {
  setRunSeed(123);
  op();
  // Takes the value that follows the operation, then walks a fresh generator of the same seed
  // until it shows up. After an operation of two draws it is the third value, found at n = 2.
  const next = randGen();
  const fresh = RandUtils.getRng(123);
  for (let n = 0; n < 1000; n++) if (fresh() === next) return n;
  throw new Error("draw not found");
}

/**
 * Five equal weights that add up to 10000, the range of a roll.
 */
const EVEN = [2000, 2000, 2000, 2000, 2000];

describe("the rarity draw", () => {
  test.each([
    ["even weights, the first border", EVEN, 2000, 0],
    ["even weights, just past it", EVEN, 2001, 1],
    ["even weights, the lowest roll", EVEN, 0, 0],
    ["even weights, the highest roll", EVEN, 9999, 4],
    ["even weights, the last border", EVEN, 8001, 4],
    ["weights summing to 9000, a roll above", [2000, 2000, 2000, 2000, 1000], 9001, 0],
    ["weights summing to 9000, at the sum", [2000, 2000, 2000, 2000, 1000], 9000, 4],
    ["rarity 1 without weight still takes roll 0", [0, 2500, 2500, 2500, 2500], 0, 0],
    ["rarity 1 without weight, roll 1", [0, 2500, 2500, 2500, 2500], 1, 1],
    ["rarity 1 below zero takes no roll", [-500, 2500, 3000, 2500, 2500], 0, 1],
  ])("%s: roll %#", (_what, weights, roll, index) => {
    // A roll takes the first index whose running total reaches it, border included: 2000 gives 0,
    // 2001 gives 1. A roll above the whole sum falls back to 0. A first weight of -500 leaves
    // totals of -500 and 2000, so roll 0 goes to index 1.
    expect(rareForRoll(roll as number, weights as number[])).toBe(index);
  });

  test("GetRareByRand takes one draw and rolls it modulo 10000", () => {
    runWorld();
    setRunSeed(0); // first value 1684164658: roll 4658
    // The running totals are 2000, 4000 and 6000, so 4658 lands on index 2.
    expect(GameData.inst.GetRareByRand()).toBe(2);
    expect(drawsTaken(() => GameData.inst.GetRareByRand())).toBe(1);
  });

  test("AddChessRare moves weight from rarity 1 and back", () => {
    runWorld();
    const run = GameData.inst;
    run.AddChessRare(2, 500);
    expect(run.data.chessRareRand).toEqual([1500, 2000, 2500, 2000, 2000]);
    run.AddChessRare(2, -500);
    expect(run.data.chessRareRand).toEqual(EVEN);
    run.AddChessRare(3, 2500);
    // The first weight is not held at zero: 2000 - 2500 gives -500, and the five still add up to
    // 10000.
    expect(run.data.chessRareRand).toEqual([-500, 2000, 2000, 4500, 2000]);
  });
});

describe("draws that cannot finish in the drawn rarity", () => {
  test("fall back to the nearest rarity, the lower one first", () => {
    expect(fallbackOrder(2)).toEqual([2, 1, 3, 0, 4]);
    expect(fallbackOrder(0)).toEqual([0, 1, 2, 3, 4]);
    expect(fallbackOrder(4)).toEqual([4, 3, 2, 1, 0]);
  });

  test("an empty or used-up bucket hands the pick on and the draw ends with every id once", () => {
    runWorld();
    setRunSeed(5);
    // every roll above 0 lands on rarity 5, which is empty
    const ids = drawDistinct([[1, 2], [3], [], [4], []], 10, [0, 0, 0, 0, 10000]);
    // Ten are asked for but four exist, so the result is shorter than the request and repeats
    // nothing.
    expect([...ids].sort()).toEqual([1, 2, 3, 4]);
    expect(ids[0]).toBe(4); // the nearest rarity below 5 first
    expect(drawDistinct([[], [], [], [], []], 3, EVEN)).toEqual([]);
    expect(drawOne([[], [], [], [], []], EVEN)).toBeNull();
    expect(drawFromPair([], [], 1, 1)).toBeNull();
  });

  test("a pick in a bucket with a free id takes one draw for the rarity and one per index tried", () => {
    runWorld();
    expect(drawsTaken(() => drawDistinct([[7], [], [], [], []], 1, EVEN))).toBe(2);
    expect(drawsTaken(() => drawOne([[], [], [8], [], []], EVEN))).toBe(2);
    expect(drawsTaken(() => drawFromPair([1], [2], 0, 0))).toBe(2);
    // With no id left to find, not even the rarity is rolled.
    expect(drawsTaken(() => drawDistinct([[], [], [], [], []], 2, EVEN))).toBe(0);
  });

  test("the pair draw picks by the two weights and hands over from an empty bucket", () => {
    runWorld();
    setRunSeed(0);
    expect(drawFromPair([1], [2], 10000, 0)).toBe(1);
    expect(drawFromPair([1], [2], 0, 10000)).toBe(2);
    expect(drawFromPair([1], [2], 0, 0)).toBe(2); // no weight at all: the higher rarity
    expect(drawFromPair([], [2], 10000, 0)).toBe(2);
    expect(drawFromPair([1], [], 0, 10000)).toBe(1);
  });
});

describe("offers on the shipped pieces", () => {
  // Each unordered pair of bannable types once; the loop below walks through them by seed.
  const pairs = BANNABLE_TYPES.flatMap((a, i) => BANNABLE_TYPES.slice(i + 1).map((b) => [a, b]));
  const rows = contentRows();

  test("six shop pieces are always different, unbanned, not relics, and in the shop", () => {
    runWorld(rows);
    const run = GameData.inst;
    const record = run.data;
    for (let seed = 0; seed < 112; seed++) {
      const bans = pairs[seed % pairs.length] as number[];
      record.dungeonData.banType = bans;
      // Alternates even weights with ones that favour low rarities, so the six picks also have to
      // cope with a crowded low bucket.
      record.chessRareRand = seed % 2 === 0 ? EVEN : [6000, 2500, 1000, 400, 100];
      setRunSeed(seed);
      const ids = run.RandomChoose(6);
      expect(new Set(ids).size, `seed ${seed}`).toBe(6);
      for (const id of ids) {
        const row = (rows.tbchess as { id: number; type: number[]; shopShow: number }[]).find((r) => r.id === id)!;
        expect(row.shopShow).toBe(1);
        expect(row.type).not.toContain(ChessType.YiWu);
        expect(
          row.type.some((t) => bans.includes(t)),
          `seed ${seed} id ${id}`,
        ).toBe(false);
      }
    }
  });
});
