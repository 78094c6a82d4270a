/**
 * A seeded soak over the shipped content: fights with random libraries,
 * relics and slots, over every piece and relic whose behaviour has its own
 * class (so it grows as the families land), a reload between two fights.
 */
import { describe, expect, test } from "vitest";
import { unbuiltBehaviours } from "../../../../src/game/board/CA";
import type { Chess } from "../../../../src/game/board/Chess";
import { RandUtils } from "../../../../src/game/frame/utils/RandUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { ChessType } from "../../../../src/game/shared/tables/ChessType";
import { type FightWorld, fightWorld } from "../../../support/fight";
import { contentRows } from "../shared/tables/fixture";

const FIGHTS = 16;
const ROUND_CAP = 60;
const rows = contentRows();

type Row = { id: number; type: number[]; behaviour: string; attack: number };
const unbuilt = new Set(unbuiltBehaviours());
const shipped = (rows.tbchess ?? []) as Row[];
const built = shipped.filter((row) => !unbuilt.has(row.behaviour));
const relics = built.filter((row) => row.type.includes(ChessType.YiWu)).map((row) => row.id);
const pieces = built.filter((row) => !row.type.includes(ChessType.YiWu));
/**
 * Holds pieces with a base attack above 0. Two draws from this list put a striker into every
 * library, even when the other draws all have attack 0.
 */
const strikers = pieces.filter((row) => row.attack > 0).map((row) => row.id);

/** The slot kinds a soak board mixes in beside its two attack slots and its poison slot. */
const OTHER_SLOTS = [SlotType.Normal, SlotType.Stone, SlotType.Coin, SlotType.Cure, SlotType.Double, SlotType.Attack];

/**
 * Draws with replacement, so one entry can come back several times. With an empty list the modulo
 * is NaN and the cast hides an undefined result; the first test below rules that out for strikers
 * and relics.
 */
function pick<T>(rng: () => number, list: readonly T[], n: number): T[] {
  return Array.from({ length: n }, () => list[rng() % list.length] as T);
}

/**
 * All choices come from one generator, so the order of the draws matters: a pick added or moved
 * changes the later ones for the same seed. Seed 2, for instance, starts the generator at 15839.
 */
function soakFight(seed: number): FightWorld {
  const rng = RandUtils.getRng(seed * 7919 + 1);
  // Three fixed slots and 13 drawn ones make 16.
  const slots = [SlotType.Attack, SlotType.Attack, SlotType.Poison, ...pick(rng, OTHER_SLOTS, 13)];
  // Two strikers and 4 to 9 further pieces give 6 to 11 entries, duplicates included.
  const library = [
    ...pick(rng, strikers, 2),
    ...pick(
      rng,
      pieces.map((row) => row.id),
      4 + (rng() % 6),
    ),
  ];
  // Relics are drawn 2 to 6 times, but the Set drops repeats, so a fight can hold fewer.
  return fightWorld({
    seed,
    rows,
    slots,
    library,
    relics: [...new Set(pick(rng, relics, 2 + (rng() % 5)))],
    character: { hp: 150, maxHp: 150 },
    run: { hp: 150, maxHp: 150 },
    monsters: [
      { hp: 25, attack: 3 },
      { hp: 30, attack: 4 },
    ],
  });
}

/** Every number of every piece and relic is finite. */
function badPiece(chess: Chess): string | null {
  // NaN and both infinities count as bad. Nested objects are skipped, and the first bad field ends
  // the search.
  for (const [key, value] of Object.entries(chess.dataModel)) {
    if (typeof value === "number" && !Number.isFinite(value)) return `${chess.dataModel.id}.${key} is ${value}`;
  }
  return null;
}

/** Adds the soak's own checks to those every round keeps. */
function watch(fw: FightWorld): void {
  // A function and not a stored reference, so each check reads the data object that is current
  // then, also after the reload.
  const run = () => GameData.inst.data;
  // These baselines are read once, so watch has to run after the fight is built and before its
  // first round.
  const weights = run().chessRareRand.reduce((a, b) => a + b, 0);
  const thunder = run().tianleiDmgPercent;
  const own = fw.checkInvariants;
  // Replaces the check on this one world. The earlier check runs first, and if it throws, the ones
  // below are not reached.
  fw.checkInvariants = () => {
    own();
    const problems: string[] = [];
    const sum = run().chessRareRand.reduce((a, b) => a + b, 0);
    if (sum !== weights) problems.push(`the rarity weights sum to ${sum}, not ${weights}`);
    if (run().tianleiDmgPercent !== thunder) problems.push(`thunder percent ${run().tianleiDmgPercent}`);
    const character = fw.character();
    if (character.weak.value !== 0) problems.push(`weakness ${character.weak.value} at the round's end`);
    if (character.easyHurt.value !== 0) problems.push(`vulnerability ${character.easyHurt.value} at the round's end`);
    for (const chess of [...GameData.inst.playerChess, ...GameData.inst.YiWuChess]) {
      const bad = badPiece(chess);
      if (bad) problems.push(bad);
    }
    if (problems.length > 0) throw new Error(`after round ${fw.rounds}: ${problems.join("; ")}`);
  };
}

describe("the seeded soak over the shipped content", () => {
  test("has pieces and relics to draw", () => {
    expect(strikers.length).toBeGreaterThan(0);
    expect(relics.length).toBeGreaterThan(0);
  });

  test.each(Array.from({ length: FIGHTS }, (_, seed) => seed))("seed %i: two fights with a reload between", (seed) => {
    const fw = soakFight(seed);
    watch(fw);
    if (fw.playFight(ROUND_CAP) === "lose") return;
    fw.saveAndContinue();
    // The limit is offset by the rounds already played: after a first fight of 12 rounds it is 72,
    // which leaves the second fight its own 60.
    fw.playFight(fw.rounds + ROUND_CAP);
  });
});
