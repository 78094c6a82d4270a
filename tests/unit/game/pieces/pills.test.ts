/*
 * Runs pill pieces, and a few pieces and relics that work with them, through playCase. Most cases
 * follow one pattern: a pill acts from its slot or by its counter, changes the run, the character,
 * the monster or other pieces, and then leaves the library or stays. The cases that need more read
 * the queued step lines, or save and continue the run, to show that counts and marks are kept.
 */
import { describe, expect, test } from "vitest";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, type FightWorld, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

/**
 * Raises the run's cure amount by its data, from 3 to 5, when it acts from an attack slot.
 */
const HUI_CHUN = behaviourRow(1401, "HuiChunDan", { data: 2 });
/**
 * Fires once a round by itself and leaves after its third firing.
 */
const TIE_GU = behaviourRow(1405, "TieGuDan", { data: 2, turn: 1 });
const JIA_SU = behaviourRow(1203, "JiaSuFu", { turn: 1 });
/**
 * Here data is the number of rounds the pill stays: 1 makes it leave after the first round, 3
 * keeps it for the whole case.
 */
const LING_SHOU = (data: number) => behaviourRow(1410, "LingShouDan", { data });
/**
 * The id is left open so that two pets can share a board and still be looked up separately.
 */
const PET = (id: number) => behaviourRow(id, "LingShi", { type: [6] });
/**
 * Each lure on the board answers a pill's removal with one layer of poison, so two lures turn one
 * used-up pill into two layers.
 */
const SHA_DU = (id: number) => behaviourRow(id, "JiuYouShaDuYin");
const ROD = behaviourRow(1803, "LingShi", { type: [8] });
const YU_ER = behaviourRow(1409, "YuErDan");
const HUI_XIN = behaviourRow(1414, "HuiXinDan");
const THUNDER = behaviourRow(1504, "LeiLingHuo", { turn: 1 });
/**
 * Two pearls need different ids to be held together. Their values are not summed: with pearls of 5
 * and 7 held, a pill of 10 gives 10 + 7 = 17 experience, by the last one.
 */
const PEARL = (id: number, data: number) => behaviourRow(id, "XueQiZhu", { data });
/**
 * The value of 2 is how many pets one firing of the beast pill may evolve.
 */
const FRUIT = behaviourRow(9040, "LingChongGuo", { data: 2 });
const NO_ATTACK_SLOTS = slotsWith({});
/**
 * Lets two pieces act in one round, slot 0 before slot 1. Several cases depend on that order,
 * because the second piece uses what the first has just changed.
 */
const ATTACK_AT_0_1 = slotsWith({ [SlotType.Attack]: [0, 1] });

/**
 * The opening bracket is part of the match, so a step whose name merely begins with the same word
 * is not counted.
 */
const steps = (fw: FightWorld, name: string) => fw.lines().filter((line) => line.startsWith(`${name}(`));

/**
 * In the healing case the cure amount is raised from 3 to 5 before the pill on slot 1 reads it, so
 * three heals of 5 bring 50 life to 65; with the slots swapped they would bring only 59.
 */
const cases: BehaviourCase[] = [
  {
    rule: "a pill that acts from an attack slot and is never drawn onto one stays and does nothing",
    board: [[HUI_CHUN, 5]],
    rounds: 2,
    holds: { library: [SPARE_ID, 1401], run: { cureHp: 3 } },
  },
  {
    rule: "the healing pill heals three times by the cure amount the spring pill on a lower slot has just raised",
    board: [
      [HUI_CHUN, 0],
      [behaviourRow(1403, "HuiFuDan", { data: 3 }), 1],
    ],
    fight: { character: { hp: 50 }, slots: ATTACK_AT_0_1 },
    holds: { characterHp: 50 + 3 * 5, library: [SPARE_ID], run: { cureHp: 5 } },
  },
  {
    rule: "the iron-bone pill counts a speed-up's firing too and leaves right after its third shield",
    board: [
      [JIA_SU, 5],
      [TIE_GU, 6],
    ],
    rounds: 2,
    holds: { library: [SPARE_ID, 1203] },
    // Two rounds alone would give two shields. The speed-up's extra firing brings the third, and
    // leaving at once keeps the second round from giving a fourth.
    check: (fw) => expect(steps(fw, "PlayerAddSheildAction")).toHaveLength(3),
  },
  {
    rule: "the iron-bone pill's count goes on after a save and continue",
    board: [[TIE_GU, 6]],
    holds: { library: [SPARE_ID, 1405] },
    // One firing is counted before the save, and two more rounds reach three. A count that started
    // again would stand at 2 and the pill would still be there.
    check: (fw) => {
      fw.saveAndContinue();
      fw.runRounds(2);
      expect(fw.lines().some((line) => line.startsWith("RemoveChessAction(1405"))).toBe(true);
    },
  },
  {
    rule: "the beast pill with no pet beside it evolves nothing, still counts the round and leaves after its value in rounds",
    board: [
      [LING_SHOU(1), 5],
      [PET(61), 7],
    ],
    holds: { library: [SPARE_ID, 61] },
    // The pet at 7 is two slots from the pill at 5, so it is no neighbour.
    check: (fw) => expect(fw.piece(61).dataModel.isEvolve).toBe(false),
  },
  {
    rule: "the beast pill with the beast fruit of value 2 evolves both pets beside it",
    board: [
      [PET(61), 4],
      [LING_SHOU(3), 5],
      [PET(62), 6],
    ],
    relics: [FRUIT],
    fight: { slots: NO_ATTACK_SLOTS },
    holds: {},
    check: (fw) => expect([fw.piece(61).dataModel.isEvolve, fw.piece(62).dataModel.isEvolve]).toEqual([true, true]),
  },
  {
    rule: "an evolved pet is no candidate, except the ever-evolving pets while the vajra ring is held",
    board: [
      [PET(61), 4],
      [LING_SHOU(3), 5],
      [PET(1607), 6],
    ],
    relics: [behaviourRow(9041, "JinGangQuan"), FRUIT],
    fight: { slots: NO_ATTACK_SLOTS },
    // Both pets are marked as evolved before the round, so the ring is what can still make one of
    // them a candidate.
    given: ([pet, , everEvolving]) => {
      if (pet) pet.dataModel.isEvolve = true;
      if (everEvolving) everEvolving.dataModel.isEvolve = true;
    },
    holds: {},
    // The fruit would allow two pets, yet there is a single step: 61 is passed over and 1607 is
    // taken again.
    check: (fw) => expect(steps(fw, "ChessEvolveAction")).toEqual(["ChessEvolveAction(null, 1607@6)"]),
  },
  {
    rule: "the bait beside the fishing rod marks every later catch of the run as rare, leaves at the round's end, and the mark outlives a continue",
    board: [
      [ROD, 0],
      [YU_ER, 15],
    ],
    holds: { library: [SPARE_ID, 1803], run: { isYuErDanUsed: true } },
    // The pill has already left, so the mark has to be stored with the run and not with the piece.
    check: (fw) => {
      fw.saveAndContinue();
      expect(fw.run().isYuErDanUsed).toBe(true);
    },
  },
  {
    rule: "the bait beside no rod does nothing and stays",
    board: [
      [ROD, 0],
      [YU_ER, 2],
    ],
    holds: { library: [SPARE_ID, 1803, 1409], run: { isYuErDanUsed: false } },
  },
  {
    rule: "the guarding pill with a trigger of 2 gives no shield in its one round and leaves anyway",
    board: [[behaviourRow(1411, "FangYuDan", { data: 3, turn: 2 }), 5]],
    holds: { library: [SPARE_ID] },
    effects: ["RemoveChessAction(1411@5)"],
  },
  {
    rule: "the nine-nether powder adds its layers and bursts all of them at once: 4 and 2 make 6, burst twice",
    board: [[behaviourRow(1406, "JiuYouShiHunSan", { data: 2 }), 5]],
    fight: { monsters: [{ hp: 100, poison: 4 }] },
    holds: { monsterPoison: 6, monsterHp: 100 - 6 - 6, library: [SPARE_ID, 1406] },
  },
  {
    rule: "the miasma powder adds exactly one layer whatever its value, then leaves",
    board: [[behaviourRow(1407, "ZhangDuSan", { data: 5, turn: 1 }), 5]],
    holds: { monsterPoison: 1, monsterHp: 99, library: [SPARE_ID] },
  },
  {
    rule: "two poison lures add two layers for one used-up pill",
    board: [
      [HUI_CHUN, 0],
      [SHA_DU(1413), 5],
      [SHA_DU(1415), 6],
    ],
    holds: { monsterPoison: 2, monsterHp: 98 },
  },
  {
    rule: "a removed poison lure does not answer its own removal; the one left on the last board does, between rounds",
    board: [
      [SHA_DU(1413), 5],
      [SHA_DU(1415), 6],
    ],
    holds: { monsterPoison: 0 },
    // The round itself leaves the poison at 0. The removal by hand then gives 1, from the lure
    // that remains; an answer by the removed one as well would give 2. Game time has to run before
    // the layer shows.
    check: (fw) => {
      fw.piece(1413).DoRemove();
      fw.runGameSeconds(1);
      expect(fw.monster()?.poison.value).toBe(1);
    },
  },
  {
    rule: "the insight pill lets every board piece crit this round and leaves at its end",
    board: [
      [HUI_XIN, 0],
      [behaviourRow(81, "YouHunHuo", { attack: 4 }), 1],
    ],
    fight: { run: { critRate: 10000 }, slots: ATTACK_AT_0_1 },
    holds: { monsterHp: 100 - 8, library: [SPARE_ID, 81] },
    // The hit of 4 lands as a crit for 8. The empty list shows that what the pill granted for the
    // round was taken back at its end.
    check: (fw) => expect(fw.piece(81).dataModel.halo).toEqual([]),
  },
  {
    rule: "the insight pill leaves at its first round's end even off the attack slots",
    board: [[HUI_XIN, 5]],
    holds: { library: [SPARE_ID] },
  },
  {
    rule: "the spell stone makes every ore stronger at each thunder strike, and takes the stone's own gain by its name",
    board: [
      [THUNDER, 5],
      [behaviourRow(1412, "FaShuShenShi", { data: 2, name: "法术神石" }), 6],
      [behaviourRow(71, "LingShi", { type: [9] }), 7],
    ],
    holds: { attack: { 71: 2, 1412: 3 } },
  },
  {
    rule: "the spell stone with no ore on the board queues a step that only waits",
    board: [
      [THUNDER, 5],
      [behaviourRow(1412, "FaShuShenShi", { data: 2 }), 6],
    ],
    holds: { attack: { 1412: 0 } },
    effects: ["ChessTianLeiAction(1504@5, 1)", "MultiChessAddAttack2([], 2)"],
  },
  {
    rule: "with two blood pearls only the last one held adds its value",
    board: [[behaviourRow(1402, "JuQiDan", { data: 10 }), 0]],
    relics: [PEARL(9014, 5), PEARL(9016, 7)],
    holds: { run: { exp: 17 }, library: [SPARE_ID] },
  },
  {
    rule: "the primal pill raises the maximum life by its value and the pearl's, then leaves",
    board: [[behaviourRow(1408, "YuanQiDan", { data: 3, turn: 1 }), 5]],
    relics: [PEARL(9014, 2)],
    holds: { characterMaxHp: 125, library: [SPARE_ID] },
  },
  {
    rule: "the longevity pill leaves at once, so the board hears of its removal before the life span grows",
    board: [
      [behaviourRow(1404, "ChangShengDan", { data: 5 }), 0],
      [SHA_DU(1413), 5],
    ],
    holds: { library: [SPARE_ID, 1413], run: { lifeTime: 5 }, monsterPoison: 1 },
    effects: ["AddLifeTimeAction(1404@0, 5)", "PosionChessAction(1404@0, 1)"],
  },
];

describe("pills", () => {
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});
