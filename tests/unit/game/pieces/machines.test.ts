import { describe, expect, test } from "vitest";
import { behaviourRow, slotsWith } from "../../../support/fight";
import { type BoardCase, playCase } from "./boardCases";

const FA_ZHEN = (data: number) => behaviourRow(1311, "LingNengFaZhen", { data, turn: 1 });
const PAO = (id: number, data = 0) => behaviourRow(id, "LingNengPao", { data });
const JI_JIA = behaviourRow(1303, "LingNengJiJia", { data: 1 });
const POST = behaviourRow(1305, "LingNengChongDianZhuang", { turn: 1 });
const PUPPET = behaviourRow(1304, "JiXieKuiLei", { rare: 2 });
const DRAGON = behaviourRow(1310, "JiXieLong", {});
const SHIELD = behaviourRow(1308, "LingNengDun", { data: 3, turn: 1 });
const SWORD = behaviourRow(1301, "LingNengJian", { attack: 2, data: 2, upgradeData: 3 });
/** The spirit sword off the attack slots, the spirit shield beside it. */
const SWORD_OFF_SLOT_WITH_SHIELD = {
  rows: [SWORD, SHIELD],
  board: [
    { id: 1301, pos: 7 },
    { id: 1308, pos: 5 },
  ],
};
const shields = (n: number, by = "1303@7") => Array.from({ length: n }, () => `PlayerAddSheildAction(${by}, 1)`);

const cases: BoardCase[] = [
  {
    rule: "an array of two charges with one extra charge count gives every machine four single charges",
    rows: [FA_ZHEN(2), PAO(1309, 1), JI_JIA],
    board: [
      { id: 1311, pos: 3 },
      { id: 1309, pos: 5 },
      { id: 1303, pos: 7 },
    ],
    spec: { run: { chongNengAtk: 2, extChongNengCnt: 1 } },
    // the cannon's own charges add 1 each on top; the armour shields once per single charge of the other two
    values: { attack: { 1311: 8, 1309: 12, 1303: 8 } },
    effects: shields(8),
  },
  {
    rule: "each single charge tells the charged piece first, then the other board pieces",
    rows: [POST, behaviourRow(1306, "LingNengZhuanHuanQi", { data: 3 }), { ...JI_JIA }],
    board: [
      { id: 1305, pos: 0 },
      { id: 1306, pos: 1 },
      { id: 1303, pos: 15 },
    ],
    spec: { run: { extChongNengCnt: 1 }, slots: slotsWith({}) },
    values: { run: { exp: 6 } },
    effects: [
      "AddLingQiAction(1306@1, 3)",
      ...shields(1, "1303@15"),
      "AddLingQiAction(1306@1, 3)",
      ...shields(1, "1303@15"),
    ],
    labels: ["充能", "灵气 +3"],
  },
  {
    rule: "a charging post on slot 0 charges the machines on 15 and 1 across the ring's closing, not a piece of another kind",
    rows: [POST, PAO(31), behaviourRow(32, "LingShi", {}), PAO(33)],
    board: [
      { id: 1305, pos: 0 },
      { id: 31, pos: 15 },
      { id: 32, pos: 1 },
      { id: 33, pos: 2 },
    ],
    values: { attack: { 1305: 0, 31: 2, 32: 0, 33: 0 } },
  },
  {
    rule: "a charging post on slot 5 charges the machines on 4 and 6 only",
    rows: [POST, PAO(31), PAO(32), PAO(33)],
    board: [
      { id: 31, pos: 4 },
      { id: 1305, pos: 5 },
      { id: 32, pos: 6 },
      { id: 33, pos: 7 },
    ],
    values: { attack: { 31: 2, 32: 2, 33: 0 } },
  },
  {
    rule: "a machine in the library but off the board is never charged and hears no other charge",
    rows: [FA_ZHEN(1), JI_JIA],
    board: [{ id: 1311, pos: 3 }],
    spec: { library: [1303] },
    values: { attack: { 1311: 2, 1303: 0 } },
    effects: [],
  },
  {
    rule: "the puppet copies the rarest library piece at its fifth single charge; the copy's attack replaces its own and the next single charge goes to the copy",
    rows: [FA_ZHEN(3), PUPPET, behaviourRow(1309, "LingNengPao", { attack: 7, data: 5, rare: 3 })],
    board: [
      { id: 1311, pos: 1 },
      { id: 1304, pos: 2 },
    ],
    spec: { library: [1309], run: { extChongNengCnt: 1 } },
    values: { attack: { 1311: 12 } },
    check: (fw) => {
      const copy = fw.at(2);
      expect([copy?.dataModel.id, copy?.dataModel.behaviour, copy?.dataModel.attack]).toEqual([
        1309,
        "LingNengPao",
        7 + 2 + 5,
      ]);
    },
  },
  {
    rule: "a puppet that is itself the rarest piece copies itself and counts again from 0",
    rows: [FA_ZHEN(3), PUPPET],
    board: [
      { id: 1311, pos: 1 },
      { id: 1304, pos: 2 },
    ],
    spec: { run: { extChongNengCnt: 1 } },
    values: { attack: { 1304: 12 } },
    check: (fw) => expect(fw.at(2)?.action.saveState()).toEqual({ chongNengCnt: 1 }),
  },
  {
    rule: "the dragon sweeps from the start and evolves at five single charges into a trait it lacks (never the sweep)",
    rows: [FA_ZHEN(5), DRAGON],
    board: [
      { id: 1311, pos: 1 },
      { id: 1310, pos: 2 },
    ],
    // the evolution's pick among multi-attack, crit, poison and +3 attack: the last
    spec: { draws: [3] },
    values: { attack: { 1310: 10 + 3 } },
    labels: ["攻击力 +3"],
    check: (fw) =>
      expect([fw.piece(1310).dataModel.isAttackAll, fw.piece(1310).dataModel.isEvolve]).toEqual([true, true]),
  },
  {
    rule: "the dragon's count of single charges survives a save and continue",
    rows: [FA_ZHEN(3), DRAGON],
    board: [
      { id: 1311, pos: 1 },
      { id: 1310, pos: 2 },
    ],
    play: (fw) => {
      fw.runRound();
      fw.saveAndContinue();
      fw.script([3]);
      fw.runRound();
    },
    // six single charges: the evolution came at the fifth, after the continue
    values: { attack: { 1310: 12 + 3 } },
  },
  {
    rule: "the fire gun casts on its round and every two of its single charges make the fire array stronger for good, before the cast",
    rows: [FA_ZHEN(1), behaviourRow(1307, "LingNengHuoYanQiang", { data: 2, turn: 1 })],
    board: [
      { id: 1311, pos: 3 },
      { id: 1307, pos: 4 },
    ],
    spec: { run: { extChongNengCnt: 1 } },
    values: { run: { liHuoZhenDamage: 4 + 2 }, monsterHp: 100 - 6 },
    effects: ["PlayerAddLiHuoDamageAction(1307@4, 2)", "ChessLiHuoZhenAction(1307@4)"],
  },
  {
    rule: "the arm gives every spirit sword on the board a second hit this round",
    rows: [behaviourRow(1302, "JiXieBi", {}), SWORD],
    board: [
      { id: 1302, pos: 5 },
      { id: 1301, pos: 0 },
    ],
    values: { monsterHp: 100 - 2 * 2 },
    check: (fw) => expect(fw.piece(1301).dataModel.halo).toEqual([]),
  },
  {
    rule: "the spirit sword gains its value while a spirit shield is on the board, and the shield shields on its round",
    rows: [SWORD, SHIELD],
    board: [
      { id: 1301, pos: 0 },
      { id: 1308, pos: 5 },
    ],
    values: { attack: { 1301: 4 }, monsterHp: 100 - 4 },
    labels: ["护甲 +3"],
  },
  {
    rule: "the spirit sword gives back exactly what it gained once placed without the shield, also after an upgrade raised its value",
    ...SWORD_OFF_SLOT_WITH_SHIELD,
    play: (fw) => {
      fw.runRound();
      fw.piece(1301).DoUpgrade();
      fw.piece(1308).DoRemove();
      fw.runRound();
    },
    // 2, +2 with the shield, +2 from the upgrade's row attack, -2 without the shield
    values: { attack: { 1301: 4 } },
  },
  {
    rule: "the spirit sword does not gain twice after a save and continue with the shield still there",
    ...SWORD_OFF_SLOT_WITH_SHIELD,
    play: (fw) => {
      fw.runRound();
      fw.saveAndContinue();
      fw.runRound();
    },
    values: { attack: { 1301: 4 } },
  },
];

describe("machines", () => {
  test.each(cases)("$rule", playCase);
});
