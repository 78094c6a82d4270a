/*
 * Plays each curse and debuff piece through a small fight and checks what it takes, when it leaves
 * and what it gives back. Most rows of the table are settled by playCase alone; a check function
 * runs after the expected values and plays further rounds or removes pieces by hand. Unless a row
 * says otherwise, slot 0 is the sole attack slot and the character starts with 120 hit points. The
 * spare piece is never placed, so it stays in each expected library.
 */
import { describe, expect, test } from "vitest";
import { RoleWeakAction } from "../../../../src/game/actions/character";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, type FightWorld, fightValues, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

/**
 * The turn number is the round in which the counter fires and the curse leaves. With data 5 and
 * turn 2 the tribulation curse strikes in round one and is gone in round two, so 120 becomes 115.
 */
const curse = (id: number, behaviour: string, data: number, turn: number) =>
  behaviourRow(id, behaviour, { data, turn });
/**
 * Its hit of 4 makes weakness easy to read from the monster's 100 hit points: three quarters is 3
 * and leaves 97, half is 2 and leaves 98.
 */
const ATTACKER = behaviourRow(81, "YouHunHuo", { attack: 4 });
const JIA_SU = behaviourRow(1203, "JiaSuFu", { turn: 1 });
/**
 * Percentages are in hundredths, so 2500 is 25 %. The upgrade value differs from the first one, so
 * withdrawing the wrong amount can be noticed.
 */
const XU_RUO = behaviourRow(3002, "XuRuo", { data: 2500, upgradeData: 5000, turn: 1 });
/**
 * The sealing case needs two attack slots, so that the curse and the attacker could both strike.
 */
const ATTACK_AT_0_1 = slotsWith({ [SlotType.Attack]: [0, 1] });
const weak = (fw: FightWorld) => fw.character().weak.value;

/** Presses next and steps until the weakness has landed on the character. */
function untilWeak(fw: FightWorld): void {
  fw.pressNext();
  // The limit of 200 steps ends the loop even if the weakness never lands.
  for (let i = 0; i < 200 && weak(fw) === 0; i++) fw.step();
}

/** Presses next and steps until the weakness step waits in the queue, not yet run. */
function untilWeaknessQueued(fw: FightWorld): void {
  fw.pressNext();
  // This stops earlier than untilWeak: the action is in the queue but has not touched the
  // character, which is the moment the last case needs.
  for (let i = 0; i < 200 && !GameActionManager.Inst.actions.some((a) => a instanceof RoleWeakAction); i++) fw.step();
}

const cases: BehaviourCase[] = [
  {
    rule: "a curse whose counter fires leaves before the slot phase, so that round brings no penalty",
    board: [[curse(2009, "TianJie", 5, 1), 0]],
    holds: { characterHp: 120, library: [SPARE_ID] },
  },
  {
    rule: "the tribulation curse strikes the character from an attack slot until its counter fires",
    board: [[curse(2009, "TianJie", 5, 2), 0]],
    rounds: 2,
    holds: { characterHp: 115, library: [SPARE_ID] },
  },
  {
    rule: "curses never drawn onto an attack slot before they leave give nothing back",
    board: [
      [curse(2004, "KuWei", 2000, 1), 5],
      [curse(2005, "LiuXue", 1000, 1), 6],
      [curse(2007, "ShiFa", -2000, 1), 7],
    ],
    holds: { library: [SPARE_ID], run: { extPercentDamage: 0, extHurtPercent: 0, extFaShuDamage: 0 } },
  },
  {
    rule: "the withering curse cuts the damage bonus the first time only and gives the cut back when it leaves",
    board: [[curse(2004, "KuWei", 2000, 3), 0]],
    rounds: 2,
    holds: { run: { extPercentDamage: -2000 } },
    // The two rounds before gave one cut of 2000, where a repeated cut would show -4000. The third
    // round fires the counter, which restores the bonus to 0 and leaves the spare piece alone in
    // the library.
    check: (fw) => {
      fw.runRound();
      expect([fw.run().extPercentDamage, fightValues().library]).toEqual([0, [SPARE_ID]]);
    },
  },
  {
    rule: "the withering curse does not cut again after a save and continue",
    board: [[curse(2004, "KuWei", 2000, 3), 0]],
    holds: { run: { extPercentDamage: -2000 } },
    // The fact that the cut was already made has to survive the save; if it were lost, this second
    // round would bring the bonus to -4000.
    check: (fw) => {
      fw.saveAndContinue();
      fw.runRound();
      expect(fw.run().extPercentDamage).toBe(-2000);
    },
  },
  {
    rule: "the bleeding curse makes every blow on the character heavier each time and takes all of it back when it leaves",
    board: [[curse(2005, "LiuXue", 1000, 3), 0]],
    fight: { monsters: [{ hp: 100, attack: 10 }] },
    rounds: 2,
    // the blows of 10 after one and two raises of a tenth
    holds: { run: { extHurtPercent: 2000 }, characterHp: 120 - 11 - 12 },
    // The third round ends at 87 hit points. If the raises were still standing when the blow fell,
    // it would cost 12 and leave 85.
    check: (fw) => {
      fw.runRound();
      // it leaves before the slot phase and the give-back lands before the blow
      expect([fw.run().extHurtPercent, fw.character().hp.value]).toEqual([0, 120 - 11 - 12 - 10]);
    },
  },
  {
    rule: "a copy of the bleeding curse gives back nothing of what the original took; the original gives back all of it",
    board: [[curse(2005, "LiuXue", 1000, 3), 0]],
    rows: [behaviourRow(90, "LingShi")],
    fight: { library: [90] },
    rounds: 2,
    holds: { run: { extHurtPercent: 2000 } },
    // After two rounds the original has raised the percentage by 2 × 1000. The stone turned into
    // its copy raised nothing itself, so removing it must leave all 2000 in place.
    check: (fw) => {
      const [original, copy] = [fw.piece(2005), fw.piece(90)];
      copy.CopyChess(original);
      copy.DoRemove();
      // A second of game time lets any steps queued by the removal run before the value is read.
      fw.runGameSeconds(1);
      expect(fw.run().extHurtPercent).toBe(2000);
      original.DoRemove();
      fw.runGameSeconds(1);
      expect(fw.run().extHurtPercent).toBe(0);
    },
  },
  {
    rule: "the spell-loss curse lowers the spell bonus every time and gives all of it back when it leaves",
    board: [[curse(2007, "ShiFa", -2000, 3), 0]],
    rounds: 2,
    holds: { run: { extFaShuDamage: -4000 } },
    // Two rounds took 2 × 2000, and the third fires the counter, so the whole 4000 must come back
    // and not just the last 2000.
    check: (fw) => {
      fw.runRound();
      expect(fw.run().extFaShuDamage).toBe(0);
    },
  },
  {
    rule: "an interference curse that never interfered does not lift another's interference; the one that did lifts it",
    board: [
      [curse(2002, "GanRao", 0, 3), 0],
      [curse(2012, "GanRao", 0, 1), 5],
    ],
    holds: { library: [SPARE_ID, 2002], run: { critLimit: true } },
    // Piece 2012 has already left from a normal slot without lifting the limit. Piece 2002 set it
    // from the attack slot, and its counter of 3 fires in the second of these rounds.
    check: (fw) => {
      fw.runRounds(2);
      expect([fw.run().critLimit, fightValues().library]).toEqual([false, [SPARE_ID]]);
    },
  },
  {
    rule: "the sealing curse takes 3 attack from itself and the other piece, below 0, and a piece at 0 or less does not strike",
    board: [
      [curse(2001, "FengLi", 0, 3), 0],
      [{ ...ATTACKER, attack: 2 }, 1],
    ],
    fight: { slots: ATTACK_AT_0_1 },
    holds: { attack: { 2001: -3, 81: -1 }, monsterHp: 100 },
  },
  {
    rule: "the disarming curse takes a sword that is only a sword with it, never one of two kinds",
    board: [
      [curse(2003, "JiaoXie", 0, 1), 5],
      [behaviourRow(1101, "MuJian"), 6],
      [behaviourRow(1199, "MuJian", { type: [1, 2] }), 7],
    ],
    holds: { library: [SPARE_ID, 1199] },
  },
  {
    rule: "the demon curse makes every curse on the board stay its value longer, the first time only",
    board: [
      [curse(2006, "RuMo", 2, 3), 0],
      [curse(2009, "TianJie", 0, 3), 5],
    ],
    rounds: 2,
    holds: {},
    check: (fw) => {
      // Both counters go from 3 to 5, the demon curse's own included. A second extension in round
      // two would give 7 and more than two labels.
      expect([fw.piece(2006).dataModel.turnTrigger, fw.piece(2009).dataModel.turnTrigger]).toEqual([5, 5]);
      expect(fw.labels.filter((text) => text === "回合 +2")).toHaveLength(2);
    },
  },
  {
    rule: "the bone-eating curse lowers the shield reserve and its maximum, and the round goes on",
    board: [[curse(2008, "ShiGu", 3, 3), 0]],
    fight: { run: { maxSheild: 5, currSheild: 5 } },
    holds: { run: { maxSheild: 2, currSheild: 2 } },
  },
  {
    rule: "the karmic fire curse burns a share of the run's maximum life: 5 % of 120 is 6",
    board: [[curse(2010, "YeHuo", 500, 3), 0]],
    holds: { characterHp: 114 },
  },
  {
    rule: "the spirit stone yields its stones on its round and stays",
    board: [[behaviourRow(1901, "LingShi", { data: 2, turn: 1 }), 5]],
    holds: { library: [SPARE_ID, 1901], run: { lingShi: 2 } },
    labels: ["灵石 +2"],
  },
  {
    rule: "burning hurts the character once and leaves at the end of its first round",
    board: [[behaviourRow(3001, "ZhuoShao", { data: 2, turn: 1 }), 5]],
    rounds: 2,
    holds: { characterHp: 118, library: [SPARE_ID] },
  },
  {
    rule: "vulnerability makes the monster's blow a quarter heavier for the round, then is withdrawn with the piece",
    board: [[behaviourRow(3003, "YiSun", { data: 2500, turn: 1 }), 5]],
    fight: { monsters: [{ hp: 100, attack: 4 }] },
    holds: { characterHp: 115, library: [SPARE_ID] },
    // The blow of 4 became 5, which gives the 115 above; the raise must be gone from the character
    // once the piece has left.
    check: (fw) => expect(fw.character().easyHurt.value).toBe(0),
  },
  {
    rule: "weakness of 25 % shows as such, makes the round's hits three quarters, and is withdrawn with the piece",
    board: [
      [XU_RUO, 5],
      [ATTACKER, 0],
    ],
    holds: { monsterHp: 97, library: [SPARE_ID, 81] },
    labels: ["虚弱 +25%"],
    check: (fw) => expect(weak(fw)).toBe(0),
  },
  {
    rule: "weakness raised twice by a speed-up halves the round's hits and is withdrawn twice",
    board: [
      [JIA_SU, 5],
      [XU_RUO, 6],
      [ATTACKER, 0],
    ],
    holds: { monsterHp: 98, library: [SPARE_ID, 1203, 81] },
    // Two raises of 25 % cut the hit of 4 to 2. If just one were withdrawn, some weakness would
    // remain here.
    check: (fw) => expect(weak(fw)).toBe(0),
  },
  {
    rule: "weakness upgraded after its raise withdraws what it raised, not its new value",
    board: [[XU_RUO, 5]],
    rounds: 0,
    holds: {},
    // With rounds at 0, playCase plays nothing itself, so this function can stop in the middle of
    // a round. The upgrade comes while the raise of 2500 stands, and the seconds that follow let
    // the round end and the piece leave.
    check: (fw) => {
      untilWeak(fw);
      fw.piece(3002).DoUpgrade();
      fw.runGameSeconds(5);
      expect([weak(fw), fightValues().library]).toEqual([0, [SPARE_ID]]);
    },
  },
  {
    rule: "weakness removed after its raise withdraws it at once",
    board: [[XU_RUO, 5]],
    rounds: 0,
    holds: {},
    check: (fw) => {
      untilWeak(fw);
      fw.piece(3002).DoRemove();
      // Read without a step in between, so the withdrawal cannot be waiting in the queue. The
      // second reading shows that the rest of the round neither raises the weakness again nor
      // withdraws it twice.
      expect(weak(fw)).toBe(0);
      fw.runGameSeconds(5);
      expect(weak(fw)).toBe(0);
    },
  },
  {
    rule: "weakness removed while its raise still waits in the queue never lands",
    board: [[XU_RUO, 5]],
    rounds: 0,
    holds: {},
    // Here there is nothing to withdraw yet, so the waiting step itself must come to nothing. The
    // missing label confirms that no raise was shown, not even one undone straight after.
    check: (fw) => {
      untilWeaknessQueued(fw);
      fw.piece(3002).DoRemove();
      fw.runGameSeconds(5);
      expect(weak(fw)).toBe(0);
      expect(fw.labels).not.toContain("虚弱 +25%");
    },
  },
];

describe("curses and debuff pieces", () => {
  // Each row's rule becomes the name of its test, so a failure names the rule that broke.
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});
