import { describe, expect, test } from "vitest";
import type { Chess } from "../../../../src/game/board/Chess";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { GameLoseDialog } from "../../../../src/game/ui/dialogs/GameLoseDialog";
import {
  behaviourRow,
  type Expected,
  effectLines,
  expectValues,
  type FightSpec,
  type FightWorld,
  fightWorld,
  slotsWith,
} from "../../../support/fight";

/** One attack slot, at 0; every other slot Normal. */
const ATTACK_AT_0 = slotsWith({ [SlotType.Attack]: [0] });

/** The swords the changing swords grow into, as the game names them. */
const CHANGED = [
  behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 3 }),
  behaviourRow(1106, "XiXingMoJian", { attack: 4, data: 2, turn: 2 }),
  behaviourRow(1107, "XiXingShenJian", { attack: 5, data: 1, turn: 2 }),
];

interface Case {
  rule: string;
  /** The sword's row; it stands on `pos` (slot 0 is the attack slot unless `slots` says otherwise). */
  row: Record<string, unknown>;
  pos: number;
  spec?: FightSpec;
  /** Changes to the sword before the first round. */
  given?: (sword: Chess) => void;
  rounds?: number;
  then: Expected;
  /** What the last round did, without the round's own steps. */
  effects?: string[];
  labels?: string[];
  /** Draws the last round took after the placement. */
  draws?: number;
  check?: (fw: FightWorld) => void;
}

const cases: Case[] = [
  {
    rule: "a wooden sword at 0 attack grows by its value before it strikes, and strikes with the raised attack",
    row: behaviourRow(1101, "MuJian", { data: 1 }),
    pos: 0,
    rounds: 2,
    then: { attack: { 1101: 2 }, monsterHp: 100 - 1 - 2 },
    effects: [
      "AddChessAtkAction(1101@0, 1101@0, 1)",
      "ChessAttackAction(1101@0, null)",
      "ChessCommonAttackAction(1101@0, [])",
    ],
  },
  {
    rule: "a wooden sword off the attack slots neither grows nor strikes",
    row: behaviourRow(1101, "MuJian", { attack: 2, data: 1 }),
    pos: 1,
    then: { attack: { 1101: 2 }, monsterHp: 100 },
  },
  {
    rule: "a poison sword lays its value in poison with every landed hit, whatever the corner",
    row: behaviourRow(1111, "DuJian", { attack: 1, data: 2 }),
    pos: 0,
    // the hit, then the poison burst at the round's end
    then: { monsterPoison: 2, monsterHp: 100 - 1 - 2 },
    effects: ["ChessAttackAction(1111@0, Poison 2)", "ChessCommonAttackAction(1111@0, [Poison 2])"],
  },
  {
    rule: "a poison sword off the attack slots lays no poison",
    row: behaviourRow(1111, "DuJian", { attack: 1, data: 2 }),
    pos: 1,
    then: { monsterPoison: 0, monsterHp: 100 },
  },
  {
    rule: "a dodged hit of the poison sword lays no poison",
    row: behaviourRow(1111, "DuJian", { attack: 1, data: 2 }),
    pos: 0,
    spec: { monsters: [{ hp: 100, dodge: 10000 }] },
    then: { monsterPoison: 0, monsterHp: 100 },
  },
  {
    rule: "a double-striking poison sword poisons once for each hit that lands",
    row: behaviourRow(1111, "DuJian", { attack: 1, data: 2 }),
    pos: 0,
    // the first hit's dodge draw is below the dodge chance, the second's is not
    spec: { monsters: [{ hp: 100, dodge: 5000 }], draws: [0, 9999] },
    given: (sword) => {
      sword.dataModel.isMultiAttack = true;
    },
    then: { monsterPoison: 2, monsterHp: 100 - 1 - 2 },
  },
  {
    rule: "a blood-drinking sword heals the character by the run's cure amount on its round",
    row: behaviourRow(1102, "YinXueJian", { attack: 3, turn: 1 }),
    pos: 1,
    spec: { character: { hp: 100, maxHp: 120 }, run: { cureHp: 4 } },
    then: { characterHp: 104 },
    effects: ["PlayerCureAction(1102@1)"],
    labels: ["回复", "回复 +4"],
  },
  {
    rule: "the overlord spear strikes twice with every attack, each hit carrying the sword intent",
    row: behaviourRow(1103, "BaWangQiang", { attack: 3 }),
    pos: 0,
    spec: { run: { jianYiLevel: 2, jianYiAtk: 1 } },
    then: { monsterHp: 100 - 2 * (3 + 2) },
  },
  {
    rule: "the star-drawing sword grows into the spirit sword, keeping its count and flags and losing its gained attack",
    row: behaviourRow(1104, "XiXingJian", { attack: 2, turn: 1 }),
    pos: 1,
    spec: { rows: { tbchess: CHANGED } },
    given: (sword) => {
      sword.dataModel.attack += 5;
      sword.dataModel.turnCnt = 2;
      sword.dataModel.isMultiAttack = true;
    },
    then: { library: [1105], attack: { 1105: 3 } },
    effects: ["ChangeChessAction(1104@1, 1105)"],
    check: (fw) => {
      const model = fw.piece(1105).dataModel;
      expect([model.turnTrigger, model.turnCnt, model.isMultiAttack, model.pos]).toEqual([3, 2, true, 1]);
    },
  },
  {
    rule: "the spirit sword draws once: 0 to 4999 give the demon sword",
    row: behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 1 }),
    pos: 1,
    spec: { rows: { tbchess: CHANGED.slice(1) }, draws: [4999] },
    then: { library: [1106] },
    draws: 1,
  },
  {
    rule: "the spirit sword draws once: 5000 to 9999 give the divine sword",
    row: behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 1 }),
    pos: 1,
    spec: { rows: { tbchess: CHANGED.slice(1) }, draws: [5000] },
    then: { library: [1107] },
    draws: 1,
    // the new sword's own perk comes with its arrival
    check: (fw) => expect(fw.piece(1107).dataModel.isCrit).toBe(true),
  },
  {
    rule: "the demon sword takes 3 from the character's shield first and grows by its value",
    row: behaviourRow(1106, "XiXingMoJian", { attack: 3, data: 2, turn: 1 }),
    pos: 1,
    spec: { character: { hp: 100, turnSheild: 5 } },
    then: { characterHp: 100, attack: { 1106: 5 } },
    labels: ["生命 -3", "攻击力 +2"],
  },
  {
    rule: "the demon sword at 3 hit points and no shield kills the character, which the round's end settles",
    row: behaviourRow(1106, "XiXingMoJian", { attack: 3, data: 2, turn: 1 }),
    pos: 1,
    spec: { character: { hp: 3 } },
    then: { characterHp: 0 },
    check: () => expect(GameLoseDialog.inst.shown).toBe(1),
  },
  {
    rule: "the divine sword crits and gives its value in sword intent on its round",
    row: behaviourRow(1107, "XiXingShenJian", { attack: 4, data: 2, turn: 1 }),
    pos: 1,
    then: { run: { jianYiLevel: 2 } },
    effects: ["PlayerAddJianYiAction(1107@1, 2)"],
    check: (fw) => expect(fw.piece(1107).dataModel.isCrit).toBe(true),
  },
  {
    rule: "the immortal-slaying sword gives its value for each attack slot, at once",
    row: behaviourRow(1108, "ZhuXianJian", { attack: 2, data: 2, turn: 1 }),
    pos: 1,
    spec: { slots: slotsWith({ [SlotType.Attack]: [0, 4] }) },
    then: { run: { jianYiLevel: 4 } },
    check: (fw) => expect(fw.trace.find((e) => e.name === "PlayerAddJianYiAction")?.how).toBe("once"),
  },
  {
    rule: "the immortal-slaying sword without attack slots gives 0 and says so",
    row: behaviourRow(1108, "ZhuXianJian", { attack: 2, data: 2, turn: 1 }),
    pos: 1,
    spec: { slots: slotsWith({}) },
    then: { run: { jianYiLevel: 0 } },
    labels: ["剑意 +0"],
  },
  {
    rule: "the glass sword gives its intent on its round and shatters at that round's end",
    row: behaviourRow(1109, "LiuLiJian", { attack: 3, data: 3, turn: 1 }),
    pos: 1,
    spec: { library: [1] },
    then: { run: { jianYiLevel: 3 }, library: [1] },
    effects: ["PlayerAddJianYiAction(1109@1, 3)", "RemoveChessAction(1109@1)"],
  },
  {
    rule: "the glass sword shatters even in the round its monster dies",
    row: behaviourRow(1109, "LiuLiJian", { attack: 3, data: 3, turn: 1 }),
    pos: 0,
    spec: { monsters: [{ hp: 2 }], library: [1] },
    then: { monsterHp: 0, library: [1] },
  },
  {
    rule: "the fire sword casts the fire formation on its round",
    row: behaviourRow(1110, "LiHuoJian", { attack: 2, turn: 1 }),
    pos: 1,
    then: { monsterHp: 100 - 4 },
    effects: ["ChessLiHuoZhenAction(1110@1)"],
  },
];

describe("swords", () => {
  test.each(cases)("$rule", ({ row, pos, spec, given, rounds = 1, then, effects, labels, draws, check }) => {
    const rows = { tbchess: [row, ...(spec?.rows?.tbchess ?? []), behaviourRow(1, "LingShi")] };
    const id = row.id as number;
    const fw = fightWorld({
      slots: ATTACK_AT_0,
      monsters: [{ hp: 100 }],
      ...spec,
      rows,
      board: [{ id, pos }],
    });
    given?.(fw.piece(id));
    const played = fw.runRounds(rounds);
    const last = played.at(-1);
    expectValues(then);
    if (effects) expect(effectLines(last?.lines ?? [])).toEqual(effects);
    if (labels) expect(last?.labels).toEqual(expect.arrayContaining(labels));
    if (draws !== undefined) expect(last?.draws).toBe(draws);
    check?.(fw);
  });
});
