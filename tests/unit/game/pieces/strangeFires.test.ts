/*
 * Checks the fire pieces one rule at a time, with a table of small fights handed to a shared
 * runner. An entry names its board and run values, may change the live pieces before play through
 * its given step, and lists the expected state, queued effects and labels. A check function covers
 * what those fields cannot express. Flame energy is mostly written straight onto a piece, so its
 * burn at the round's start is part of the expected damage.
 */
import { describe, expect, test } from "vitest";
import { behaviourRow, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase } from "./behaviourCase";

/** A fire that only strikes (its own hook never runs), to hold flame energy or attack. */
const PLAIN = (id: number, attack = 0) => behaviourRow(id, "YouHunHuo", { attack, data: 1 });
/**
 * Without attack slots no fire strikes, so the cases using this show the feeding between fires
 * alone.
 */
const NO_ATTACK_SLOTS = slotsWith({});

const cases: BehaviourCase[] = [
  {
    rule: "flame energy burns the monster at the round's start, piece by piece, through its defence",
    board: [
      [PLAIN(41), 5],
      [PLAIN(42), 6],
    ],
    fight: { monsters: [{ hp: 100, defence: 3 }] },
    // The two burns are separate hits, and the defence of 3 is taken from each. A single burn of 7
    // would take 4 and leave 96 instead of 98.
    given: (_pieces, fw) => {
      fw.piece(41).dataModel.yanQi = 2;
      fw.piece(42).dataModel.yanQi = 5;
    },
    // 2 - 3 takes nothing, 5 - 3 takes 2; the marks show the flame energy
    holds: { monsterHp: 98 },
    labels: ["-2", "-5"],
  },
  {
    rule: "flame energy is taken by the monster's shield before its hit points",
    board: [
      [PLAIN(41), 5],
      [PLAIN(42), 6],
    ],
    // The first burn of 2 lowers the shield from 4 to 2. The second burn of 5 uses up those 2 and
    // passes 3 on to the hit points, which gives 97.
    given: (_pieces, fw) => {
      fw.piece(41).dataModel.yanQi = 2;
      fw.piece(42).dataModel.yanQi = 5;
      const monster = fw.monster();
      if (monster) monster.sheild.value = 4;
    },
    holds: { monsterHp: 97 },
    check: (fw) => expect(fw.monster()?.sheild.value).toBe(0),
  },
  {
    rule: "the fire spirit with exactly 3 flame energy casts the fire array but does not strengthen it",
    board: [[behaviourRow(1503, "LiHuo", { data: 2, turn: 1 }), 5]],
    // Three is the edge of the rule: the burn takes 3, the array takes 4, and the run's array
    // damage stays at 4 because strengthening needs more than 3.
    given: (_pieces, fw) => {
      fw.piece(1503).dataModel.yanQi = 3;
    },
    holds: { run: { liHuoZhenDamage: 4 }, monsterHp: 100 - 3 - 4 },
    effects: ["ChessLiHuoZhenAction(1503@5)"],
  },
  {
    rule: "the fire spirit with more than 3 flame energy strengthens the array for good, from the next cast on",
    board: [[behaviourRow(1503, "LiHuo", { data: 2, turn: 1 }), 5]],
    // One flame more than the case above. The array is cast at 4 and then raised by the row's data
    // of 2, so this round deals 4 + 4 while the run already holds 6.
    given: (_pieces, fw) => {
      fw.piece(1503).dataModel.yanQi = 4;
    },
    holds: { run: { liHuoZhenDamage: 6 }, monsterHp: 100 - 4 - 4 },
    effects: ["ChessLiHuoZhenAction(1503@5)", "PlayerAddLiHuoDamageAction(1503@5, 2)"],
    labels: ["离火阵伤害 +2"],
  },
  {
    rule: "the thunder fire calls one strike and, burning strongly, makes thunder stronger for good",
    board: [[behaviourRow(1504, "LeiLingHuo", { data: 3, turn: 1 }), 5]],
    // The burn takes 4 and the thunder strike 6. The raise of 3 is queued behind the strike, so 9
    // is the value for later strikes and does not count in this round.
    given: (_pieces, fw) => {
      fw.piece(1504).dataModel.yanQi = 4;
    },
    holds: { run: { tianLeiShuDamage: 9 }, monsterHp: 100 - 4 - 6 },
    effects: ["ChessTianLeiAction(1504@5, 1)", "PlayerAddTianLeiDamageAction(1504@5, 3)"],
  },
  {
    rule: "the true samadhi fire spends 3 of its 5 flame energy on one strike that cuts into the monster's maximum life, then strikes plainly",
    board: [[behaviourRow(1506, "SanMeiZhenHuo", { attack: 3, data: 500 }), 0]],
    // The flame burns before the strike spends any of it, so round 1 burns the full 5. The 2 left
    // over are below the price of 3, and round 2 falls back to a plain strike; in total 18 is
    // taken and 82 remain.
    given: (_pieces, fw) => {
      fw.piece(1506).dataModel.yanQi = 5;
    },
    rounds: 2,
    // round 1: 5 flame, then 3 + 5 % of 100; round 2: 2 flame, then 3
    holds: { monsterHp: 100 - 5 - 8 - 2 - 3 },
    effects: ["ChessAttackAction(1506@0, null)", "ChessCommonAttackAction(1506@0, [])"],
    check: (fw) => expect(fw.piece(1506).dataModel.yanQi).toBe(2),
  },
  {
    rule: "the true samadhi fire spends its flame energy even when its attack does nothing",
    board: [[behaviourRow(1506, "SanMeiZhenHuo", { attack: 0, data: 500 }), 0]],
    // With attack 0 the strike deals nothing, not even the share of maximum life, so the 3 damage
    // is the burn alone. The flame is still paid, down to 0.
    given: (_pieces, fw) => {
      fw.piece(1506).dataModel.yanQi = 3;
    },
    holds: { monsterHp: 100 - 3 },
    check: (fw) => expect(fw.piece(1506).dataModel.yanQi).toBe(0),
  },
  {
    rule: "the azure lotus fire's hit lays its burn first and already counts it: attack 5 and 2 burn deal 7",
    board: [[behaviourRow(1501, "QingLianHuo", { attack: 5, data: 2 }), 0]],
    holds: { monsterHp: 93, monsterBurn: 2 },
  },
  {
    rule: "the primordial earth fire's 3 flame energy make a critical hit deal 2.3 times its attack",
    board: [[behaviourRow(1507, "TaiChuDiHuo", { attack: 10 }), 0]],
    fight: { run: { critRate: 10000, critDamage: 20000 } },
    // The flame goes in through OnAddYanQi here, not by a write to the field, and the check below
    // expects the extra critical damage that comes with it. The hit is 10 * (20000 + 3000) / 10000
    // = 23, on top of the burn of 3.
    given: (_pieces, fw) => {
      const fire = fw.piece(1507);
      fire.dataModel.isCrit = true;
      fire.OnAddYanQi(3);
    },
    holds: { monsterHp: 100 - 3 - 23 },
    // Three flame energy at 1000 each.
    check: (fw) => expect(fw.piece(1507).dataModel.extCritDamage).toBe(3000),
  },
  {
    rule: "the green flame feeds its neighbouring fires, and a six-ding fire among them then strengthens every fire in a later step",
    board: [
      [behaviourRow(1508, "QingYanHuo", { data: 1, turn: 1 }), 0],
      [behaviourRow(1511, "LiuDingShenHuo", { data: 2 }), 15],
      [PLAIN(43), 7],
    ],
    fight: { slots: NO_ATTACK_SLOTS },
    holds: { attack: { 1508: 2, 1511: 2, 43: 2 } },
    effects: ["MultiChessAddYanQiAction(1508@0, [1511@15], 1)", "MultiChessAddAttack2([1508@0, 1511@15, 43@7], 2)"],
    // Slot 15 counts as beside slot 0 and slot 7 does not, so 1511 alone is fed and 43 is missing
    // from the first effect. The strengthening is different: it reaches all three fires on the
    // board, wherever they stand, and lifts each from 0 to 2.
    check: (fw) => expect(fw.piece(1511).dataModel.yanQi).toBe(1),
  },
  {
    rule: "the green flame with no fire beside it queues nothing",
    board: [
      [behaviourRow(1508, "QingYanHuo", { data: 1, turn: 1 }), 0],
      [PLAIN(43), 2],
    ],
    fight: { slots: NO_ATTACK_SLOTS },
    holds: { monsterHp: 100 },
    effects: [],
  },
  {
    rule: "the sun and moon fires find no monster pieces beside them in a room fight and change nothing",
    board: [
      [behaviourRow(1502, "TaiYangHuo", { turn: 1 }), 5],
      [behaviourRow(1505, "TaiYinHuo", { turn: 1 }), 6],
    ],
    holds: { monsterHp: 100, monsterBurn: 0, monsterAttack: 0 },
    effects: ["MultiChessZhuoShaoAction(1502@5, [], 1)", "MultiChessYaZhiAction(1505@6, [], 1)"],
  },
  {
    rule: "the qilin fire gains its flame energy each time it evolves",
    board: [
      [behaviourRow(1509, "QiLingHuo", { data: 2, type: [5, 6] }), 5],
      [behaviourRow(1410, "LingShouDan", { data: 5 }), 6],
    ],
    holds: {},
    // The case does not set isEvolve itself, so the change comes from the round played with 1410
    // on the next slot. The 2 flame energy equal the data value of the fire's own row.
    check: (fw) => expect([fw.piece(1509).dataModel.isEvolve, fw.piece(1509).dataModel.yanQi]).toEqual([true, 2]),
  },
];

describe("strange fires", () => {
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});
