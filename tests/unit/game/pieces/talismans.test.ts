/*
 * Checks the talisman pieces, and one relic that changes how they strike, through a table of small
 * fights played by a shared runner. Named rows are reused across the entries, so the same thunder
 * or fire talisman meets different companions on the board. Many rules depend on board order,
 * because the round effects are queued slot by slot and a raise counts the strikes before it. Two
 * probe pieces stand in where a case needs a plain counter or a removal in the middle of a round.
 */
import { describe, expect, test } from "vitest";
import { RemoveChessAction } from "../../../../src/game/actions/library";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, Probe, probe, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

/**
 * The attack type of 2 is set first and the given numbers are spread over it, so a caller could
 * still override it.
 */
const fu = (id: number, behaviour: string, numbers: Parameters<typeof behaviourRow>[2] = {}) =>
  behaviourRow(id, behaviour, { attackType: 2, ...numbers });

/**
 * Has no turn or data value, so it serves as prey with a steady attack of 3. The devouring
 * talisman then ends at 1 + 3 = 4.
 */
const ZHU_SHA = fu(1201, "ZhuShaFu", { attack: 3 });
const THUNDER = fu(1205, "TianLeiFu", { turn: 1 });
const FIRE = fu(1206, "LiHuoFu", { turn: 1 });
/**
 * The raise grows by 2 with each strike of the round: three thunders of 6 deal 8, 10 and 12. Two
 * such talismans together step by 4, which gives 10, 14 and 18.
 */
const MIGHTY = fu(1208, "TianWeiHaoDangFu", { data: 2 });
const FIVE_THUNDER = fu(1209, "WuLeiHongDingFu", { turn: 1 });
/**
 * Same behaviour under a second id, but with a turn of 3, so it does not call its own five strikes
 * within the one or two rounds played here. What remains is its raise of thunder: 6 becomes 9 with
 * one on the board and 12 with two, so the halves add up and do not multiply.
 */
const FIVE_THUNDER_IDLE = fu(1219, "WuLeiHongDingFu", { turn: 3 });
const DEVOURER = fu(1207, "TunShiFu", { attack: 1, turn: 1 });
/** A piece that counts rounds and does nothing else. */
const COUNTER = probe(13, { turn: 3 });
/**
 * The relic cases use slots 4 and 5 as attack slots, where 4 is a corner and 5 is not. The cut is
 * 500 in ten-thousandths of the monster's maximum, so 5 of 100, and it needs a talisman that
 * really strikes: with attack 0 nothing is queued.
 */
const CORNER_RELIC = behaviourRow(9008, "TianShiFuZhi");
/** A talisman that strikes and never grows. */
const STRIKER = fu(1201, "ZhuShaFu", { attack: 2 });

/** Takes the five-thunder talisman off the board on its round. */
class Remover extends Probe {
  /**
   * The removal is queued, not done on the spot. The remover stands on slot 2 and the thunder on
   * slot 3, so the removal is queued ahead of the thunder, which then deals a plain 6.
   */
  override turnActive(): void {
    const target = GameData.inst.boardChess.find((c) => c.dataModel.id === FIVE_THUNDER_IDLE.id);
    // In the second round the target is already gone and find returns undefined, so nothing is
    // queued. That second round also shows that the raise is taken back once and not again.
    if (target) GameActionManager.Inst.AddToBottom(new RemoveChessAction(target));
  }
}
/**
 * The behaviour name has to match the key under which the case hands in the class.
 */
const REMOVER = probe(11, { behaviour: "Remover", turn: 1 });

/**
 * Gives the hit points left from 100, the start value in the cases that use it. It does not stop
 * at 0, so entries with a dying monster write their result directly: strikes(9, 9, 9, 9, 9) is 55.
 */
const strikes = (...damage: number[]) => 100 - damage.reduce((a, b) => a + b, 0);

const cases: BehaviourCase[] = [
  {
    rule: "a cinnabar talisman grows by its value for good on every round",
    board: [[fu(1201, "ZhuShaFu", { data: 2, turn: 1 }), 1]],
    rounds: 2,
    holds: { attack: { 1201: 4 }, monsterHp: 100 },
  },
  {
    rule: "a suppression talisman takes the run's suppression from the monster",
    board: [[fu(1202, "YaZhiFu", { turn: 1 }), 1]],
    fight: { monsters: [{ hp: 100, attack: 5 }], run: { suppressAtk: 2 } },
    holds: { monsterAttack: 3, characterHp: 120 - 3 },
    labels: ["攻击力 -2"],
  },
  {
    rule: "a suppression of a monster that died this round does nothing",
    board: [
      [THUNDER, 1],
      [fu(1202, "YaZhiFu", { turn: 1 }), 2],
    ],
    fight: { monsters: [{ hp: 5, attack: 5 }] },
    holds: { monsterHp: 0, monsterAttack: 5 },
  },
  {
    rule: "a speed talisman counts one round more for another piece that counts rounds",
    board: [
      [fu(1203, "JiaSuFu", { turn: 1 }), 1],
      [COUNTER, 2],
    ],
    holds: {},
    // The round itself counts 1 and the speed-up adds 1. The result stays below the counter's
    // trigger of 3, so the count can still be read.
    check: (fw) => expect(fw.piece(13).dataModel.turnCnt).toBe(2),
  },
  {
    rule: "a speed talisman among pieces that count no rounds does nothing and draws nothing",
    board: [
      [fu(1203, "JiaSuFu", { turn: 1 }), 1],
      [probe(2), 2],
    ],
    holds: {},
    effects: ["PlayerChessSpeedUp(1203@1, 1)"],
    draws: 0,
  },
  {
    rule: "two speed talismans speed each other, and a speed-up that completes a count fires after the slots are queued",
    board: [
      [fu(1203, "JiaSuFu", { turn: 1 }), 1],
      [fu(1213, "JiaSuFu", { turn: 2 }), 2],
    ],
    holds: {},
    // Talisman 1203 fires on the round and lifts 1213 from 1 to its trigger of 2. That firing is
    // queued behind the slot phase, hence the finish event between them. It then speeds up 1203,
    // whose trigger is 1, so 1203 fires a second time and the chain ends there.
    check: (_, [round]) => {
      // A missing round gives an empty list, which fails the comparison below instead of passing
      // unnoticed.
      const speedUps = (round?.lines ?? []).filter((l) => /^(PlayerChessSpeedUp|DispatchEventAction)/.test(l));
      expect(speedUps).toEqual([
        "PlayerChessSpeedUp(1203@1, 1)",
        "DispatchEventAction(AllPlayerChessFinishActionEvent, null)",
        "PlayerChessSpeedUp(1213@2, 1)",
        "PlayerChessSpeedUp(1203@1, 1)",
      ]);
    },
  },
  {
    rule: "a healing talisman heals the run's cure amount, whatever its own value",
    board: [[fu(1204, "HuiFuFu", { data: 9, turn: 1 }), 1]],
    fight: { character: { hp: 100 } },
    holds: { characterHp: 103 },
  },
  {
    rule: "a thunder talisman calls one strike of the run's thunder damage",
    board: [[THUNDER, 1]],
    holds: { monsterHp: strikes(6) },
    effects: ["ChessTianLeiAction(1205@1, 1)"],
  },
  {
    rule: "a fire talisman casts one fire formation",
    board: [[FIRE, 1]],
    holds: { monsterHp: strikes(4) },
  },
  {
    rule: "the devouring talisman removes the first cinnabar talisman on the board for good and takes its attack",
    board: [
      [DEVOURER, 1],
      [ZHU_SHA, 2],
    ],
    holds: { library: [SPARE_ID, 1207], attack: { 1207: 1 + 3 } },
    effects: ["RemoveChessAction(1201@2)", "AddChessAtkAction(1207@1, 1207@1, 3)"],
  },
  {
    rule: "the devouring talisman with no cinnabar talisman on the board does nothing",
    board: [[DEVOURER, 1]],
    holds: { attack: { 1207: 1 } },
    effects: [],
  },
  {
    rule: "two devouring talismans may pick the same prey, and both gain its attack",
    board: [
      [DEVOURER, 1],
      [ZHU_SHA, 2],
      [DEVOURER, 3],
    ],
    holds: { library: [SPARE_ID, 1207, 1207] },
    check: () => {
      // Both devourers share the id 1207, so an expected attack keyed by id could not tell them
      // apart. The slice skips the spare piece at the front; each of the two must reach 1 + 3 = 4,
      // although the prey leaves the library just once.
      expect(GameData.inst.playerChess.slice(1).map((c) => c.dataModel.attack)).toEqual([4, 4]);
    },
  },
  {
    rule: "the mighty talisman raises each strike of its round by its value more than the one before",
    board: [
      [MIGHTY, 5],
      [THUNDER, 1],
      [THUNDER, 2],
      [THUNDER, 3],
    ],
    holds: { monsterHp: strikes(6 + 2, 6 + 4, 6 + 6) },
  },
  {
    rule: "two mighty talismans add both raises",
    board: [
      [MIGHTY, 5],
      [MIGHTY, 6],
      [THUNDER, 1],
      [THUNDER, 2],
      [THUNDER, 3],
    ],
    holds: { monsterHp: strikes(6 + 4, 6 + 8, 6 + 12) },
  },
  {
    rule: "the mighty talisman raises fire formations as well, in the order they are cast",
    board: [
      [MIGHTY, 5],
      [FIRE, 1],
      [THUNDER, 2],
    ],
    holds: { monsterHp: strikes(4 + 2, 6 + 4) },
  },
  {
    rule: "the mighty talisman's raise starts again from 0 at its next placement",
    board: [
      [MIGHTY, 5],
      [THUNDER, 1],
    ],
    rounds: 2,
    holds: { monsterHp: strikes(6 + 2, 6 + 2) },
  },
  {
    rule: "the five-thunder talisman calls five strikes, each half again as strong, and takes the raise back at the round's end",
    board: [[FIVE_THUNDER, 1]],
    holds: { monsterHp: strikes(9, 9, 9, 9, 9), run: { tianleiDmgPercent: 0 } },
    effects: ["WuLeiHongDingAction(1209@1)", "ChessTianLeiAction(1209@1, 5)"],
    labels: ["五雷轰顶"],
  },
  {
    rule: "the five-thunder talisman raises every strike of its round, fired or not",
    board: [
      [FIVE_THUNDER_IDLE, 1],
      [THUNDER, 2],
    ],
    holds: { monsterHp: strikes(9), run: { tianleiDmgPercent: 0 } },
  },
  {
    rule: "two five-thunder talismans double the strikes",
    board: [
      [FIVE_THUNDER_IDLE, 1],
      [FIVE_THUNDER_IDLE, 3],
      [THUNDER, 2],
    ],
    holds: { monsterHp: strikes(12), run: { tianleiDmgPercent: 0 } },
  },
  {
    rule: "the five strikes stop when the monster dies",
    board: [[FIVE_THUNDER, 1]],
    fight: { monsters: [{ hp: 20 }] },
    holds: { monsterHp: 0, run: { tianleiDmgPercent: 0 } },
    // Two strikes of 9 bring 20 hit points down to 2, and the third kills. Its label still shows
    // the full 9, so three labels mean that the fourth and fifth strikes did not land. The raise
    // has to return to 0 even though the series was cut short.
    check: (fw) => expect(fw.labels.filter((l) => l === "-9")).toHaveLength(3),
  },
  {
    rule: "a five-thunder talisman taken off the board in its round takes its raise back with it, once",
    board: [
      [FIVE_THUNDER_IDLE, 1],
      [REMOVER, 2],
      [THUNDER, 3],
    ],
    fight: { behaviours: { Remover } },
    rounds: 2,
    // the removal runs before the round's thunder, which then meets no raise
    holds: { library: [SPARE_ID, 11, 1205], run: { tianleiDmgPercent: 0 }, monsterHp: strikes(6, 6) },
  },
  {
    rule: "with the corner relic, a talisman without attack on a corner neither strikes nor cuts",
    board: [[fu(1201, "ZhuShaFu"), 4]],
    relics: [CORNER_RELIC],
    fight: { slots: slotsWith({ [SlotType.Attack]: [4, 5] }) },
    holds: { monsterHp: 100 },
    effects: [],
  },
  {
    rule: "with the corner relic, a striking talisman off the corners only strikes",
    board: [[STRIKER, 5]],
    relics: [CORNER_RELIC],
    fight: { slots: slotsWith({ [SlotType.Attack]: [4, 5] }) },
    holds: { monsterHp: 98 },
    effects: ["ChessAttackAction(1201@5, null)", "ChessCommonAttackAction(1201@5, [])"],
  },
  {
    rule: "with the corner relic, a striking talisman on a corner also cuts 5% of the monster's maximum",
    board: [[STRIKER, 4]],
    relics: [CORNER_RELIC],
    fight: { slots: slotsWith({ [SlotType.Attack]: [4, 5] }) },
    holds: { monsterHp: 100 - 2 - 5 },
    effects: [
      "ChessAttackAction(1201@4, null)",
      "ChessAppyBuffAction(1201@4, MaxHpDamage 500)",
      "ChessCommonAttackAction(1201@4, [])",
    ],
  },
  {
    rule: "without the corner relic, a talisman on a corner only strikes",
    board: [[STRIKER, 4]],
    fight: { slots: slotsWith({ [SlotType.Attack]: [4, 5] }) },
    holds: { monsterHp: 98 },
  },
  {
    rule: "the corner relic leaves the other pieces on corners alone",
    board: [[behaviourRow(1101, "MuJian", { attack: 2 }), 4]],
    relics: [CORNER_RELIC],
    fight: { slots: slotsWith({ [SlotType.Attack]: [4, 5] }) },
    holds: { monsterHp: 98 },
    effects: [
      "AddChessAtkAction(1101@4, 1101@4, 0)",
      "ChessAttackAction(1101@4, null)",
      "ChessCommonAttackAction(1101@4, [])",
    ],
  },
];

describe("talismans", () => {
  // Titles come from the rule field, so two entries with the same rule text could not be told
  // apart in the results.
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});
