/*
 * Runs fish and spirit pets through playCase, one table for each group, joined into one list at
 * the end. A case sets the board, may adjust the created pieces in given before the rounds start,
 * and states the values and effect lines expected afterwards. Where a result depends on an order,
 * such as the tide rising before a strike, the expected numbers are chosen so that another order
 * would give another total. Slots 15 and 0 count as neighbours, which several cases use.
 */
import { describe, expect, test } from "vitest";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { ChessType } from "../../../../src/game/shared/tables/ChessType";
import { behaviourRow, effectLines, probe, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

const FISH = [ChessType.Yu];
/** No attack slot: pieces only act through their hooks. */
const NO_ATTACK = { slots: slotsWith({}) };
/** The second-grade fish the first three turn into, and the spirit stone a fish may leave. */
const REBORN = behaviourRow(1602, "LingYu2", { attack: 2, turn: 2, type: FISH });
/**
 * Has to be in the piece table for the cases where the first-grade fish may leave it behind.
 */
const STONE = probe(1901);
/**
 * With turn 1 the fish fires in the first round. For LingYu1, data is a chance out of 10000, and a
 * stone is left when the draw is below it: with 3000, a draw of 2999 leaves one and a draw of 3000
 * does not. The number is drawn even when the chance is 0 or 10000, so a firing always uses up one
 * draw.
 */
const fish = (id: number, behaviour: string, data: number) =>
  behaviourRow(id, behaviour, { attack: 4, data, turn: 1, type: FISH });
const HAWK = behaviourRow(1605, "LingYing", { attack: 5 });
const TORTOISE = behaviourRow(1609, "XuanJiaGui", { data: 4 });
const CUB = behaviourRow(1606, "TianLangZai", { attack: 2, data: 2, turn: 1 });
const TAOTIE = behaviourRow(1607, "TaoTie", { attack: 4, turn: 1 });
/**
 * The serpent lays 3 poison plus data for each kind of pet beside it. Two hawks are one kind and
 * give 3 + 2 = 5; a hawk and a cub give 3 + 2 × 2 = 7.
 */
const SERPENT = behaviourRow(1611, "CangXiuShe", { attack: 1, data: 2 });

const fishCases: BehaviourCase[] = [
  ...[
    [1601, "LingYu1"],
    [1603, "LingYu3"],
  ].map(
    ([id, behaviour]): BehaviourCase => ({
      rule: `${behaviour} turns into the second grade, keeping its count, perks and upgrade mark and losing its attack`,
      board: [[fish(id as number, behaviour as string, 0), 1]],
      rows: [REBORN, STONE],
      fight: NO_ATTACK,
      // These values are set apart from what the table row gives, so that after the change it is
      // visible which were carried over and which were replaced.
      given: ([piece]) => {
        const model = piece!.dataModel;
        model.attack += 5;
        model.turnCnt = 2;
        model.isMultiAttack = true;
        model.isUpgrade = 1;
      },
      holds: { library: [SPARE_ID, 1602], attack: { 1602: 2 } },
      effects: [`ChangeChessAction(${id}@1, 1602)`],
      check: (fw) => {
        const changed = fw.piece(1602);
        const model = changed.dataModel;
        // The trigger of 2 comes from the new row, while the count and both marks come from the
        // old piece. The attack of 4 + 5 is gone and the new row's 2 stands.
        expect([model.turnTrigger, model.turnCnt, model.isMultiAttack, model.isUpgrade]).toEqual([2, 2, true, 1]);
        // The behaviour object has to be exchanged along with the data, or the piece would go on
        // acting as its old grade.
        expect(changed.action.constructor.name).toBe("LingYu2");
      },
    }),
  ),
  ...(
    [
      ["a chance of 10000 always leaves a stone", 10000, 9999, true],
      ["a chance of 0 never does", 0, 0, false],
      ["a draw just below the chance leaves one", 3000, 2999, true],
      ["a draw at the chance does not", 3000, 3000, false],
    ] as const
  ).map(
    ([rule, chance, draw, stone]): BehaviourCase => ({
      rule: `the first-grade fish: ${rule}, with one draw a firing`,
      board: [[fish(1601, "LingYu1", chance), 1]],
      rows: [REBORN, STONE],
      fight: { ...NO_ATTACK, draws: [draw] },
      holds: { library: stone ? [SPARE_ID, 1602, 1901] : [SPARE_ID, 1602] },
      draws: 1,
    }),
  ),
  {
    rule: "the fourth grade raises the tide each firing, and every fish, on the board or not, strikes with it",
    board: [
      [fish(1602, "LingYu2", 0), 0],
      [behaviourRow(1604, "LingYu4", { attack: 3, data: 1, turn: 1, type: FISH }), 1],
    ],
    rows: [behaviourRow(1603, "LingYu3", { attack: 1, type: FISH })],
    fight: { library: [1603], run: { chaoXiAtk: 1 } },
    // the striking fish keeps its shape
    given: ([striker]) => {
      // The row made by fish() has turn 1; a trigger of 0 keeps the counter from firing, so the
      // attack of 4 holds for both strikes. The tide rises before each strike, which gives 5 and
      // then 6.
      striker!.dataModel.turnTrigger = 0;
    },
    rounds: 2,
    // it hits for 4 + 1, then 4 + 2
    holds: { monsterHp: 100 - 5 - 6, run: { chaoXiLevel: 2 }, attack: { 1604: 5 } },
    labels: ["攻击力 +1", "潮汐 +1"],
    // GetAttack includes the tide, the attack field does not. Piece 1604 has 3 + 2 firings = 5 and
    // the tide of 2 makes 7; piece 1603, which is not on the board, has 1 + 2 = 3.
    check: (fw) => expect([fw.piece(1604).GetAttack(), fw.piece(1603).GetAttack()]).toEqual([7, 3]),
  },
];

/**
 * The tortoise cases test both borders: 9 and 13 still give the shield, while 8 and 14 just
 * outside them do not.
 */
const petCases: BehaviourCase[] = [
  ...[9, 13, 8, 14].map(
    (pos): BehaviourCase => ({
      rule: `the tortoise placed at ${pos} ${pos === 9 || pos === 13 ? "shields the character" : "gives nothing"}`,
      board: [[TORTOISE, pos]],
      fight: NO_ATTACK,
      holds: {},
      effects: pos === 9 || pos === 13 ? [`PlayerAddSheildAction(1609@${pos}, 4)`] : [],
    }),
  ),
  {
    rule: "three wolf cubs with data 2 strike twice more each at their counter; the one on the attack slot strikes there too",
    board: [
      [CUB, 0],
      [CUB, 1],
      [CUB, 2],
    ],
    holds: { monsterHp: 100 - 7 * 2 },
    // Three cubs with two strikes each make 6, and the cub on the attack slot adds its ordinary
    // one. Seven strikes of 2 take 14 life.
    check: (_fw, [round]) => {
      expect(effectLines(round?.lines ?? []).filter((l) => l.startsWith("ChessAttackAction")).length).toBe(7);
    },
  },
  {
    rule: "two wolf cubs make no pack",
    board: [
      [CUB, 1],
      [CUB, 2],
    ],
    fight: NO_ATTACK,
    holds: {},
    effects: [],
  },
  {
    rule: "the pixiu strikes at its counter and grows by data at each gain of spirit stones, without a label",
    board: [
      [behaviourRow(1612, "PiXiu", { attack: 2, data: 1, turn: 1 }), 1],
      [probe(2), 2],
    ],
    fight: { slots: slotsWith({ [SlotType.Coin]: [2] }) },
    holds: { attack: { 1612: 3 }, monsterHp: 98 },
    // The monster loses 2, so the strike landed with the attack from before the growth to 3. If no
    // round was recorded the value is undefined and the check fails.
    check: (_fw, [round]) => expect(round?.labels.filter((l) => l.startsWith("攻击力"))).toEqual([]),
  },
  {
    rule: "the taotie strikes twice and devours the fish beside it for their attack, the tide included",
    board: [
      [behaviourRow(1601, "LingYu1", { attack: 3, type: FISH }), 15],
      [TAOTIE, 0],
      [behaviourRow(1603, "LingYu3", { attack: 5, type: FISH }), 1],
    ],
    fight: { ...NO_ATTACK, run: { chaoXiLevel: 2, chaoXiAtk: 1 } },
    holds: { library: [SPARE_ID, 1607], attack: { 1607: 4 + 12 } },
    effects: ["AddChessAtkAction(1607@0, 1607@0, 12)", "RemoveMultiChessAction([1601@15, 1603@1])"],
    // Each fish counts with the tide of 2 × 1 on top of its attack: 3 + 2 and 5 + 2 make 12. The
    // mark checked here is what gives the second strike.
    check: (fw) => expect(fw.piece(1607).dataModel.isMultiAttack).toBe(true),
  },
  {
    rule: "the taotie with no fish beside it does nothing",
    board: [
      [TAOTIE, 0],
      [behaviourRow(1601, "LingYu1", { type: FISH }), 2],
    ],
    fight: NO_ATTACK,
    holds: {},
    effects: [],
  },
  {
    rule: "the serpent counts one kind for two pets of one id: 3 + 1 × 2 poison",
    board: [
      [HAWK, 15],
      [SERPENT, 0],
      [HAWK, 1],
    ],
    holds: { monsterPoison: 5 },
  },
  {
    rule: "the serpent between two kinds of pet lays 7 poison a hit, 14 with two hits",
    board: [
      [HAWK, 15],
      [SERPENT, 0],
      [CUB, 1],
    ],
    // The pieces arrive in board order, so the first one, a hawk, is skipped. Two hits of 7 poison
    // make 14.
    given: ([, serpent]) => {
      serpent!.dataModel.isMultiAttack = true;
    },
    holds: { monsterPoison: 14 },
  },
  {
    rule: "a dodged hit of the serpent lays no poison",
    board: [[SERPENT, 0]],
    fight: { monsters: [{ hp: 100, dodge: 10000 }] },
    holds: { monsterPoison: 0 },
  },
  {
    rule: "the jade rabbit adds a random pill to the library",
    board: [[behaviourRow(1610, "YuTu", { turn: 1 }), 1]],
    rows: [probe(1401, { type: [ChessType.DanYao] })],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1610, 1401] },
    effects: ["ChessLibAddChessAction(1610@1, 1401)"],
  },
  {
    rule: "the jade rabbit adds nothing when the table holds no pill",
    board: [[behaviourRow(1610, "YuTu", { turn: 1 }), 1]],
    fight: NO_ATTACK,
    holds: { library: [SPARE_ID, 1610] },
    effects: [],
  },
  {
    rule: "the dream butterfly finds no monster piece in a room fight and changes nothing",
    board: [[behaviourRow(1608, "MengDie", { turn: 1 }), 1]],
    fight: { ...NO_ATTACK, monsters: [{ hp: 100, attack: 3 }] },
    holds: { monsterAttack: 3 },
    effects: ["MultiChessYaZhiAction(1608@1, [], 1)"],
  },
  {
    rule: "the hawk doubles once in the top row, keeps what it gains, and halves when placed below",
    board: [[HAWK, 4]],
    fight: NO_ATTACK,
    rounds: 2,
    holds: { attack: { 1605: 10 } },
    // Two rounds in the top row leave 10 and not 20, so the doubling happens once. Adding 3 gives
    // 13, and the move to slot 5 halves that to 6, rounded down.
    check: (fw) => {
      const hawk = fw.piece(1605);
      hawk.OnAddAttack(3);
      hawk.dataModel.pos = 5;
      hawk.action.before();
      expect(hawk.dataModel.attack).toBe(6);
    },
  },
  {
    rule: "a continued run remembers that the hawk is doubled",
    board: [[HAWK, 0]],
    fight: NO_ATTACK,
    holds: { attack: { 1605: 10 } },
    // Without a saved record of the doubling, the round after the continue would double again and
    // give 20.
    check: (fw) => {
      fw.saveAndContinue();
      fw.runRound();
      expect(fw.piece(1605).dataModel.attack).toBe(10);
    },
  },
];

describe("spirit pets and fish", () => {
  test.each([...fishCases, ...petCases])("$rule", (c) => {
    playCase(c);
  });
});
