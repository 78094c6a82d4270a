/*
 * Checks the relics that act once a round, or every few rounds, by playing whole rounds and
 * reading the resulting values and the action lines of the last round. Most rules are rows of one
 * table: a row names its relic, board and changes to the fight, relicFight turns them into a
 * world, and the table's test plays the rounds and compares. The tests after the table cover what
 * a single row cannot show: the round counter across fights and reloads, and the order of the
 * relics' steps within a round.
 */
import { describe, expect, test } from "vitest";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import {
  behaviourRow,
  type Expected,
  effectLines,
  expectValues,
  type FightSpec,
  type FightWorld,
  fightWorld,
  probe,
  queueOn,
  slotsWith,
} from "../../../support/fight";

/** Board pieces the round relics look for: a treasure, a fish, an ore, a machine, a pet, fires and the 1507 absorber. */
const TREASURE = probe(31, { type: [8], attack: 1 });
/**
 * Without an attack of its own, as the fish scale counts fish and does not look at their strength.
 */
const FISH = probe(32, { type: [7] });
const ORE = probe(33, { type: [9], attack: 1 });
const MACHINE = probe(34, { type: [3], attack: 1 });
const PET = probe(35, { type: [6] });
/**
 * Its round trigger of 2 is what the wind ribbon needs: a piece that counts no rounds cannot be
 * sped up, as the case with piece 1 shows.
 */
const COUNTER = probe(36, { turn: 2 });
const WEAK_FIRE = probe(37, { type: [5], attack: 2, rare: 1 });
/**
 * Its rarity of 4 also makes it a candidate for the lucky bag, where it comes before the rows that
 * case adds.
 */
const ABSORBER = probe(1507, { type: [5], attack: 3, rare: 4 });
const SWORD = probe(38, { type: [1] });
/** What the library relics add. */
const JOINERS = [probe(1701, { type: [9] }), probe(1901), probe(1902)];

/**
 * One row of the table. Only the rule and the relic are required; a check that is left out is
 * skipped, whereas an empty effects list is a real expectation that the relic queued nothing.
 */
interface Case {
  rule: string;
  relic: Record<string, unknown>;
  board?: { id: number; pos: number }[];
  /**
   * Runs once the fight is built, for state that a piece row does not set here, such as the fire's
   * yanQi.
   */
  spec?: FightSpec;
  /** Changes before the first round. */
  given?: (fw: FightWorld) => void;
  /**
   * Rounds to play, 1 when left out. Values are read after the last of them, so they include what
   * earlier rounds added.
   */
  rounds?: number;
  values?: Expected;
  /** What the last round did, without the round's own steps. */
  effects?: string[];
  /**
   * Runs after the values and effects have been compared, for what neither can express, such as
   * how an action was played.
   */
  check?: (fw: FightWorld) => void;
}

/**
 * Sums are written out so that the parts stay visible: 1 + 2 * 2 is the treasure's own attack of 1
 * raised by the box's value of 2 in each of two rounds. Several rows come in pairs around a limit:
 * the heart mirror shields at 50 of 120 hit points but not at 60, which is exactly half, and the
 * vein ruler misses on a draw of 0 when its value is 0 but finds an ore on 9999 when its value is
 * 10000.
 */
const cases: Case[] = [
  {
    rule: "the treasure box raises a treasure on slot 0 or 15 every round, however full the board",
    relic: behaviourRow(9068, "BaiBaoXiang", { data: 2 }),
    board: [
      { id: 31, pos: 0 },
      { id: 1, pos: 1 },
      { id: 2, pos: 14 },
    ],
    rounds: 2,
    values: { attack: { 31: 1 + 2 * 2 } },
  },
  {
    rule: "the treasure box passes over a treasure with pieces on both sides",
    relic: behaviourRow(9068, "BaiBaoXiang", { data: 2 }),
    board: [
      { id: 1, pos: 4 },
      { id: 31, pos: 5 },
      { id: 2, pos: 6 },
    ],
    values: { attack: { 31: 1 } },
  },
  {
    rule: "the treasure box counts a stone slot beside a treasure as empty",
    relic: behaviourRow(9068, "BaiBaoXiang", { data: 2 }),
    board: [
      { id: 31, pos: 5 },
      { id: 2, pos: 6 },
    ],
    spec: { slots: slotsWith({ [SlotType.Stone]: [4] }) },
    values: { attack: { 31: 3 } },
  },
  {
    rule: "the nether fan leaves the crit rate as it was, however low the character",
    relic: behaviourRow(9042, "YouMingShan", { data: 2000 }),
    spec: { character: { hp: 10, maxHp: 120 }, run: { hp: 10, maxHp: 120 } },
    values: { run: { critRate: 5000 } },
    check: (fw) => expect(fw.run().critRate).toBe(5000),
  },
  {
    rule: "the heart mirror shields at once while the character is below half health",
    relic: behaviourRow(9043, "HuXinJing", { data: 4, turn: 1 }),
    spec: { character: { hp: 50, maxHp: 120 }, run: { hp: 50, maxHp: 120 } },
    effects: ["PlayerAddSheildAction(9043@-1, 4)"],
    // The line of the trace looks the same however the action was played, so the way it was played
    // has to be read from the entry itself.
    check: (fw) => expect(fw.trace.find((e) => e.name === "PlayerAddSheildAction")?.how).toBe("once"),
  },
  {
    rule: "the heart mirror gives nothing at half health or more",
    relic: behaviourRow(9043, "HuXinJing", { data: 4, turn: 1 }),
    spec: { character: { hp: 60, maxHp: 120 }, run: { hp: 60, maxHp: 120 } },
    effects: [],
  },
  {
    rule: "the wind ribbon speeds up the piece on slot 0, which gains the ribbon's attack and may fire at once",
    relic: behaviourRow(9036, "FengDai", { data: 3, turn: 1 }),
    board: [
      { id: 36, pos: 0 },
      { id: 1, pos: 1 },
    ],
    values: { attack: { 36: 3, 1: 0 } },
    effects: ["SpeedUpAroundAction(9036@-1)", "AddChessAtkAction(null, 36@0, 3)", "Mark(turnActive 36, 0)"],
  },
  {
    rule: "the wind ribbon does nothing with slot 0 empty",
    relic: behaviourRow(9036, "FengDai", { data: 3, turn: 1 }),
    board: [{ id: 36, pos: 1 }],
    values: { attack: { 36: 0 } },
    effects: ["SpeedUpAroundAction(9036@-1)"],
  },
  {
    rule: "the wind ribbon does nothing for a piece on slot 0 that counts no rounds",
    relic: behaviourRow(9036, "FengDai", { data: 3, turn: 1 }),
    board: [{ id: 1, pos: 0 }],
    values: { attack: { 1: 0 } },
  },
  {
    rule: "the machine furnace charges up to its value of machines: one machine is charged once",
    relic: behaviourRow(9010, "HeFanYingLu", { data: 2, turn: 1 }),
    board: [
      { id: 34, pos: 1 },
      { id: 1, pos: 2 },
    ],
    values: { attack: { 34: 1 + 2 } },
    effects: ["MultiChessChongNengAction(9010@-1, [34@1])"],
  },
  {
    rule: "the machine furnace queues nothing without a machine",
    relic: behaviourRow(9010, "HeFanYingLu", { data: 2, turn: 1 }),
    board: [{ id: 1, pos: 1 }],
    effects: [],
  },
  {
    rule: "the vein ruler at 0 never finds an ore",
    relic: behaviourRow(9024, "XunMaiChi", { data: 0, turn: 1 }),
    spec: { draws: [0] },
    values: { library: [] },
  },
  {
    rule: "the vein ruler at 10000 always finds one",
    relic: behaviourRow(9024, "XunMaiChi", { data: 10000, turn: 1 }),
    spec: { draws: [9999] },
    values: { library: [1701] },
  },
  {
    rule: "the wealth scroll without treasures still gives its 0 stones",
    relic: behaviourRow(9063, "CaiShenTu", { data: 2, turn: 1 }),
    board: [{ id: 1, pos: 1 }],
    effects: ["AddLingShiAction(9063@-1, 0)"],
  },
  {
    rule: "the wealth scroll gives its value for each treasure on the board",
    relic: behaviourRow(9063, "CaiShenTu", { data: 2, turn: 1 }),
    board: [
      { id: 31, pos: 1 },
      { id: 31, pos: 3 },
    ],
    spec: { run: { lingShi: 5 } },
    values: { run: { lingShi: 5 + 4 } },
  },
  {
    rule: "the primordial wick: two absorbers both take the weak fire, whose removal is queued twice and happens once",
    relic: behaviourRow(9021, "TaiChuDengXin", { turn: 1 }),
    board: [
      { id: 1507, pos: 1 },
      { id: 37, pos: 2 },
      { id: 1507, pos: 3 },
    ],
    // Gives the fire something to hand over besides its attack. With 2 of it, each absorber should
    // end with 2 as well.
    given: (fw) => {
      fw.piece(37).dataModel.yanQi = 2;
    },
    values: { library: [1507, 1507] },
    effects: ["RemoveChessAction(37@2)", "RemoveChessAction(37@2)"],
    // Both absorbers get the full amounts, 3 + 2 attack and 2 yanQi, because the fire is still
    // there when the second one takes it: its removal is queued and runs later. An immediate
    // removal would leave the second absorber with nothing.
    check: (fw) => {
      for (const absorber of [fw.at(1), fw.at(3)]) {
        expect([absorber?.dataModel.attack, absorber?.dataModel.yanQi]).toEqual([3 + 2, 2]);
      }
    },
  },
  {
    rule: "the immortal-slaying array never forms: a slot has only two neighbours",
    relic: behaviourRow(9005, "ZhuXianJianZhen", { data: 5, turn: 1 }),
    board: [
      { id: 38, pos: 0 },
      { id: 1108, pos: 1 },
      { id: 38, pos: 2 },
    ],
    spec: { rows: { tbchess: [probe(1108, { type: [1] })] } },
    values: { run: { jianYiLevel: 0 } },
  },
  {
    rule: "the spirit jade box adds a spirit stone to the library",
    relic: behaviourRow(9064, "LingYuHe", { turn: 1 }),
    values: { library: [1901] },
  },
  {
    rule: "the beast's treasure chest adds the larger spirit stone to the library",
    relic: behaviourRow(9065, "ChongWuHe", { turn: 1 }),
    values: { library: [1902], run: { shopFuluAtk: 0 } },
  },
  {
    rule: "the lucky bag draws among the non-relic rows above rarity 2, in table order",
    relic: behaviourRow(9067, "FuDai", { turn: 1 }),
    // 1507, 41 and 43 qualify, in that order
    spec: { rows: { tbchess: [probe(41, { rare: 3 }), probe(42, { rare: 2 }), probe(43, { rare: 5 })] }, draws: [2] },
    values: { library: [43] },
  },
  {
    rule: "the fish scale shields one for each fish on the board",
    relic: behaviourRow(9022, "JingLinPian", { turn: 1 }),
    board: [
      { id: 32, pos: 1 },
      { id: 32, pos: 2 },
    ],
    effects: ["PlayerAddSheildAction(9022@-1, 2)"],
  },
  {
    rule: "the chaos pendant and the purple-gold hammer raise the treasures and the ores for good",
    relic: behaviourRow(9049, "HunDunYuPei", { data: 2, turn: 1 }),
    spec: { relics: [9069] },
    board: [
      { id: 31, pos: 1 },
      { id: 33, pos: 2 },
    ],
    values: { attack: { 31: 1 + 2, 33: 1 + 1 } },
  },
  {
    rule: "the five-thunder order, the poison case and the sword tassel raise their values through the queue",
    relic: behaviourRow(9009, "WuLeiHaoLing", { data: 2, turn: 1 }),
    spec: { relics: [9016, 9004] },
    values: { run: { shopFuluAtk: 2, jianYiLevel: 1 }, monsterPoison: 3 },
    effects: ["AddShopFuluAtkAction(9009@-1, 2)", "PosionChessAction(9016@-1, 3)", "PlayerAddJianYiAction(9004@-1, 1)"],
  },
  {
    rule: "the beast-taming art evolves a pet on the board that can still evolve",
    relic: behaviourRow(9050, "XunChongShu", { turn: 1 }),
    board: [
      { id: 1, pos: 1 },
      { id: 35, pos: 2 },
    ],
    effects: ["ChessEvolveAction(9050@-1, 35@2)"],
    // The effect line only shows that the step was queued for the pet; this shows that the
    // evolution took place.
    check: (fw) => expect(fw.piece(35).dataModel.isEvolve).toBe(true),
  },
  {
    rule: "the two star jades find no monster piece in a room fight",
    relic: behaviourRow(9037, "XiXingMoYu", { data: 2, turn: 1 }),
    spec: { relics: [9038], rows: { tbchess: [probe(1106, { type: [1] })] } },
    board: [{ id: 1106, pos: 1 }],
    values: { characterHp: 120 - 2 },
    effects: [],
  },
];

/** The relic rows a case's extra relics need. */
const EXTRA_RELICS = [
  behaviourRow(9069, "ZiJinChui", { data: 1, turn: 1 }),
  behaviourRow(9016, "DuZhenXia", { data: 3, turn: 1 }),
  behaviourRow(9004, "JianSui", { data: 1, turn: 1 }),
  behaviourRow(9038, "XiXingShenYu", { data: 2, turn: 1 }),
];

/**
 * Goes into the table in this order. The lucky bag's case depends on it, since a draw picks a
 * position among the rows that qualify.
 */
const BOARD_ROWS = [TREASURE, FISH, ORE, MACHINE, PET, COUNTER, WEAK_FIRE, ABSORBER, SWORD, ...JOINERS];

/**
 * Builds the world for one relic. The table holds two plain pieces, the shared board pieces, the
 * case's own rows, the relic and then the extra relics, in that order. For the lucky bag this
 * makes the candidates 1507, 41 and 43, so that a draw of 2 gives 43. The relic under test is
 * gained first and the spec's relics after it.
 */
function relicFight(relic: Record<string, unknown>, spec: FightSpec = {}, board: Case["board"] = []): FightWorld {
  const extra = spec.rows?.tbchess ?? [];
  // A case may redefine a shared piece: the shared row with the same id is left out, so that the
  // id stands in the table once.
  const shadowed = new Set(extra.map((row) => (row as { id: number }).id));
  // The spec is spread before rows, board and relics, so these three are the merged ones built
  // here. From the spec's rows only the piece table is taken over, while its monsters replace the
  // default one.
  return fightWorld({
    monsters: [{ hp: 100, attack: 2 }],
    ...spec,
    rows: {
      tbchess: [
        ...[1, 2].map((id) => probe(id)),
        ...BOARD_ROWS.filter((row) => !shadowed.has(row.id as number)),
        ...extra,
        relic,
        ...EXTRA_RELICS.filter((row) => row.id !== relic.id),
      ],
    },
    board,
    relics: [relic.id as number, ...(spec.relics ?? [])],
  });
}

describe("relics that act every round", () => {
  // The order matters: the preparations need a built fight and must come before the first round,
  // and the free check comes last, when the rounds are over.
  test.each(cases)("$rule", ({ relic, board, spec, given, rounds = 1, values, effects, check }) => {
    const fw = relicFight(relic, spec, board);
    given?.(fw);
    // Only the last round's lines are kept, so effects describe one round even when a case plays
    // several.
    const last = fw.runRounds(rounds).at(-1);
    if (values) expectValues(values);
    // Compares the complete list in order, so an additional step fails the test as much as a
    // missing one.
    if (effects) expect(effectLines(last?.lines ?? [])).toEqual(effects);
    check?.(fw);
  });

  // With a trigger of 3 the ninth round has to be the third firing. A counter that started again
  // with a new fight or after loading would fire later than that.
  test("a relic with a round trigger of 3 fires in the third, sixth and ninth relic step, across fights and a reload", () => {
    const fw = relicFight(behaviourRow(9016, "DuZhenXia", { data: 1, turn: 3 }), { library: [1] });
    // Counts over the whole trace, which goes on across the reloads, so the numbers below never
    // fall.
    const fired = () => fw.trace.filter((e) => e.name === "PosionChessAction").length;
    const counts: number[] = [];
    for (let round = 1; round <= 9; round++) {
      fw.runRound();
      // One number per round shows in which round the relic fired; a total after nine rounds could
      // hide a shifted rhythm.
      counts.push(fired());
      // a new fight after the second round, a saved and continued run after the fifth
      if (round === 2) fw.saveAndContinue();
      // Five steps are two past the first firing. If the counter were lost here, the sixth round
      // would be step one again and the second firing would slip to round eight.
      if (round === 5) fw.saveAndContinue();
    }
    // The number rises at positions 3, 6 and 9 and stays level in between.
    expect(counts).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 3]);
  });

  test("a relic without a round trigger never fires its round effect", () => {
    const fw = relicFight(behaviourRow(9016, "DuZhenXia", { data: 1, turn: 0 }));
    // Several rounds are played so that an effect that is merely delayed would show up too.
    fw.runRounds(4);
    expect(fw.trace.some((e) => e.name === "PosionChessAction")).toBe(false);
  });

  test("the relics act in order of gain, behind what the placed pieces queued and before the player's phase", () => {
    // Relic 9016 is under test and 9004 comes from the spec, so 9016 is gained first and its
    // poison must come before the sword intent of 9004.
    const fw = relicFight(behaviourRow(9016, "DuZhenXia", { data: 1, turn: 1 }), { relics: [9004] }, [
      { id: 36, pos: 1 },
    ]);
    // Makes piece 36 queue a mark in its step before the player's phase, which gives the trace a
    // visible point for the placed piece.
    queueOn.add("before 36");
    const lines = fw.runRound().lines;
    // the relics' steps wait behind the stop-running step as well
    const watched = [
      "AllHeartSkillDoAction",
      "StopRunningAction",
      "Mark",
      "PosionChessAction",
      "PlayerAddJianYiAction",
    ];
    // Matches by the start of the line, because the lines carry arguments. Unwatched steps drop
    // out, so the list fixes the relative order of these steps and not that they follow each other
    // directly.
    expect(lines.filter((l) => watched.some((w) => l.startsWith(w)) || l.startsWith("AllPlayerChessAction"))).toEqual([
      "AllHeartSkillDoAction()",
      "StopRunningAction()",
      "Mark(before 36, 0)",
      "PosionChessAction(9016@-1, 1)",
      "PlayerAddJianYiAction(9004@-1, 1)",
      "AllPlayerChessAction()",
    ]);
  });
});
