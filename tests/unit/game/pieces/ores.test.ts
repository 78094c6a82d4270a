/*
 * Plays short fights with ore pieces and checks what they leave behind in the library, in attack
 * values, in queued effects and in the run's weights. A case is data for playCase: board pairs of
 * table row and slot, extra rows for the piece table, and the values that hold once its rounds
 * have run; check then drives the pieces by hand where a table entry is not enough. Pieces are
 * reached through the shared GameData.inst, so the steps inside one check build on each other. A
 * removal made by hand needs fw.step before its payout is read. Two further suites cover values
 * that a piece lends and must give back.
 */
import { describe, expect, test } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { ChessType } from "../../../../src/game/shared/tables/ChessType";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { platformRandom } from "../../../../src/platform/engine";
import { behaviourRow, fightValues, probe, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

const ORE = [ChessType.KuangShi];
/** No attack slot: pieces only act through their hooks. */
const NO_ATTACK = { slots: slotsWith({}) };
/** The higher ores a plain ore yields, as probes (1712 left out where the case needs the sky-mending stone). */
const HIGHER = [1703, 1705, 1706, 1707, 1708, 1709, 1710, 1711, 1712];
/**
 * Ids in except already have a behaviour row on the case's board, so leaving them out keeps one id
 * from being described by two rows.
 */
const higherProbes = (except: number[] = []) =>
  HIGHER.filter((id) => !except.includes(id)).map((id) => probe(id, { type: ORE }));
/**
 * The attack of 2 matters to the sky-mending stone, which gains the attack of what it eats: two
 * plain ores and one great ore give 2 + 2 + 1 = 5.
 */
const PLAIN = behaviourRow(1701, "KuangShi", { attack: 2 });
/**
 * Same id as PLAIN but without its behaviour, for cases where the great ore only has to yield a
 * plain ore and nothing further should follow from it.
 */
const PLAIN_PROBE = probe(1701, { type: ORE });
/**
 * Here data is the number of plain ores paid out on removal: 3 puts three pieces of id 1701 into
 * the library.
 */
const greatOre = (data: number) => behaviourRow(1702, "JuKuangShi", { attack: 1, data });
/**
 * With turn 1 the stone eats in the first round, so one round is enough for the cases below.
 */
const MENDER = behaviourRow(1712, "BuTianShenShi", { attack: 2, turn: 1 });
const FIRE = probe(1501, { type: [ChessType.YiHuo] });
const FLAME_CRYSTAL = behaviourRow(1708, "YanJingKuang", { data: 2, turn: 1 });
/**
 * Here data is the number of firings before the ore leaves. With turn 1 it fires once a round, so
 * it is still held after one round and gone after two.
 */
const SPIRIT_ORE = behaviourRow(1709, "LingNengKuang", { data: 2, turn: 1 });

const count = (ids: number[], id: number) => ids.filter((x) => x === id).length;

/**
 * Expected libraries start with SPARE_ID, a piece present besides those the case names. In the
 * first dark-iron case the ore is itself of rarity 4, yet the best rarity found is 3, because the
 * leaving ore does not count; the draw of 1 then picks the second of pieces 2 and 3, and piece 3
 * gains the ore's data of 2.
 */
const oreCases: BehaviourCase[] = [
  {
    rule: "the sky-mending stone eats every other ore for their attack, and each eaten ore pays out",
    board: [
      [MENDER, 0],
      [PLAIN, 3],
      [PLAIN, 6],
      [greatOre(3), 9],
    ],
    rows: higherProbes([1712]),
    fight: NO_ATTACK,
    holds: { attack: { 1712: 2 + 5 } },
    // the plain ores' picks come from the platform's numbers: the run's source is not drawn
    draws: 0,
    // The great ore gives three plain ores by its data. The two eaten plain ores give one higher
    // ore each, and since those picks are random they are counted and not named. The stone's own
    // id 1712 is also in HIGHER, so it has to be left out of that count.
    check: () => {
      const library = fightValues().library;
      expect(count(library, 1701)).toBe(3);
      expect(library.filter((id) => HIGHER.includes(id) && id !== 1712).length).toBe(2);
    },
  },
  {
    rule: "the sky-mending stone spares another of its kind and gains 0 with no other ore",
    board: [
      [MENDER, 0],
      [MENDER, 5],
    ],
    fight: NO_ATTACK,
    holds: {},
    effects: [
      "RemoveMultiChessAction([])",
      "AddChessAtkAction(1712@0, 1712@0, 0)",
      "RemoveMultiChessAction([])",
      "AddChessAtkAction(1712@5, 1712@5, 0)",
    ],
  },
  {
    rule: "an ore two stones eat in one round is removed by the first and pays out once",
    board: [
      [MENDER, 0],
      [MENDER, 5],
      [greatOre(2), 9],
    ],
    rows: [PLAIN_PROBE],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1712, 1712, 1701, 1701] },
  },
  {
    rule: "the dark-iron ore leaves at its counter and hardens a random piece of the library's best rarity",
    board: [[behaviourRow(1703, "XuanTieKuang", { data: 2, turn: 1, rare: 4 }), 1]],
    rows: [probe(2, { rare: 3 }), probe(3, { rare: 3 })],
    fight: { ...NO_ATTACK, library: [2, 3], draws: [1] },
    holds: { library: [SPARE_ID, 2, 3], attack: { 2: 0, 3: 2 } },
  },
  {
    rule: "the dark-iron ore leaving a library of pieces that never fought still hardens one of them",
    board: [[behaviourRow(1703, "XuanTieKuang", { data: 2, turn: 1 }), 1]],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID], attack: { [SPARE_ID]: 2 } },
  },
  {
    rule: "the dark-iron ore as the last piece of the library gives nothing",
    board: [[behaviourRow(1703, "XuanTieKuang", { data: 2, turn: 1 }), 1]],
    fight: NO_ATTACK,
    // Taking the spare piece away before the fight leaves the ore as the last piece. Once it goes
    // there is no target to harden, so its removal is the one effect expected.
    given: () => {
      GameData.inst.playerChess = GameData.inst.playerChess.filter((c) => c.dataModel.id !== SPARE_ID);
    },
    holds: { library: [] },
    effects: ["RemoveChessAction(1703@1)"],
  },
  {
    rule: "the cinnabar ore leaves at its counter for data cinnabar talismans",
    board: [[behaviourRow(1707, "ZhuShaKuang", { data: 2, turn: 1 }), 1]],
    rows: [probe(1201, { type: [ChessType.LingFu] })],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1201, 1201] },
  },
  {
    rule: "the flame-crystal ore leaves at its counter and feeds the strange fires on the board",
    board: [
      [FLAME_CRYSTAL, 1],
      [FIRE, 7],
    ],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1501] },
    // The fire lies at slot 7, away from the ore at 1, which shows that the feed reaches across
    // the board and not just to neighbours. The amount is the ore's data, 2.
    check: (fw) => expect(fw.piece(1501).dataModel.yanQi).toBe(2),
  },
  {
    rule: "the fire ore casts the fire formation at its counter and stays",
    board: [[behaviourRow(1705, "LiHuoKuang", { turn: 1 }), 1]],
    fight: NO_ATTACK,
    holds: { monsterHp: 100 - 4, library: [SPARE_ID, 1705] },
    effects: ["ChessLiHuoZhenAction(1705@1)"],
  },
  {
    rule: "the spirit-energy ore with data 2 charges the machines and leaves after its second firing",
    board: [
      [SPIRIT_ORE, 1],
      [probe(1301, { type: [ChessType.JiXie] }), 2],
    ],
    fight: NO_ATTACK,
    rounds: 2,
    holds: { library: [SPARE_ID, 1301] },
    // The charge of 2 is the total of both firings, one in each of the two rounds.
    check: (fw) => expect(fw.piece(1301).dataModel.yanQi).toBe(2),
  },
  {
    rule: "the spirit-energy ore leaves after its second firing with no machine on the board",
    board: [[SPIRIT_ORE, 1]],
    fight: NO_ATTACK,
    rounds: 2,
    holds: { library: [SPARE_ID] },
  },
  {
    rule: "a continued run keeps the spirit-energy ore's firings",
    board: [[SPIRIT_ORE, 1]],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1709] },
    // One firing has happened before the save. The round after it is the second firing, so the ore
    // leaves; had the count started again at 0, the ore would still be in the library here.
    check: (fw) => {
      fw.saveAndContinue();
      fw.runRound();
      expect(fightValues().library).toEqual([SPARE_ID]);
    },
  },
  {
    rule: "the meteoric iron leaves for any piece of rarity 4 but a relic, offered in the shop or not",
    board: [[behaviourRow(1711, "TianWaiYunTie", { turn: 1 }), 1]],
    rows: [probe(4, { rare: 4, shopShow: 0 }), probe(9003, { rare: 4, type: [ChessType.YiWu] })],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 4] },
  },
  {
    rule: "the meteoric iron with no piece of rarity 4 takes the nearest rarity, the lower first",
    board: [[behaviourRow(1711, "TianWaiYunTie", { turn: 1, rare: 2 }), 1]],
    rows: [probe(5, { rare: 3 }), probe(6, { rare: 5 })],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 5] },
  },
  {
    rule: "a plain ore yields each of the nine higher ores, never 1704, by the platform's numbers",
    board: [],
    rows: [PLAIN, ...higherProbes()],
    holds: {},
    // Each pass adds a fresh plain ore, removes it, steps the game so the payout arrives, and pops
    // the new piece. The pop also puts the list back to its former length, so the passes do not
    // disturb each other.
    check: (fw) => {
      const yielded = HIGHER.map((_, k) => {
        // The half puts the number in the middle of the k-th of nine equal shares, away from the
        // borders where rounding could tip the pick. For k = 3 it is 3.5 / 9, about 0.389, which
        // must yield HIGHER[3], id 1707.
        platformRandom.use(() => (k + 0.5) / HIGHER.length);
        const ore = Chess.CreateChess(1701) as Chess;
        GameData.inst.AddChess(ore);
        ore.DoRemove();
        fw.step(5);
        return GameData.inst.playerChess.pop()?.dataModel.id;
      });
      // Comparing the whole list in order proves both that every higher ore can be reached and
      // that 1704 takes none of the shares.
      expect(yielded).toEqual(HIGHER);
    },
  },
  ...[
    ["the great ore", greatOre(3), [PLAIN_PROBE], [SPARE_ID, 1701, 1701, 1701]],
    ["the plain ore", PLAIN, higherProbes(), null],
  ].map(
    ([what, ore, rows, library]): BehaviourCase => ({
      rule: `${what} removed in the shop pays out once, though removed twice`,
      board: [[ore as Record<string, unknown>, 1]],
      rows: rows as Record<string, unknown>[],
      fight: NO_ATTACK,
      holds: {},
      // Hiding the main scene ends the fight view, so the removal happens as it would in the shop.
      // The spare piece is at index 0 of the library and the ore at index 1.
      check: (fw) => {
        MainScene.inst.Hide();
        const piece = GameData.inst.playerChess[1] as Chess;
        piece.DoRemove();
        // The second call comes before any game time has passed, so the ore has to remember that
        // it is already removed and cannot rely on the first payout having been made.
        piece.DoRemove();
        fw.step(10);
        const now = fightValues().library;
        // The great ore's result is fixed: the spare piece and three plain ores. The plain ore's
        // pick is random, so just the length is checked: the spare piece and one higher ore make
        // 2, and a double payout would make 3.
        if (library) expect(now).toEqual(library);
        else expect(now.length).toBe(2);
      },
    }),
  ),
  {
    rule: "the flame-crystal ore removed in the shop still feeds the fires of the last fight's board",
    board: [
      [behaviourRow(1708, "YanJingKuang", { data: 3 }), 1],
      [FIRE, 7],
    ],
    fight: NO_ATTACK,
    holds: {},
    // This ore's row sets no turn, unlike FLAME_CRYSTAL, and it is still held after the round. The
    // fire's 3 therefore comes wholly from the removal made here, with the board of the finished
    // fight still in place.
    check: (fw) => {
      MainScene.inst.Hide();
      fw.piece(1708).DoRemove();
      fw.step(10);
      expect(fw.piece(1501).dataModel.yanQi).toBe(3);
    },
  },
];

describe("ores", () => {
  // Vitest fills $rule from the field of that name, so each rule sentence is also the test's
  // title.
  test.each(oreCases)("$rule", (c) => {
    playCase(c);
  });
});

describe("the star ore's loan", () => {
  // The data of 2 is the attack lent to each neighbour. The probes beside the ore start at 0, so
  // their attack shows the loan directly.
  const STAR = behaviourRow(1706, "XingChenKuang", { data: 2 });
  const board: BehaviourCase["board"] = [
    [probe(2), 0],
    [STAR, 1],
    [probe(3), 2],
  ];
  // A piece that is missing gives undefined, which fails the comparison instead of throwing here.
  const attacks = () =>
    [2, 3].map((id) => GameData.inst.playerChess.find((c) => c.dataModel.id === id)?.dataModel.attack);
  const cases: BehaviourCase[] = [
    {
      rule: "the pieces beside it have 2 more for the round, lose them as the next starts, and gain them again",
      board,
      fight: NO_ATTACK,
      rounds: 2,
      holds: { attack: { 2: 2, 3: 2 } },
      // After two rounds the neighbours have 2 and not 4, because the first loan went back before
      // the second was made. Calling the hook by hand starts a third round's return without the
      // new loan that would follow it.
      check: (fw) => {
        fw.piece(1706).action.onBeforeNextTurn();
        expect(attacks()).toEqual([0, 0]);
      },
    },
    {
      rule: "eaten during the round, the ore takes its loan back as it goes",
      board: [...board, [MENDER, 8]],
      fight: NO_ATTACK,
      holds: { attack: { 2: 0, 3: 0 } },
    },
    {
      rule: "a copy of the lending ore takes nothing back",
      board,
      rows: [probe(4)],
      fight: NO_ATTACK,
      holds: { attack: { 2: 2, 3: 2 } },
      // The copy takes over the ore's behaviour but must not take over its record of what was
      // lent. If it did, its hook would lower both neighbours from 2 to 0 while the real ore still
      // had the same loan to collect.
      check: (fw) => {
        const copy = Chess.CreateChess(4) as Chess;
        GameData.inst.AddChess(copy);
        copy.CopyChess(fw.piece(1706));
        copy.action.onBeforeNextTurn();
        expect(attacks()).toEqual([2, 2]);
      },
    },
    ...(
      [
        ["changed into another piece", (chess: Chess) => chess.changeChess(5), 5, 0],
        ["made a copy of another piece", (chess: Chess) => chess.CopyChess(Chess.CreateChess(6) as Chess), 6, 7],
      ] as const
    ).flatMap(([what, change, id, attack]) =>
      [false, true].map(
        (continued): BehaviourCase => ({
          rule: `a neighbour ${what} in the round keeps its new attack${continued ? ", across a continued run" : ""}`,
          board,
          rows: [probe(5), probe(6, { attack: 7 })],
          fight: NO_ATTACK,
          holds: {},
          // The loan was made to the piece as it was before the change, so nothing may be taken
          // from what it has become. A blind return would leave -2 in place of 0, or 5 in place of
          // 7. The unchanged neighbour, piece 3, still gives its 2 back.
          check: (fw) => {
            change(fw.piece(2));
            // The knowledge that this neighbour no longer owes anything has to survive the save as
            // well.
            if (continued) fw.saveAndContinue();
            fw.piece(1706).action.onBeforeNextTurn();
            expect([fw.piece(id).dataModel.attack, fw.piece(3).dataModel.attack]).toEqual([attack, 0]);
          },
        }),
      ),
    ),
    {
      rule: "a continued run takes the loan back once, at the next round's start",
      board,
      fight: NO_ATTACK,
      holds: {},
      // The first call takes the restored loan back, from 2 to 0. The second must find nothing
      // owed, or the attacks would fall to -2.
      check: (fw) => {
        fw.saveAndContinue();
        fw.piece(1706).action.onBeforeNextTurn();
        fw.piece(1706).action.onBeforeNextTurn();
        expect(attacks()).toEqual([0, 0]);
      },
    },
  ];
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});

// The last column is the position in chessRareRand that the piece raises.
describe.each([
  ["the lucky stone", "XingYunShi", 1710, 2],
  ["the spirit-gathering jade", "JuLingYu", 1809, 3],
])("%s's weight share", (_name, behaviour, id, index) => {
  // The share moves from the first weight to the one at index, so the sum stays 10000. For the
  // lucky stone a share of 500 gives 1500, 2000, 2500, 2000, 2000.
  const weightsWith = (share: number) =>
    [2000 - share, 2000, 2000, 2000, 2000].map((w, i) => (i === index ? 2000 + share : w));

  test("moves with the piece in the library and nowhere else, and back exactly as it came, across a continued run", () => {
    playCase({
      rule: "",
      board: [],
      rows: [behaviourRow(id, behaviour, { data: 500, upgradeData: 800 }), probe(2)],
      holds: {},
      check: (fw) => {
        fw.run().chessRareRand = [2000, 2000, 2000, 2000, 2000];
        // Each entry is a label, an action and the total share expected after it. The order
        // matters, since later actions look up the piece that the first one adds. The upgrade
        // expects 800 and not 1300: the new share replaces the old one.
        const steps: [string, () => void, number][] = [
          ["joins the library", () => GameData.inst.AddChess(Chess.CreateChess(id) as Chess), 500],
          ["its upgrade preview", () => fw.piece(id).UpgradeClone(), 500],
          [
            "a copy of it joins and leaves",
            () => {
              // This piece joins as an ordinary one and takes on the weight-moving behaviour
              // afterwards. Having added no share, it must not take one away when it leaves, so
              // 500 still stands.
              const copy = Chess.CreateChess(2) as Chess;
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
          // The second argument is the message shown on failure, which tells the steps of this
          // single test apart.
          expect(fw.run().chessRareRand, what).toEqual(weightsWith(share));
        }
      },
    });
  });
});
