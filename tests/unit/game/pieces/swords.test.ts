/*
 * Checks the sword pieces and the spear one rule at a time, each as a small fight played by a
 * shared runner. An entry sets the board and, where needed, fixed random draws, character values
 * or extra content rows. The runner compares the state afterwards with the expected attacks, hit
 * points, library, effects and labels. Swords that turn into other swords need the rows of their
 * successors as well, since the board names just the starting piece.
 */
import { describe, expect, test } from "vitest";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { GameLoseDialog } from "../../../../src/game/ui/dialogs/GameLoseDialog";
import { behaviourRow, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase, SPARE_ID } from "./behaviourCase";

/** The swords the changing swords grow into, as the game names them. */
const CHANGED = [
  behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 3 }),
  behaviourRow(1106, "XiXingMoJian", { attack: 4, data: 2, turn: 2 }),
  behaviourRow(1107, "XiXingShenJian", { attack: 5, data: 1, turn: 2 }),
];

/**
 * Slots 0 and 4 serve as attack slots in these cases, so a piece on slot 1 shows its round effect
 * without a strike. Expected libraries start with SPARE_ID, which the entries do not place
 * themselves. The two spirit sword cases sit on both sides of the split, 4999 and 5000, and also
 * fix the number of draws at one, so a second draw would fail them. In the glass sword case with a
 * monster of 2 hit points, the sword still has to leave the library although the fight is already
 * decided.
 */
const cases: BehaviourCase[] = [
  {
    rule: "a wooden sword at 0 attack grows by its value before it strikes, and strikes with the raised attack",
    board: [[behaviourRow(1101, "MuJian", { data: 1 }), 0]],
    rounds: 2,
    holds: { attack: { 1101: 2 }, monsterHp: 100 - 1 - 2 },
    effects: [
      "AddChessAtkAction(1101@0, 1101@0, 1)",
      "ChessAttackAction(1101@0, null)",
      "ChessCommonAttackAction(1101@0, [])",
    ],
  },
  {
    rule: "a wooden sword off the attack slots neither grows nor strikes",
    board: [[behaviourRow(1101, "MuJian", { attack: 2, data: 1 }), 1]],
    holds: { attack: { 1101: 2 }, monsterHp: 100 },
  },
  {
    rule: "a poison sword lays its value in poison with every landed hit, whatever the corner",
    board: [[behaviourRow(1111, "DuJian", { attack: 1, data: 2 }), 0]],
    // the hit, then the poison burst at the round's end
    holds: { monsterPoison: 2, monsterHp: 100 - 1 - 2 },
    effects: ["ChessAttackAction(1111@0, Poison 2)", "ChessCommonAttackAction(1111@0, [Poison 2])"],
  },
  {
    rule: "a poison sword off the attack slots lays no poison",
    board: [[behaviourRow(1111, "DuJian", { attack: 1, data: 2 }), 1]],
    holds: { monsterPoison: 0, monsterHp: 100 },
  },
  {
    rule: "a dodged hit of the poison sword lays no poison",
    board: [[behaviourRow(1111, "DuJian", { attack: 1, data: 2 }), 0]],
    fight: { monsters: [{ hp: 100, dodge: 10000 }] },
    holds: { monsterPoison: 0, monsterHp: 100 },
  },
  {
    rule: "a double-striking poison sword poisons once for each hit that lands",
    board: [[behaviourRow(1111, "DuJian", { attack: 1, data: 2 }), 0]],
    // the first hit's dodge draw is below the dodge chance, the second's is not
    fight: { monsters: [{ hp: 100, dodge: 5000 }], draws: [0, 9999] },
    // The double strike is a flag on the live piece, so it is set here and not in the row. The
    // draw 0 is below 5000 and dodges, while 9999 lands: one hit of 1, one portion of 2 poison,
    // and its burst of 2 give 97.
    given: (_, fw) => {
      fw.piece(1111).dataModel.isMultiAttack = true;
    },
    holds: { monsterPoison: 2, monsterHp: 100 - 1 - 2 },
  },
  {
    rule: "a blood-drinking sword heals the character by the run's cure amount on its round",
    board: [[behaviourRow(1102, "YinXueJian", { attack: 3, turn: 1 }), 1]],
    fight: { character: { hp: 100, maxHp: 120 }, run: { cureHp: 4 } },
    holds: { characterHp: 104 },
    effects: ["PlayerCureAction(1102@1)"],
    labels: ["回复", "回复 +4"],
  },
  {
    rule: "the overlord spear strikes twice with every attack, each hit carrying the sword intent",
    board: [[behaviourRow(1103, "BaWangQiang", { attack: 3 }), 0]],
    fight: { run: { jianYiLevel: 2, jianYiAtk: 1 } },
    holds: { monsterHp: 100 - 2 * (3 + 2) },
  },
  {
    rule: "the star-drawing sword grows into the spirit sword, keeping its count and flags and losing its gained attack",
    board: [[behaviourRow(1104, "XiXingJian", { attack: 2, turn: 1 }), 1]],
    rows: CHANGED,
    // Gives the old sword values that differ from its row, so the check can tell what is carried
    // over. The attack of 7 includes 5 gained points; the successor starts from its own row's 3,
    // so both the old base and the gain are gone.
    given: (_, fw) => {
      Object.assign(fw.piece(1104).dataModel, { attack: 2 + 5, turnCnt: 2, isMultiAttack: true });
    },
    holds: { library: [SPARE_ID, 1105], attack: { 1105: 3 } },
    effects: ["ChangeChessAction(1104@1, 1105)"],
    // The lookup uses the new id, because the piece with id 1104 has been replaced by then.
    check: (fw) => {
      const model = fw.piece(1105).dataModel;
      // The trigger of 3 comes from the successor's row, while the count of 2, the double strike
      // and slot 1 come from the old sword. A count of 2 is still below 3, so the new sword does
      // not act yet.
      expect([model.turnTrigger, model.turnCnt, model.isMultiAttack, model.pos]).toEqual([3, 2, true, 1]);
    },
  },
  {
    rule: "the spirit sword draws once: 0 to 4999 give the demon sword",
    board: [[behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 1 }), 1]],
    rows: CHANGED.slice(1),
    fight: { draws: [4999] },
    holds: { library: [SPARE_ID, 1106] },
    draws: 1,
  },
  {
    rule: "the spirit sword draws once: 5000 to 9999 give the divine sword",
    board: [[behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 1 }), 1]],
    rows: CHANGED.slice(1),
    fight: { draws: [5000] },
    holds: { library: [SPARE_ID, 1107] },
    draws: 1,
    // the new sword's own perk comes with its arrival
    check: (fw) => expect(fw.piece(1107).dataModel.isCrit).toBe(true),
  },
  {
    rule: "the demon sword takes 3 from the character's shield first and grows by its value",
    board: [[behaviourRow(1106, "XiXingMoJian", { attack: 3, data: 2, turn: 1 }), 1]],
    fight: { character: { hp: 100, turnSheild: 5 } },
    holds: { characterHp: 100, attack: { 1106: 5 } },
    labels: ["生命 -3", "攻击力 +2"],
  },
  {
    rule: "the demon sword at 3 hit points and no shield kills the character, which the round's end settles",
    board: [[behaviourRow(1106, "XiXingMoJian", { attack: 3, data: 2, turn: 1 }), 1]],
    fight: { character: { hp: 3 } },
    holds: { characterHp: 0 },
    // Its price of 3 meets no shield and takes the last 3 hit points. In the case before, a shield
    // of 5 absorbed the same price and the character stayed at 100. The exact count of 1 also
    // fails if the dialog opens twice.
    check: () => expect(GameLoseDialog.inst.shown).toBe(1),
  },
  {
    rule: "the divine sword crits and gives its value in sword intent on its round",
    board: [[behaviourRow(1107, "XiXingShenJian", { attack: 4, data: 2, turn: 1 }), 1]],
    holds: { run: { jianYiLevel: 2 } },
    effects: ["PlayerAddJianYiAction(1107@1, 2)"],
    // Neither the row nor a given step sets the critical flag here, so the sword has to bring it
    // along itself.
    check: (fw) => expect(fw.piece(1107).dataModel.isCrit).toBe(true),
  },
  {
    rule: "the immortal-slaying sword gives its value for each attack slot, at once",
    board: [[behaviourRow(1108, "ZhuXianJian", { attack: 2, data: 2, turn: 1 }), 1]],
    fight: { slots: slotsWith({ [SlotType.Attack]: [0, 4] }) },
    holds: { run: { jianYiLevel: 4 } },
    // Two attack slots times the data value of 2 give the 4 expected above. That total would be
    // the same for a queued action, so the trace entry is checked for how it ran; a missing entry
    // gives undefined and fails as well.
    check: (fw) => expect(fw.trace.find((e) => e.name === "PlayerAddJianYiAction")?.how).toBe("once"),
  },
  {
    rule: "the immortal-slaying sword without attack slots gives 0 and says so",
    board: [[behaviourRow(1108, "ZhuXianJian", { attack: 2, data: 2, turn: 1 }), 1]],
    fight: { slots: slotsWith({}) },
    holds: { run: { jianYiLevel: 0 } },
    labels: ["剑意 +0"],
  },
  {
    rule: "the glass sword gives its intent on its round and shatters at that round's end",
    board: [[behaviourRow(1109, "LiuLiJian", { attack: 3, data: 3, turn: 1 }), 1]],
    holds: { run: { jianYiLevel: 3 }, library: [SPARE_ID] },
    effects: ["PlayerAddJianYiAction(1109@1, 3)", "RemoveChessAction(1109@1)"],
  },
  {
    rule: "the glass sword shatters even in the round its monster dies",
    board: [[behaviourRow(1109, "LiuLiJian", { attack: 3, data: 3, turn: 1 }), 0]],
    fight: { monsters: [{ hp: 2 }] },
    holds: { monsterHp: 0, library: [SPARE_ID] },
  },
  {
    rule: "with the monster dead, the fire formation does nothing while a change still takes place",
    board: [
      [behaviourRow(1205, "TianLeiFu", { turn: 1, attackType: 2 }), 1],
      [behaviourRow(1110, "LiHuoJian", { attack: 2, turn: 1 }), 2],
      [behaviourRow(1104, "XiXingJian", { attack: 2, turn: 1 }), 3],
    ],
    rows: CHANGED.slice(0, 1),
    fight: { monsters: [{ hp: 5 }] },
    holds: { monsterHp: 0, library: [SPARE_ID, 1205, 1110, 1105] },
    // The thunder from slot 1 is queued first and takes the monster's 5 hit points. The fire
    // formation from slot 2 then finds it dead, and its id must not appear among the damage
    // totals. The change from 1104 to 1105 does not depend on the monster, so the library still
    // shows it.
    check: (fw) => expect(fw.run().totalDmg.map((e) => e.key)).toEqual([1205]),
  },
  {
    rule: "the fire sword casts the fire formation on its round",
    board: [[behaviourRow(1110, "LiHuoJian", { attack: 2, turn: 1 }), 1]],
    holds: { monsterHp: 100 - 4 },
    effects: ["ChessLiHuoZhenAction(1110@1)"],
  },
];

describe("swords", () => {
  // The rule text becomes the test's title, so a failing case is named by the rule it breaks.
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});
