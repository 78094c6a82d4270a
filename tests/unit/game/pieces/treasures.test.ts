import { describe, expect, test } from "vitest";
import { ChessType } from "../../../../src/game/board/ChessType";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, effectLines, fightValues, hookLog, probe, slotsWith } from "../../../support/fight";
import { type Case, caseWorld, playCase } from "./familyCase";

const FISH_IDS = [1601, 1602, 1603, 1604];
const PET_IDS = [1605, 1606, 1607, 1608, 1609, 1610, 1611];
const fishProbes = FISH_IDS.map((id) => probe(id, { type: [ChessType.Yu] }));
const rod = (turn: number) => behaviourRow(1803, "QingZuYuGan", { turn });
const ore = (id: number, attack: number) =>
  id === 1701 ? behaviourRow(id, "KuangShi", { attack }) : behaviourRow(id, "JuKuangShi", { attack, data: 1 });
const HIGHER_ORES = [1703, 1705, 1706, 1707, 1708, 1709, 1710, 1711, 1712].map((id) => probe(id, { type: [9] }));
const ATTACK_AT_0 = slotsWith({ [SlotType.Attack]: [0] });

describe("fishing with the rod", () => {
  test.each<[string, { isYuErDanUsed?: boolean }, number[], number[]]>([
    ["a first draw at the catch chance misses", {}, [5000], []],
    ["just below 4000 gives the first grade", {}, [4999, 3999], [1601]],
    ["4000 gives the second grade", {}, [0, 4000], [1602]],
    ["just below 9000 gives the third grade", {}, [0, 8999], [1603]],
    ["9000 gives the fourth grade", {}, [0, 9000], [1604]],
    ["with the bait pill, just below 7500 gives the third grade", { isYuErDanUsed: true }, [0, 7499], [1603]],
    ["with the bait pill, 7500 gives the fourth grade", { isYuErDanUsed: true }, [0, 7500], [1604]],
  ])("%s", (_rule, run, draws, caught) => {
    const fw = caseWorld({
      rows: [rod(1), ...fishProbes],
      board: [{ id: 1803, pos: 1 }],
      spec: { run: { chuiDiaoProb: 5000, ...run }, draws },
    });
    const round = fw.runRound();
    expect(fightValues().library).toEqual([1803, ...caught]);
    expect(round.draws).toBe(draws.length);
  });

  test.each([
    ["between two rods, one draw for each", [0, 2], [9999, 9999], 2, []],
    ["beside one rod, a draw below 5000 fishes", [2], [4999, 0, 0], 3, [1601]],
    ["beside no rod, nothing", [5], [], 0, []],
  ])("the jade tablet %s", (_rule, rods, draws, count, caught) => {
    const fw = caseWorld({
      rows: [rod(0), behaviourRow(1801, "TaiGongYuPai", { turn: 1 }), ...fishProbes],
      board: [{ id: 1801, pos: 1 }, ...rods.map((pos) => ({ id: 1803, pos }))],
      spec: { draws },
    });
    const round = fw.runRound();
    expect(round.draws).toBe(count);
    expect(fightValues().library.filter((id) => FISH_IDS.includes(id))).toEqual(caught);
  });

  test("the fisherman's hat hears no fishing on the board, and names its shield by its upgrade", () => {
    const fw = caseWorld({
      rows: [rod(1), behaviourRow(1802, "YuLaoDouLi", { turn: 1, data: 1 }), ...fishProbes],
      board: [
        { id: 1802, pos: 1 },
        { id: 1803, pos: 2 },
      ],
      spec: { draws: [0, 0] },
    });
    const round = fw.runRound();
    expect([fw.run().chaoXiLevel, effectLines(round.lines)]).toEqual([0, ["ChessLibAddChessAction(1803@2, 1601)"]]);
    const hat = fw.piece(1802);
    expect(hat.GetDesc()).toContain("垂钓成功时，潮汐+1，垂钓失败时，护甲+10");
    hat.dataModel.isUpgrade = 1;
    expect(hat.GetDesc()).toContain("护甲+5");
  });
});

const treasures: Case[] = [
  {
    rule: "the furnace smelts the two plain ores beside it for 2 × data fire damage, and they pay out",
    rows: [behaviourRow(1804, "ZhuXingLu", { data: 3, turn: 1 }), ore(1701, 1), ...HIGHER_ORES],
    board: [
      { id: 1701, pos: 0 },
      { id: 1804, pos: 1 },
      { id: 1701, pos: 2 },
    ],
    values: { run: { liHuoZhenDamage: 4 + 6 } },
    check: () => {
      const library = fightValues().library;
      expect(library.length).toBe(3);
      expect(library.includes(1701)).toBe(false);
    },
  },
  {
    rule: "the furnace with no ore beside it does nothing",
    rows: [behaviourRow(1804, "ZhuXingLu", { data: 3, turn: 1 }), ore(1701, 1)],
    board: [
      { id: 1804, pos: 1 },
      { id: 1701, pos: 3 },
    ],
    effects: [],
  },
  {
    rule: "the pick without the hammer relic breaks the ores beside it and gains nothing",
    rows: [behaviourRow(1805, "XuanTieGao", { attack: 2, turn: 1 }), ore(1702, 3), probe(1701, { type: [9] })],
    board: [
      { id: 1805, pos: 1 },
      { id: 1702, pos: 2 },
    ],
    values: { attack: { 1805: 2 } },
    effects: ["RemoveMultiChessAction([1702@2])", "ChessLibAddMultiChessAction(1702@2, [1701])"],
  },
  {
    rule: "the pick with the hammer relic takes the ores' attack",
    rows: [
      behaviourRow(1805, "XuanTieGao", { attack: 2, turn: 1 }),
      ore(1702, 3),
      probe(1701, { type: [9], attack: 1 }),
      probe(9027, { type: [10] }),
    ],
    board: [
      { id: 1701, pos: 0 },
      { id: 1805, pos: 1 },
      { id: 1702, pos: 2 },
    ],
    spec: { relics: [9027] },
    values: { attack: { 1805: 2 + 4 } },
  },
  {
    rule: "the pick with the hammer relic and no ore beside it gains 0 and only waits",
    rows: [behaviourRow(1805, "XuanTieGao", { attack: 2, turn: 1 }), probe(9027, { type: [10] })],
    board: [{ id: 1805, pos: 1 }],
    spec: { relics: [9027] },
    effects: ["AddChessAtkAction(1805@1, 1805@1, 0)", "RemoveMultiChessAction([])"],
  },
  {
    rule: "the war drum strengthens a random sword by data and the hammer relic's value",
    rows: [
      behaviourRow(1806, "TianGangZhanGu", { data: 1, turn: 1 }),
      probe(1101, { type: [1] }),
      probe(1102, { type: [1] }),
      behaviourRow(9027, "TianGangMuChui", { data: 2 }),
    ],
    board: [
      { id: 1806, pos: 1 },
      { id: 1101, pos: 5 },
      { id: 1102, pos: 6 },
    ],
    spec: { relics: [9027], draws: [1] },
    values: { attack: { 1101: 0, 1102: 3 } },
  },
  {
    rule: "the war drum with no sword on the board does nothing and draws nothing",
    rows: [behaviourRow(1806, "TianGangZhanGu", { data: 1, turn: 1 })],
    board: [{ id: 1806, pos: 1 }],
    effects: [],
    check: (_fw, [round]) => expect(round?.draws).toBe(0),
  },
  {
    rule: "the talisman brush with data 3 fires one talisman's round effect three times, its count untouched",
    rows: [behaviourRow(1807, "XingChenFuBi", { data: 3, turn: 1 }), probe(1201, { type: [2] })],
    board: [
      { id: 1807, pos: 1 },
      { id: 1201, pos: 2 },
    ],
    check: (fw) => {
      expect(hookLog.filter((h) => h === "turnActive 1201").length).toBe(3);
      expect(fw.piece(1201).dataModel.turnCnt).toBe(0);
    },
  },
  {
    rule: "the talisman brush with no talisman does nothing and draws nothing",
    rows: [behaviourRow(1807, "XingChenFuBi", { data: 3, turn: 1 })],
    board: [{ id: 1807, pos: 1 }],
    effects: [],
    check: (_fw, [round]) => expect(round?.draws).toBe(0),
  },
  {
    rule: "the treasure bowl gives each of three treasures 3 × data",
    rows: [
      behaviourRow(1813, "JuBaoShengPeng", { data: 2, turn: 1 }),
      probe(1, { type: [8] }),
      probe(2, { type: [8] }),
    ],
    board: [
      { id: 1813, pos: 1 },
      { id: 1, pos: 4 },
      { id: 2, pos: 9 },
    ],
    values: { attack: { 1813: 6, 1: 6, 2: 6 } },
  },
  {
    rule: "the jade whip with data 500 adds 10 to a landed hit on a monster of 200 hit points",
    rows: [behaviourRow(1810, "TaiChuYuBian", { attack: 1, data: 500 })],
    board: [{ id: 1810, pos: 0 }],
    slots: ATTACK_AT_0,
    spec: { monsters: [{ hp: 200 }] },
    values: { monsterHp: 200 - 11 },
  },
  {
    rule: "a dodged hit of the jade whip adds nothing",
    rows: [behaviourRow(1810, "TaiChuYuBian", { attack: 1, data: 500 })],
    board: [{ id: 1810, pos: 0 }],
    slots: ATTACK_AT_0,
    spec: { monsters: [{ hp: 200, dodge: 10000 }] },
    values: { monsterHp: 200 },
  },
  ...[
    [5000, 1],
    [4999, 3],
  ].map(
    ([chance, pills]): Case => ({
      rule: `the pill furnace with the whisk relic of value 2 brews ${pills} pill(s) on a chance draw of ${chance}`,
      rows: [
        behaviourRow(1808, "XuanHuoDanLu", { turn: 1 }),
        probe(1401, { type: [4] }),
        behaviourRow(9046, "XuanHuoFuChen", { data: 2 }),
      ],
      board: [{ id: 1808, pos: 1 }],
      // a pill takes two draws (its rarity, its place); the third draw is the whisk's chance
      spec: { relics: [9046], draws: [0, 0, chance as number, 0, 0, 0, 0] },
      values: { library: [1808, ...Array<number>(pills as number).fill(1401)] },
    }),
  ),
  {
    rule: "the pill furnace without the whisk relic brews one pill and rolls no chance",
    rows: [behaviourRow(1808, "XuanHuoDanLu", { turn: 1 }), probe(1401, { type: [4] })],
    board: [{ id: 1808, pos: 1 }],
    values: { library: [1808, 1401] },
    check: (_fw, [round]) => expect(round?.draws).toBe(2),
  },
];

describe("treasures", () => {
  test.each(treasures.map((c) => [c.rule, c] as const))("%s", (_rule, c) => playCase(c));
});

describe("hatching", () => {
  const hatchlings = [...fishProbes, ...PET_IDS.map((id) => probe(id, { type: [ChessType.LingChong] }))];
  test.each([
    ["the roe", 1811, "LingYuLuan", 5, 1602],
    ["the roe", 1811, "LingYuLuan", 3, 1604],
    ["the egg", 1812, "LingChongDan", 7, 1605],
    ["the egg", 1812, "LingChongDan", 13, 1611],
  ])("%s with a draw of %s hatches once, into %s", (_what, id, behaviour, draw, hatched) => {
    const fw = caseWorld({ rows: [behaviourRow(id, behaviour, { turn: 1 }), ...hatchlings], board: [{ id, pos: 1 }] });
    fw.script([draw]);
    const rounds = fw.runRounds(2);
    expect(fightValues().library).toEqual([hatched]);
    expect(rounds.flatMap((r) => r.lines).filter((l) => l.startsWith("ChangeChessAction")).length).toBe(1);
    expect(fw.piece(hatched).IsType(ChessType.FaBao)).toBe(false);
  });
});
