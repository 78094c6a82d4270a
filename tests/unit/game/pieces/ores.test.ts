import { describe, expect, test } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { ChessType } from "../../../../src/game/board/ChessType";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { platformRandom } from "../../../../src/platform/engine";
import { behaviourRow, fightValues, probe } from "../../../support/fight";
import { type Case, caseWorld, playCase } from "./familyCase";

const ORE = [ChessType.KuangShi];
/** The higher ores a plain ore yields, as probes (1712 left out where the case needs the sky-mending stone). */
const HIGHER = [1703, 1705, 1706, 1707, 1708, 1709, 1710, 1711, 1712];
const higherProbes = (except: number[] = []) =>
  HIGHER.filter((id) => !except.includes(id)).map((id) => probe(id, { type: ORE }));
const plainOre = (attack = 2) => behaviourRow(1701, "KuangShi", { attack });
const greatOre = (data: number, attack = 1) => behaviourRow(1702, "JuKuangShi", { attack, data });
const menderRow = behaviourRow(1712, "BuTianShenShi", { attack: 2, turn: 1 });

const count = (ids: number[], id: number) => ids.filter((x) => x === id).length;

const ores: Case[] = [
  {
    rule: "the sky-mending stone eats every other ore for their attack, and each eaten ore pays out",
    rows: [menderRow, plainOre(2), greatOre(3), ...higherProbes([1712])],
    board: [
      { id: 1712, pos: 0 },
      { id: 1701, pos: 3 },
      { id: 1701, pos: 6 },
      { id: 1702, pos: 9 },
    ],
    check: (fw, [round]) => {
      const library = fightValues().library;
      expect(fw.piece(1712).dataModel.attack).toBe(2 + 5);
      expect(count(library, 1701)).toBe(3);
      expect(library.filter((id) => HIGHER.includes(id) && id !== 1712).length).toBe(2);
      // the plain ores' picks come from the platform: the run's source is not drawn
      expect(round?.draws).toBe(0);
    },
  },
  {
    rule: "the sky-mending stone spares another of its kind and gains 0 with no other ore",
    rows: [menderRow],
    board: [
      { id: 1712, pos: 0 },
      { id: 1712, pos: 5 },
    ],
    effects: [
      "RemoveMultiChessAction([])",
      "AddChessAtkAction(1712@0, 1712@0, 0)",
      "RemoveMultiChessAction([])",
      "AddChessAtkAction(1712@5, 1712@5, 0)",
    ],
  },
  {
    rule: "an ore two stones eat in one round is removed by the first and pays out once",
    rows: [menderRow, greatOre(2), probe(1701, { type: ORE })],
    board: [
      { id: 1712, pos: 0 },
      { id: 1712, pos: 5 },
      { id: 1702, pos: 9 },
    ],
    values: { library: [1712, 1712, 1701, 1701] },
  },
  {
    rule: "the dark-iron ore leaves at its counter and hardens a random piece of the library's best rarity",
    rows: [
      behaviourRow(1703, "XuanTieKuang", { data: 2, turn: 1, rare: 4 }),
      probe(1, { rare: 3 }),
      probe(2, { rare: 3 }),
    ],
    board: [{ id: 1703, pos: 0 }],
    spec: { library: [1, 2], draws: [1] },
    values: { library: [1, 2], attack: { 1: 0, 2: 2 } },
  },
  {
    rule: "the dark-iron ore as the last piece of the library gives nothing",
    rows: [behaviourRow(1703, "XuanTieKuang", { data: 2, turn: 1 })],
    board: [{ id: 1703, pos: 0 }],
    values: { library: [] },
    effects: ["RemoveChessAction(1703@0)"],
  },
  {
    rule: "the cinnabar ore leaves at its counter for data cinnabar talismans",
    rows: [behaviourRow(1707, "ZhuShaKuang", { data: 2, turn: 1 }), probe(1201, { type: [2] })],
    board: [{ id: 1707, pos: 0 }],
    values: { library: [1201, 1201] },
  },
  {
    rule: "the flame-crystal ore leaves at its counter and feeds the strange fires on the board",
    rows: [behaviourRow(1708, "YanJingKuang", { data: 2, turn: 1 }), probe(1501, { type: [5] })],
    board: [
      { id: 1708, pos: 0 },
      { id: 1501, pos: 7 },
    ],
    check: (fw) => expect(fw.piece(1501).dataModel.yanQi).toBe(2),
  },
  {
    rule: "the fire ore casts the fire formation at its counter and stays",
    rows: [behaviourRow(1705, "LiHuoKuang", { turn: 1 })],
    board: [{ id: 1705, pos: 0 }],
    values: { monsterHp: 100 - 4, library: [1705] },
    effects: ["ChessLiHuoZhenAction(1705@0)"],
  },
  {
    rule: "the spirit-energy ore with data 2 charges the machines and leaves after its second firing",
    rows: [behaviourRow(1709, "LingNengKuang", { data: 2, turn: 1 }), probe(1301, { type: [3] })],
    board: [
      { id: 1709, pos: 0 },
      { id: 1301, pos: 1 },
    ],
    rounds: 2,
    values: { library: [1301] },
    check: (fw) => expect(fw.piece(1301).dataModel.yanQi).toBe(2),
  },
  {
    rule: "the spirit-energy ore leaves after its second firing with no machine on the board",
    rows: [behaviourRow(1709, "LingNengKuang", { data: 2, turn: 1 })],
    board: [{ id: 1709, pos: 0 }],
    rounds: 2,
    values: { library: [] },
  },
  {
    rule: "the meteoric iron leaves for any piece of rarity 4 but a relic, offered in the shop or not",
    rows: [
      behaviourRow(1711, "TianWaiYunTie", { turn: 1 }),
      probe(4, { rare: 4, shopShow: 0 }),
      probe(9003, { rare: 4, type: [10] }),
    ],
    board: [{ id: 1711, pos: 0 }],
    values: { library: [4] },
  },
  {
    rule: "the meteoric iron with no piece of rarity 4 takes the nearest rarity, the lower first",
    rows: [behaviourRow(1711, "TianWaiYunTie", { turn: 1, rare: 1 }), probe(5, { rare: 3 }), probe(6, { rare: 5 })],
    board: [{ id: 1711, pos: 0 }],
    values: { library: [5] },
  },
];

describe("ores", () => {
  test.each(ores.map((c) => [c.rule, c] as const))("%s", (_rule, c) => playCase(c));

  test("a plain ore yields each of the nine higher ores, never 1704, by the platform's numbers", () => {
    const fw = caseWorld({ rows: [plainOre(), ...higherProbes()], board: [] });
    const yielded = HIGHER.map((_, k) => {
      platformRandom.use(() => (k + 0.5) / HIGHER.length);
      const ore = Chess.CreateChess(1701) as Chess;
      GameData.inst.AddChess(ore);
      ore.DoRemove();
      fw.step(5);
      return GameData.inst.playerChess.pop()?.dataModel.id;
    });
    expect(yielded).toEqual(HIGHER);
  });

  test.each([
    [
      "the great ore",
      [greatOre(3), probe(1701, { type: ORE })],
      1702,
      (ids: number[]) => expect(count(ids, 1701)).toBe(3),
    ],
    ["the plain ore", [plainOre(), ...higherProbes()], 1701, (ids: number[]) => expect(ids.length).toBe(1)],
  ])("%s removed in the shop pays out once, though removed twice", (_what, rows, id, check) => {
    const fw = caseWorld({ rows, board: [{ id, pos: 0 }] });
    fw.runRound();
    MainScene.inst.Hide();
    const ore = fw.piece(id);
    ore.DoRemove();
    ore.DoRemove();
    fw.step(10);
    check(fightValues().library);
  });

  test("the flame-crystal ore removed in the shop still feeds the fires of the last fight's board", () => {
    const fw = caseWorld({
      rows: [behaviourRow(1708, "YanJingKuang", { data: 3 }), probe(1501, { type: [5] })],
      board: [
        { id: 1708, pos: 0 },
        { id: 1501, pos: 7 },
      ],
    });
    fw.runRound();
    MainScene.inst.Hide();
    fw.piece(1708).DoRemove();
    fw.step(10);
    expect(fw.piece(1501).dataModel.yanQi).toBe(3);
  });

  test("a continued run keeps the spirit-energy ore's firings", () => {
    const fw = caseWorld({
      rows: [behaviourRow(1709, "LingNengKuang", { data: 2, turn: 1 })],
      board: [{ id: 1709, pos: 0 }],
    });
    fw.runRound();
    fw.saveAndContinue();
    fw.runRound();
    expect(fightValues().library).toEqual([]);
  });
});

describe("the star ore's loan", () => {
  const rows = [behaviourRow(1706, "XingChenKuang", { data: 2 }), menderRow];
  const board = [
    { id: 1, pos: 0 },
    { id: 1706, pos: 1 },
    { id: 2, pos: 2 },
  ];
  const attacks = () =>
    [1, 2].map((id) => GameData.inst.playerChess.find((c) => c.dataModel.id === id)?.dataModel.attack);

  test("the pieces beside it have 2 more for the round and lose them as the next round starts", () => {
    const fw = caseWorld({ rows, board });
    fw.runRound();
    expect(attacks()).toEqual([2, 2]);
    fw.runRound();
    // taken back and lent again
    expect(attacks()).toEqual([2, 2]);
    fw.piece(1706).action.onBeforeNextTurn();
    expect(attacks()).toEqual([0, 0]);
  });

  test("eaten during the round, the ore takes its loan back as it goes", () => {
    const fw = caseWorld({ rows, board: [...board, { id: 1712, pos: 8 }] });
    fw.runRound();
    expect(attacks()).toEqual([0, 0]);
  });

  test("a copy of the lending ore takes nothing back", () => {
    const fw = caseWorld({ rows, board });
    fw.runRound();
    const copy = Chess.CreateChess(3) as Chess;
    GameData.inst.AddChess(copy);
    copy.CopyChess(fw.piece(1706));
    copy.action.onBeforeNextTurn();
    expect(attacks()).toEqual([2, 2]);
  });

  test("a continued run takes the loan back once, at the next round's start", () => {
    const fw = caseWorld({ rows, board });
    fw.runRound();
    fw.saveAndContinue();
    fw.piece(1706).action.onBeforeNextTurn();
    fw.piece(1706).action.onBeforeNextTurn();
    expect(attacks()).toEqual([0, 0]);
  });
});

describe.each([
  ["the lucky stone", "XingYunShi", 1710, 2],
  ["the spirit-gathering jade", "JuLingYu", 1809, 3],
])("%s's weight share", (_name, behaviour, id, index) => {
  const weightsWith = (share: number) =>
    [2000 - share, 2000, 2000, 2000, 2000].map((w, i) => (i === index ? 2000 + share : w));

  test("moves with the piece in the library and nowhere else, and back exactly as it came, across a continued run", () => {
    const fw = caseWorld({ rows: [behaviourRow(id, behaviour, { data: 500, upgradeData: 800 }), probe(1)], board: [] });
    fw.run().chessRareRand = [2000, 2000, 2000, 2000, 2000];
    const steps: [string, () => void, number][] = [
      ["joins the library", () => GameData.inst.AddChess(Chess.CreateChess(id) as Chess), 500],
      ["its upgrade preview", () => fw.piece(id).UpgradeClone(), 500],
      [
        "a copy of it joins and leaves",
        () => {
          const copy = Chess.CreateChess(1) as Chess;
          GameData.inst.AddChess(copy);
          copy.CopyChess(fw.piece(id));
          copy.DoRemove();
        },
        500,
      ],
      ["it is upgraded", () => fw.piece(id).DoUpgrade(), 800],
      ["the run is continued", () => fw.saveAndContinue(), 800],
      ["it leaves", () => fw.piece(id).DoRemove(), 0],
    ];
    for (const [what, act, share] of steps) {
      act();
      expect(fw.run().chessRareRand, what).toEqual(weightsWith(share));
    }
  });
});
