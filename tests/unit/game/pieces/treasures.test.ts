/*
 * Plays treasure pieces in small scripted fights and compares the result with what each case
 * expects. Two tables feed one parametrised test: a case lays out the board as row and position
 * pairs, may add relics and table rows, scripts random draws, and states its outcome as run
 * values, effect lines, a draw count or a closing check. Cases differing only in numbers or ids
 * are generated from tuples. Scripted draws are consumed in order, so a piece that draws once more
 * shifts the meaning of the later numbers.
 */
import { describe, expect, test } from "vitest";
import { ChessType } from "../../../../src/game/shared/tables/ChessType";
import { behaviourRow, effectLines, fightValues, hookLog, probe, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

/**
 * Order matters: these are grades one to four for the rod, and the roe's results, where a draw of
 * 5 expects 1602 (5 modulo 4 is index 1) and a draw of 3 expects 1604.
 */
const FISH_IDS = [1601, 1602, 1603, 1604];
/**
 * The egg cases count on this order: a draw of 7 wraps to index 0 and expects 1605, 13 wraps to
 * index 6 and expects 1611.
 */
const PET_IDS = [1605, 1606, 1607, 1608, 1609, 1610, 1611];
const FISH = FISH_IDS.map((id) => probe(id, { type: [ChessType.Yu] }));
/** No attack slot: pieces only act through their hooks. */
const NO_ATTACK = { slots: slotsWith({}) };
/**
 * With turn 1 the rod draws in its own round. The tablet cases pass 0, so the draws they count
 * come from the tablet's work.
 */
const rod = (turn: number) => behaviourRow(1803, "QingZuYuGan", { turn });
const TABLET = behaviourRow(1801, "TaiGongYuPai", { turn: 1 });
const PLAIN = behaviourRow(1701, "KuangShi", { attack: 1 });
const GREAT = behaviourRow(1702, "JuKuangShi", { attack: 3, data: 1 });
const HIGHER_ORES = [1703, 1705, 1706, 1707, 1708, 1709, 1710, 1711, 1712].map((id) => probe(id, { type: [9] }));
const FURNACE = behaviourRow(1804, "ZhuXingLu", { data: 3, turn: 1 });
const PICK = behaviourRow(1805, "XuanTieGao", { attack: 2, turn: 1 });
/**
 * The pick and the drum use this relic differently. For the pick it lets the ores' attack through,
 * 2 + 1 + 3 = 6, without adding its own 2; for the drum that 2 joins the drum's data, 1 + 2 = 3.
 */
const HAMMER = behaviourRow(9027, "TianGangMuChui", { data: 2 });
const DRUM = behaviourRow(1806, "TianGangZhanGu", { data: 1, turn: 1 });
const BRUSH = behaviourRow(1807, "XingChenFuBi", { data: 3, turn: 1 });
const FURNACE_OF_PILLS = behaviourRow(1808, "XuanHuoDanLu", { turn: 1 });
const PILL = probe(1401, { type: [ChessType.DanYao] });
/**
 * The whisk cases script seven draws: two for the first pill, one for the chance, two for each
 * extra pill. A chance of 4999 adds the relic's 2 pills to the first, making three; 5000 adds
 * none.
 */
const WHISK = behaviourRow(9046, "XuanHuoFuChen", { data: 2 });
/**
 * Data counts in ten-thousandths of the monster's hit points: 200 × 500 / 10000 = 10, and the
 * attack of 1 makes it the 11 lost in the landed case.
 */
const WHIP = behaviourRow(1810, "TaiChuYuBian", { attack: 1, data: 500 });

/**
 * A rod reads the catch chance first, then the grade. Against a chuiDiaoProb of 5000, 4999 catches
 * and 5000 misses. The grade borders are tested from both sides, and the bait pill moves the last
 * one from 9000 to 7500. Expecting draws.length also shows that a miss stops after one draw.
 */
const fishing: BehaviourCase[] = [
  ...(
    [
      ["a first draw at the catch chance misses", false, [5000], []],
      ["a second draw just below 4000 gives the first grade", false, [4999, 3999], [1601]],
      ["4000 gives the second grade", false, [0, 4000], [1602]],
      ["just below 9000 gives the third grade", false, [0, 8999], [1603]],
      ["9000 gives the fourth grade", false, [0, 9000], [1604]],
      ["with the bait pill, just below 7500 gives the third grade", true, [0, 7499], [1603]],
      ["with the bait pill, 7500 gives the fourth grade", true, [0, 7500], [1604]],
    ] as const
  ).map(
    ([rule, bait, draws, caught]): BehaviourCase => ({
      rule: `the rod: ${rule}`,
      board: [[rod(1), 1]],
      rows: FISH,
      fight: { ...NO_ATTACK, run: { chuiDiaoProb: 5000, isYuErDanUsed: bait }, draws: [...draws] },
      holds: { library: [SPARE_ID, 1803, ...caught] },
      draws: draws.length,
    }),
  ),
  ...(
    [
      ["between two rods makes one draw for each", [0, 2], [9999, 9999], 2, []],
      ["beside one rod fishes on a draw below 5000", [2], [4999, 0, 0], 3, [1601]],
      ["beside no rod does nothing", [5], [], 0, []],
    ] as const
  ).map(
    ([rule, rods, draws, count, caught]): BehaviourCase => ({
      rule: `the jade tablet ${rule}`,
      board: [[TABLET, 1], ...rods.map((pos) => [rod(0), pos] as const)],
      rows: FISH,
      fight: { ...NO_ATTACK, draws: [...draws] },
      holds: {},
      draws: count,
      check: () => expect(fightValues().library.filter((id) => FISH_IDS.includes(id))).toEqual(caught),
    }),
  ),
  {
    rule: "the fisherman's hat hears no fishing on the board, and names the shield it would give",
    board: [
      [{ ...behaviourRow(1802, "YuLaoDouLi", { turn: 1, data: 4 }), desc: "#turn垂钓失败时，护盾+#data" }, 1],
      [rod(1), 2],
    ],
    rows: FISH,
    fight: { ...NO_ATTACK, draws: [0, 0] },
    holds: { run: { chaoXiLevel: 0 } },
    effects: ["ChessLibAddChessAction(1803@2, 1601)"],
    check: (fw) => {
      const hat = fw.piece(1802);
      // #data in the row's text becomes the hat's 4. The match starts after the place of #turn, so
      // it does not depend on how that number is shown.
      expect(hat.GetDesc()).toContain("垂钓失败时，护盾+4");
    },
  },
];

/**
 * Expected numbers are written as sums to show their parts. The drum's draw of 1 picks the second
 * of two swords, so 1102 rises and 1101 stays at 0. The bowl counts itself among the three
 * treasures, so each gains 3 × 2 = 6.
 */
const treasures: BehaviourCase[] = [
  {
    rule: "the furnace smelts the two plain ores beside it for 2 × data fire damage, and they pay out",
    board: [
      [PLAIN, 0],
      [FURNACE, 1],
      [PLAIN, 2],
    ],
    rows: HIGHER_ORES,
    fight: NO_ATTACK,
    holds: { run: { liHuoZhenDamage: 4 + 6 } },
    check: () => {
      const library = fightValues().library;
      // The spare, the furnace and one payment for each smelted ore make four. The case scripts no
      // draws, so it checks the count instead of naming the new ores.
      expect(library.length).toBe(4);
      expect(library.includes(1701)).toBe(false);
    },
  },
  {
    rule: "the furnace with no ore beside it does nothing",
    board: [
      [FURNACE, 1],
      [PLAIN, 3],
    ],
    fight: NO_ATTACK,
    holds: { run: { liHuoZhenDamage: 4 } },
    effects: [],
  },
  {
    rule: "the pick without the hammer relic breaks the ores beside it and gains nothing",
    board: [
      [PICK, 1],
      [GREAT, 2],
    ],
    rows: [probe(1701, { type: [9] })],
    fight: NO_ATTACK,
    holds: { attack: { 1805: 2 } },
    effects: ["RemoveMultiChessAction([1702@2])", "ChessLibAddMultiChessAction(1702@2, [1701])"],
  },
  {
    rule: "the pick with the hammer relic takes the ores' attack",
    board: [
      [PLAIN, 0],
      [PICK, 1],
      [GREAT, 2],
    ],
    relics: [HAMMER],
    rows: [...HIGHER_ORES],
    fight: NO_ATTACK,
    holds: { attack: { 1805: 2 + 1 + 3 } },
  },
  {
    rule: "the pick with the hammer relic and no ore beside it gains 0 and only waits",
    board: [[PICK, 1]],
    relics: [HAMMER],
    fight: NO_ATTACK,
    holds: { attack: { 1805: 2 } },
    effects: ["AddChessAtkAction(1805@1, 1805@1, 0)", "RemoveMultiChessAction([])"],
  },
  {
    rule: "the war drum strengthens a random sword by data and the hammer relic's value",
    board: [
      [DRUM, 1],
      [probe(1101, { type: [ChessType.Jian] }), 5],
      [probe(1102, { type: [ChessType.Jian] }), 6],
    ],
    relics: [HAMMER],
    fight: { ...NO_ATTACK, draws: [1] },
    holds: { attack: { 1101: 0, 1102: 1 + 2 } },
  },
  {
    rule: "the war drum with no sword on the board does nothing and draws nothing",
    board: [[DRUM, 1]],
    fight: NO_ATTACK,
    holds: {},
    effects: [],
    draws: 0,
  },
  {
    rule: "the talisman brush with data 3 fires one talisman's round effect three times, its count untouched",
    board: [
      [BRUSH, 1],
      [probe(1201, { type: [ChessType.LingFu] }), 2],
    ],
    fight: NO_ATTACK,
    holds: {},
    check: (fw) => {
      // Three entries match the brush's data of 3; the count left at 0 shows that the talisman's
      // own countdown is not advanced by them.
      expect(hookLog.filter((h) => h === "turnActive 1201").length).toBe(3);
      expect(fw.piece(1201).dataModel.turnCnt).toBe(0);
    },
  },
  {
    rule: "the talisman brush with no talisman does nothing and draws nothing",
    board: [[BRUSH, 1]],
    fight: NO_ATTACK,
    holds: {},
    effects: [],
    draws: 0,
  },
  {
    rule: "the treasure bowl gives each of three treasures 3 × data",
    board: [
      [behaviourRow(1813, "JuBaoShengPeng", { data: 2, turn: 1 }), 1],
      [probe(2, { type: [ChessType.FaBao] }), 4],
      [probe(3, { type: [ChessType.FaBao] }), 9],
    ],
    fight: NO_ATTACK,
    holds: { attack: { 1813: 6, 2: 6, 3: 6 } },
  },
  {
    rule: "the jade whip with data 500 adds 10 to a landed hit on a monster of 200 hit points",
    board: [[WHIP, 0]],
    fight: { monsters: [{ hp: 200 }] },
    holds: { monsterHp: 200 - 11 },
  },
  {
    rule: "a dodged hit of the jade whip adds nothing",
    board: [[WHIP, 0]],
    fight: { monsters: [{ hp: 200, dodge: 10000 }] },
    holds: { monsterHp: 200 },
  },
  ...[
    [5000, 1],
    [4999, 3],
  ].map(
    ([chance, pills]): BehaviourCase => ({
      rule: `the pill furnace with the whisk relic of value 2 brews ${pills} pill(s) on a chance draw of ${chance}`,
      board: [[FURNACE_OF_PILLS, 1]],
      relics: [WHISK],
      rows: [PILL],
      // a pill takes two draws (its rarity, its place); the third is the whisk's chance
      fight: { ...NO_ATTACK, draws: [0, 0, chance as number, 0, 0, 0, 0] },
      holds: { library: [SPARE_ID, 1808, ...Array<number>(pills as number).fill(1401)] },
    }),
  ),
  {
    rule: "the pill furnace without the whisk relic brews one pill and rolls no chance",
    board: [[FURNACE_OF_PILLS, 1]],
    rows: [PILL],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1808, 1401] },
    draws: 2,
  },
  ...(
    [
      ["the roe", 1811, "LingYuLuan", 5, 1602],
      ["the roe", 1811, "LingYuLuan", 3, 1604],
      ["the egg", 1812, "LingChongDan", 7, 1605],
      ["the egg", 1812, "LingChongDan", 13, 1611],
    ] as const
  ).map(
    ([what, id, behaviour, draw, hatched]): BehaviourCase => ({
      rule: `${what} with a draw of ${draw} hatches once, into ${hatched}`,
      board: [[behaviourRow(id, behaviour, { turn: 1 }), 1]],
      rows: [...FISH, ...PET_IDS.map((pet) => probe(pet, { type: [ChessType.LingChong] }))],
      fight: { ...NO_ATTACK, draws: [draw] },
      rounds: 2,
      holds: { library: [SPARE_ID, hatched] },
      check: (fw, rounds) => {
        // Lines of both rounds are counted together, so a second hatching in round two would give
        // 2.
        expect(
          rounds.flatMap((r) => effectLines(r.lines)).filter((l) => l.startsWith("ChangeChessAction")).length,
        ).toBe(1);
        // The piece's type must follow the row it changed into, a fish or a pet.
        expect(fw.piece(hatched).IsType(ChessType.FaBao)).toBe(false);
      },
    }),
  ),
];

describe("treasures", () => {
  test.each([...fishing, ...treasures])("$rule", (c) => {
    playCase(c);
  });
});
