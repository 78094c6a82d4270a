import { describe, expect, test } from "vitest";
import { behaviourRow, type FightWorld, slotsWith } from "../../../support/fight";
import { type BoardCase, playCase } from "./boardCases";

const HUI_CHUN = behaviourRow(1401, "HuiChunDan", { data: 2 });
const TIE_GU = behaviourRow(1405, "TieGuDan", { data: 2, turn: 1 });
const JIA_SU = behaviourRow(1203, "JiaSuFu", { turn: 1 });
const LING_SHOU = (data: number) => behaviourRow(1410, "LingShouDan", { data });
const PET = (id: number) => behaviourRow(id, "LingShi", { type: [6] });
const SHA_DU = (id: number) => behaviourRow(id, "JiuYouShaDuYin", {});
const ROD = behaviourRow(1803, "LingShi", { type: [8] });
const YU_ER = behaviourRow(1409, "YuErDan", {});
const NO_ATTACK_SLOTS = slotsWith({});

const steps = (fw: FightWorld, name: string) => fw.lines().filter((line) => line.startsWith(`${name}(`));

const cases: BoardCase[] = [
  {
    rule: "a pill that acts from an attack slot and is never drawn onto one stays and does nothing",
    rows: [HUI_CHUN],
    board: [{ id: 1401, pos: 5 }],
    rounds: 2,
    values: { library: [1401], run: { cureHp: 3 } },
  },
  {
    rule: "the healing pill heals three times by the cure amount the spring pill on a lower slot has just raised",
    rows: [HUI_CHUN, behaviourRow(1403, "HuiFuDan", { data: 3 })],
    board: [
      { id: 1401, pos: 0 },
      { id: 1403, pos: 1 },
    ],
    spec: { character: { hp: 50 } },
    values: { characterHp: 50 + 3 * 5, library: [], run: { cureHp: 5 } },
  },
  {
    rule: "the iron-bone pill counts a speed-up's firing too and leaves right after its third shield",
    rows: [JIA_SU, TIE_GU],
    board: [
      { id: 1203, pos: 5 },
      { id: 1405, pos: 6 },
    ],
    rounds: 2,
    values: { library: [1203] },
    check: (fw) => expect(steps(fw, "PlayerAddSheildAction")).toHaveLength(3),
  },
  {
    rule: "the iron-bone pill's count goes on after a save and continue",
    rows: [TIE_GU],
    board: [{ id: 1405, pos: 6 }],
    play: (fw) => {
      fw.runRound();
      fw.saveAndContinue();
      fw.runRounds(2);
    },
    values: { library: [] },
  },
  {
    rule: "the beast pill with no pet beside it evolves nothing, still counts the round and leaves after its value in rounds",
    rows: [LING_SHOU(1), PET(61)],
    board: [
      { id: 1410, pos: 5 },
      { id: 61, pos: 7 },
    ],
    values: { library: [61] },
    check: (fw) => expect(fw.piece(61).dataModel.isEvolve).toBe(false),
  },
  {
    rule: "the beast pill with the beast fruit of value 2 evolves both pets beside it",
    rows: [LING_SHOU(3), PET(61), PET(62), behaviourRow(9040, "LingChongGuo", { data: 2 })],
    board: [
      { id: 61, pos: 4 },
      { id: 1410, pos: 5 },
      { id: 62, pos: 6 },
    ],
    spec: { relics: [9040], slots: NO_ATTACK_SLOTS },
    values: { library: [61, 1410, 62] },
    check: (fw) => expect([fw.piece(61).dataModel.isEvolve, fw.piece(62).dataModel.isEvolve]).toEqual([true, true]),
  },
  {
    rule: "an evolved pet is no candidate, except the ever-evolving pets while the vajra ring is held",
    rows: [
      LING_SHOU(3),
      PET(61),
      PET(1607),
      behaviourRow(9041, "JinGangQuan", {}),
      behaviourRow(9040, "LingChongGuo", { data: 2 }),
    ],
    board: [
      { id: 61, pos: 4 },
      { id: 1410, pos: 5 },
      { id: 1607, pos: 6 },
    ],
    spec: { relics: [9041, 9040], slots: NO_ATTACK_SLOTS },
    given: (fw) => {
      fw.piece(61).dataModel.isEvolve = true;
      fw.piece(1607).dataModel.isEvolve = true;
    },
    values: {},
    check: (fw) => expect(steps(fw, "ChessEvolveAction")).toEqual(["ChessEvolveAction(null, 1607@6)"]),
  },
  {
    rule: "the bait beside the fishing rod marks every later catch of the run as rare, leaves at the round's end, and the mark outlives a continue",
    rows: [YU_ER, ROD],
    board: [
      { id: 1803, pos: 0 },
      { id: 1409, pos: 15 },
    ],
    play: (fw) => {
      fw.runRound();
      fw.saveAndContinue();
    },
    values: { library: [1803], run: { isYuErDanUsed: true } },
  },
  {
    rule: "the bait beside no rod does nothing and stays",
    rows: [YU_ER, ROD],
    board: [
      { id: 1803, pos: 0 },
      { id: 1409, pos: 2 },
    ],
    values: { library: [1803, 1409], run: { isYuErDanUsed: false } },
  },
  {
    rule: "the guarding pill with a trigger of 2 gives no shield in its one round and leaves anyway",
    rows: [behaviourRow(1411, "FangYuDan", { data: 3, turn: 2 })],
    board: [{ id: 1411, pos: 5 }],
    values: { library: [] },
    effects: ["RemoveChessAction(1411@5)"],
  },
  {
    rule: "the nine-nether powder adds its layers and bursts all of them at once: 4 and 2 make 6, burst twice",
    rows: [behaviourRow(1406, "JiuYouShiHunSan", { data: 2 })],
    board: [{ id: 1406, pos: 5 }],
    spec: { monsters: [{ hp: 100, poison: 4 }] },
    values: { monsterPoison: 6, monsterHp: 100 - 6 - 6, library: [1406] },
  },
  {
    rule: "the miasma powder adds exactly one layer whatever its value, then leaves",
    rows: [behaviourRow(1407, "ZhangDuSan", { data: 5, turn: 1 })],
    board: [{ id: 1407, pos: 5 }],
    values: { monsterPoison: 1, monsterHp: 99, library: [] },
  },
  {
    rule: "two poison lures add two layers for one used-up pill",
    rows: [HUI_CHUN, SHA_DU(1413), SHA_DU(1415)],
    board: [
      { id: 1401, pos: 0 },
      { id: 1413, pos: 5 },
      { id: 1415, pos: 6 },
    ],
    values: { monsterPoison: 2, monsterHp: 98 },
  },
  {
    rule: "a removed poison lure does not answer its own removal; the one left on the last board does, between rounds",
    rows: [SHA_DU(1413), SHA_DU(1415)],
    board: [
      { id: 1413, pos: 5 },
      { id: 1415, pos: 6 },
    ],
    play: (fw) => {
      fw.runRound();
      fw.piece(1413).DoRemove();
      fw.runGameSeconds(1);
    },
    values: { monsterPoison: 1, library: [1415] },
  },
  {
    rule: "the insight pill lets every board piece crit this round and leaves at its end",
    rows: [behaviourRow(1414, "HuiXinDan", {}), behaviourRow(81, "YouHunHuo", { attack: 4 })],
    board: [
      { id: 1414, pos: 0 },
      { id: 81, pos: 1 },
    ],
    spec: { run: { critRate: 10000 } },
    values: { monsterHp: 100 - 8, library: [81] },
    check: (fw) => expect(fw.piece(81).dataModel.halo).toEqual([]),
  },
  {
    rule: "the insight pill leaves at its first round's end even off the attack slots",
    rows: [behaviourRow(1414, "HuiXinDan", {})],
    board: [{ id: 1414, pos: 5 }],
    values: { library: [] },
  },
  {
    rule: "the spell stone makes every ore stronger at each thunder strike, and takes the stone's own gain by its name",
    rows: [
      behaviourRow(1504, "LeiLingHuo", { turn: 1 }),
      behaviourRow(1412, "FaShuShenShi", { data: 2, name: "法术神石" }),
      behaviourRow(71, "LingShi", { type: [9] }),
    ],
    board: [
      { id: 1504, pos: 5 },
      { id: 1412, pos: 6 },
      { id: 71, pos: 7 },
    ],
    values: { attack: { 71: 2, 1412: 3 } },
  },
  {
    rule: "the spell stone with no ore on the board queues a step that only waits",
    rows: [behaviourRow(1504, "LeiLingHuo", { turn: 1 }), behaviourRow(1412, "FaShuShenShi", { data: 2 })],
    board: [
      { id: 1504, pos: 5 },
      { id: 1412, pos: 6 },
    ],
    values: { attack: { 1412: 0 } },
    effects: ["ChessTianLeiAction(1504@5, 1)", "MultiChessAddAttack2([], 2)"],
  },
  {
    rule: "with two blood pearls only the last one held adds its value",
    rows: [
      behaviourRow(1402, "JuQiDan", { data: 10 }),
      behaviourRow(9014, "XueQiZhu", { data: 5 }),
      behaviourRow(9016, "XueQiZhu", { data: 7 }),
    ],
    board: [{ id: 1402, pos: 0 }],
    spec: { relics: [9014, 9016] },
    values: { run: { exp: 17 }, library: [] },
  },
  {
    rule: "the primal pill raises the maximum life by its value and the pearl's, then leaves",
    rows: [behaviourRow(1408, "YuanQiDan", { data: 3, turn: 1 }), behaviourRow(9014, "XueQiZhu", { data: 2 })],
    board: [{ id: 1408, pos: 5 }],
    spec: { relics: [9014] },
    values: { characterMaxHp: 125, library: [] },
  },
  {
    rule: "the longevity pill leaves at once, so the board hears of its removal before the life span grows",
    rows: [behaviourRow(1404, "ChangShengDan", { data: 5 }), SHA_DU(1413)],
    board: [
      { id: 1404, pos: 0 },
      { id: 1413, pos: 5 },
    ],
    values: { library: [1413], run: { lifeTime: 5 }, monsterPoison: 1 },
    effects: ["AddLifeTimeAction(1404@0, 5)", "PosionChessAction(1404@0, 1)"],
  },
];

describe("pills", () => {
  test.each(cases)("$rule", playCase);
});
