import { describe, expect, test } from "vitest";
import { ChessType } from "../../../../src/game/board/ChessType";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, effectLines, fightValues, probe, slotsWith } from "../../../support/fight";
import { type Case, caseWorld, playCase } from "./familyCase";

const FISH = [ChessType.Yu];
const ATTACK_AT_0 = slotsWith({ [SlotType.Attack]: [0] });
/** The second-grade fish the first three turn into, and the spirit stone a fish may leave. */
const REBORN = behaviourRow(1602, "LingYu2", { attack: 2, data: 0, turn: 2, type: FISH });
const STONE = probe(1901);
const fishRow = (id: number, behaviour: string, data: number) =>
  behaviourRow(id, behaviour, { attack: 4, data, turn: 1, type: FISH });

describe("spirit fish", () => {
  test.each([
    ["LingYu1", 1601],
    ["LingYu3", 1603],
  ])(
    "%s turns into the second grade, keeping its count, perks and upgrade mark and losing its attack",
    (behaviour, id) => {
      const fw = caseWorld({ rows: [fishRow(id, behaviour, 0), REBORN, STONE], board: [{ id, pos: 1 }] });
      const fish = fw.piece(id);
      fish.dataModel.attack += 5;
      fish.dataModel.turnCnt = 2;
      fish.dataModel.isMultiAttack = true;
      fish.dataModel.isUpgrade = 1;
      fw.runRound();
      const model = fish.dataModel;
      expect([model.id, model.attack, model.turnTrigger, model.turnCnt]).toEqual([1602, 2, 2, 2]);
      expect([model.isMultiAttack, model.isUpgrade, fish.action.constructor.name]).toEqual([true, 1, "LingYu2"]);
    },
  );

  test.each([
    ["a chance of 10000 always leaves a stone", 10000, [9999], [1602, 1901]],
    ["a chance of 0 never does", 0, [0], [1602]],
    ["a draw below the chance leaves one", 3000, [2999], [1602, 1901]],
    ["a draw at the chance does not", 3000, [3000], [1602]],
  ])("%s, with one draw per firing", (_rule, chance, draws, library) => {
    const fw = caseWorld({ rows: [fishRow(1601, "LingYu1", chance), REBORN, STONE], board: [{ id: 1601, pos: 1 }] });
    fw.script(draws);
    const round = fw.runRound();
    expect(fightValues().library).toEqual(library);
    expect(round.draws).toBe(1);
  });

  test("the fourth grade raises the tide each firing, and every fish, on the board or not, strikes with it", () => {
    const fw = caseWorld({
      rows: [behaviourRow(1604, "LingYu4", { attack: 3, data: 1, turn: 1, type: FISH }), REBORN],
      board: [
        { id: 1604, pos: 1 },
        { id: 1602, pos: 0 },
      ],
      slots: ATTACK_AT_0,
      spec: { run: { chaoXiAtk: 1 } },
    });
    // a fish that never leaves the library's shelf
    GameData.inst.playerChess[1]!.dataModel.turnTrigger = 0;
    const rounds = fw.runRounds(2);
    expect(fw.run().chaoXiLevel).toBe(2);
    // the second-grade fish hit for 2 + 1, then 2 + 2
    expect(fw.monster()?.hp.value).toBe(100 - 3 - 4);
    expect([fw.piece(1604).dataModel.attack, fw.piece(1604).GetAttack()]).toEqual([5, 7]);
    expect(rounds[1]?.labels).toEqual(expect.arrayContaining(["攻击力 +1", "潮汐 +1"]));
  });
});

const pets: Case[] = [
  {
    rule: "a bottom-row tortoise at 9 shields the character",
    rows: [behaviourRow(1609, "XuanJiaGui", { data: 4 })],
    board: [{ id: 1609, pos: 9 }],
    effects: ["PlayerAddSheildAction(1609@9, 4)"],
  },
  ...[8, 13, 14].map(
    (pos): Case => ({
      rule: `the tortoise at ${pos} ${pos === 13 ? "shields" : "gives nothing"}`,
      rows: [behaviourRow(1609, "XuanJiaGui", { data: 4 })],
      board: [{ id: 1609, pos }],
      effects: pos === 13 ? [`PlayerAddSheildAction(1609@${pos}, 4)`] : [],
    }),
  ),
  {
    rule: "three wolf cubs with data 2 strike twice more each at their counter; the one on the attack slot strikes there too",
    rows: [behaviourRow(1606, "TianLangZai", { attack: 2, data: 2, turn: 1 })],
    board: [0, 1, 2].map((pos) => ({ id: 1606, pos })),
    slots: ATTACK_AT_0,
    check: (fw, [round]) => {
      expect(effectLines(round?.lines ?? []).filter((l) => l.startsWith("ChessAttackAction")).length).toBe(3 * 2 + 1);
      expect(fw.monster()?.hp.value).toBe(100 - 7 * 2);
    },
  },
  {
    rule: "two wolf cubs make no pack",
    rows: [behaviourRow(1606, "TianLangZai", { attack: 2, data: 2, turn: 1 })],
    board: [1, 2].map((pos) => ({ id: 1606, pos })),
    effects: [],
  },
  {
    rule: "the pixiu strikes at its counter and grows by data at each gain of spirit stones, without a label",
    rows: [behaviourRow(1612, "PiXiu", { attack: 2, data: 1, turn: 1 })],
    board: [
      { id: 1612, pos: 1 },
      { id: 1, pos: 2 },
    ],
    slots: slotsWith({ [SlotType.Coin]: [2] }),
    check: (fw, [round]) => {
      expect(fw.piece(1612).dataModel.attack).toBe(3);
      expect(fw.monster()?.hp.value).toBe(98);
      expect(round?.labels.filter((l) => l.startsWith("攻击力"))).toEqual([]);
    },
  },
  {
    rule: "the taotie strikes twice and devours the fish beside it for their attack, the tide included",
    rows: [
      behaviourRow(1607, "TaoTie", { attack: 4, turn: 1 }),
      behaviourRow(1601, "LingYu1", { attack: 3, type: FISH }),
      behaviourRow(1603, "LingYu3", { attack: 5, type: FISH }),
    ],
    board: [
      { id: 1601, pos: 15 },
      { id: 1607, pos: 0 },
      { id: 1603, pos: 1 },
    ],
    spec: { run: { chaoXiLevel: 2, chaoXiAtk: 1 } },
    effects: ["AddChessAtkAction(1607@0, 1607@0, 12)", "RemoveMultiChessAction([1601@15, 1603@1])"],
    check: (fw) => {
      expect(fightValues().library).toEqual([1607]);
      expect([fw.piece(1607).dataModel.attack, fw.piece(1607).dataModel.isMultiAttack]).toEqual([16, true]);
    },
  },
  {
    rule: "the taotie with no fish beside it does nothing",
    rows: [behaviourRow(1607, "TaoTie", { attack: 4, turn: 1 }), behaviourRow(1601, "LingYu1", { type: FISH })],
    board: [
      { id: 1607, pos: 0 },
      { id: 1601, pos: 2 },
    ],
    effects: [],
  },
  {
    rule: "the serpent counts one kind for two pets of one id: 3 + 1 × 2 poison",
    rows: [behaviourRow(1611, "CangXiuShe", { attack: 1, data: 2 }), behaviourRow(1605, "LingYing", {})],
    board: [
      { id: 1605, pos: 15 },
      { id: 1611, pos: 0 },
      { id: 1605, pos: 1 },
    ],
    slots: ATTACK_AT_0,
    check: (fw) => expect(fw.monster()?.poison.value).toBe(5),
  },
  {
    rule: "the serpent between two kinds of pet lays 7 poison a hit, 14 with two hits",
    rows: [
      behaviourRow(1611, "CangXiuShe", { attack: 1, data: 2 }),
      behaviourRow(1605, "LingYing", {}),
      behaviourRow(1606, "TianLangZai", {}),
    ],
    board: [
      { id: 1605, pos: 15 },
      { id: 1611, pos: 0 },
      { id: 1606, pos: 1 },
    ],
    slots: ATTACK_AT_0,
    given: (fw) => {
      fw.piece(1611).dataModel.isMultiAttack = true;
    },
    check: (fw) => expect(fw.monster()?.poison.value).toBe(14),
  },
  {
    rule: "a dodged hit of the serpent lays no poison",
    rows: [behaviourRow(1611, "CangXiuShe", { attack: 1, data: 2 })],
    board: [{ id: 1611, pos: 0 }],
    slots: ATTACK_AT_0,
    spec: { monsters: [{ hp: 100, dodge: 10000 }] },
    check: (fw) => expect(fw.monster()?.poison.value).toBe(0),
  },
  {
    rule: "the jade rabbit adds a random pill to the library",
    rows: [behaviourRow(1610, "YuTu", { turn: 1 }), probe(1401, { type: [4] })],
    board: [{ id: 1610, pos: 1 }],
    effects: ["ChessLibAddChessAction(1610@1, 1401)"],
    check: () => expect(fightValues().library).toEqual([1610, 1401]),
  },
  {
    rule: "the jade rabbit adds nothing when the table holds no pill",
    rows: [behaviourRow(1610, "YuTu", { turn: 1 })],
    board: [{ id: 1610, pos: 1 }],
    effects: [],
  },
  {
    rule: "the dream butterfly finds no monster piece in a room fight and changes nothing",
    rows: [behaviourRow(1608, "MengDie", { turn: 1 })],
    board: [{ id: 1608, pos: 1 }],
    effects: ["MultiChessYaZhiAction(1608@1, [], 1)"],
    check: (fw) => expect(fw.monster()?.attack.value).toBe(0),
  },
];

describe("spirit pets", () => {
  test.each(pets.map((c) => [c.rule, c] as const))("%s", (_rule, c) => playCase(c));

  test("the hawk doubles once in the top row, keeps what it gains, and halves when placed below", () => {
    const fw = caseWorld({ rows: [behaviourRow(1605, "LingYing", { attack: 5 })], board: [{ id: 1605, pos: 0 }] });
    const hawk = fw.piece(1605);
    fw.runRounds(2);
    expect(hawk.dataModel.attack).toBe(10);
    hawk.OnAddAttack(3);
    hawk.dataModel.pos = 5;
    hawk.action.before();
    expect(hawk.dataModel.attack).toBe(6);
  });

  test("a continued run remembers that the hawk is doubled", () => {
    const fw = caseWorld({ rows: [behaviourRow(1605, "LingYing", { attack: 5 })], board: [{ id: 1605, pos: 0 }] });
    fw.runRound();
    fw.saveAndContinue();
    fw.runRound();
    expect(fw.piece(1605).dataModel.attack).toBe(10);
  });
});
