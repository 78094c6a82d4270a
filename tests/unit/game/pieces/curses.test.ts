import { describe, expect, test } from "vitest";
import { RoleWeakAction } from "../../../../src/game/actions/character";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { behaviourRow, type FightWorld, fightValues } from "../../../support/fight";
import { type BoardCase, playCase } from "./boardCases";

const curse = (id: number, behaviour: string, data: number, turn: number) =>
  behaviourRow(id, behaviour, { data, turn });
const ATTACKER = behaviourRow(81, "YouHunHuo", { attack: 4 });
const JIA_SU = behaviourRow(1203, "JiaSuFu", { turn: 1 });
const XU_RUO = behaviourRow(3002, "XuRuo", { data: 2500, upgradeData: 5000, turn: 1 });
const weak = (fw: FightWorld) => fw.character().weak.value;

/** Presses next and steps until the weakness step is waiting in the queue, not yet run. */
function untilWeaknessQueued(fw: FightWorld): void {
  fw.pressNext();
  for (let i = 0; i < 200 && !GameActionManager.Inst.actions.some((a) => a instanceof RoleWeakAction); i++) fw.step();
}

const cases: BoardCase[] = [
  {
    rule: "a curse whose counter fires leaves before the slot phase, so that round brings no penalty",
    rows: [curse(2009, "TianJie", 5, 1)],
    board: [{ id: 2009, pos: 0 }],
    values: { characterHp: 120, library: [] },
  },
  {
    rule: "the tribulation curse strikes the character from an attack slot until its counter fires",
    rows: [curse(2009, "TianJie", 5, 2)],
    board: [{ id: 2009, pos: 0 }],
    rounds: 2,
    values: { characterHp: 115, library: [] },
  },
  {
    rule: "curses never drawn onto an attack slot before they leave give nothing back",
    rows: [curse(2004, "KuWei", 2000, 1), curse(2005, "LiuXue", 1000, 1), curse(2007, "ShiFa", -2000, 1)],
    board: [
      { id: 2004, pos: 5 },
      { id: 2005, pos: 6 },
      { id: 2007, pos: 7 },
    ],
    values: { library: [], run: { extPercentDamage: 0, extHurtPercent: 0, extFaShuDamage: 0 } },
  },
  {
    rule: "the withering curse cuts the damage bonus the first time only and gives the cut back when it leaves",
    rows: [curse(2004, "KuWei", 2000, 3)],
    board: [{ id: 2004, pos: 0 }],
    play: (fw) => {
      fw.runRounds(2);
      expect(fw.run().extPercentDamage).toBe(-2000);
      fw.runRound();
    },
    values: { library: [], run: { extPercentDamage: 0 } },
  },
  {
    rule: "the withering curse does not cut again after a save and continue",
    rows: [curse(2004, "KuWei", 2000, 3)],
    board: [{ id: 2004, pos: 0 }],
    play: (fw) => {
      fw.runRound();
      fw.saveAndContinue();
      fw.runRound();
    },
    values: { run: { extPercentDamage: -2000 } },
  },
  {
    rule: "the bleeding curse raises the hurt bonus every time and takes back all of it when it leaves",
    rows: [curse(2005, "LiuXue", 1000, 3)],
    board: [{ id: 2005, pos: 0 }],
    play: (fw) => {
      fw.runRounds(2);
      expect(fw.run().extHurtPercent).toBe(2000);
      fw.runRound();
    },
    values: { library: [], run: { extHurtPercent: 0 } },
  },
  {
    rule: "the spell-loss curse lowers the spell bonus every time and gives all of it back when it leaves",
    rows: [curse(2007, "ShiFa", -2000, 3)],
    board: [{ id: 2007, pos: 0 }],
    play: (fw) => {
      fw.runRounds(2);
      expect(fw.run().extFaShuDamage).toBe(-4000);
      fw.runRound();
    },
    values: { library: [], run: { extFaShuDamage: 0 } },
  },
  {
    rule: "an interference curse that never interfered does not lift another's interference; the one that did lifts it",
    rows: [curse(2002, "GanRao", 0, 3), curse(2012, "GanRao", 0, 1)],
    board: [
      { id: 2002, pos: 0 },
      { id: 2012, pos: 5 },
    ],
    play: (fw) => {
      fw.runRound();
      expect([fw.run().critLimit, fightValues().library]).toEqual([true, [2002]]);
      fw.runRounds(2);
    },
    values: { library: [], run: { critLimit: false } },
  },
  {
    rule: "the sealing curse takes 3 attack from itself and the other piece, below 0, and a piece at 0 or less does not strike",
    rows: [curse(2001, "FengLi", 0, 3), { ...ATTACKER, attack: 2 }],
    board: [
      { id: 2001, pos: 0 },
      { id: 81, pos: 1 },
    ],
    values: { attack: { 2001: -3, 81: -1 }, monsterHp: 100 },
  },
  {
    rule: "the disarming curse takes a sword that is only a sword with it, never one of two kinds",
    rows: [
      curse(2003, "JiaoXie", 0, 1),
      behaviourRow(1101, "MuJian", {}),
      behaviourRow(1199, "MuJian", { type: [1, 2] }),
    ],
    board: [
      { id: 2003, pos: 5 },
      { id: 1101, pos: 6 },
      { id: 1199, pos: 7 },
    ],
    values: { library: [1199] },
  },
  {
    rule: "the demon curse makes every curse on the board stay its value longer, the first time only",
    rows: [curse(2006, "RuMo", 2, 3), curse(2009, "TianJie", 0, 3)],
    board: [
      { id: 2006, pos: 0 },
      { id: 2009, pos: 5 },
    ],
    rounds: 2,
    values: {},
    check: (fw) => {
      expect([fw.piece(2006).dataModel.turnTrigger, fw.piece(2009).dataModel.turnTrigger]).toEqual([5, 5]);
      expect(fw.labels.filter((text) => text === "回合 +2")).toHaveLength(2);
    },
  },
  {
    rule: "the bone-eating curse lowers the shield reserve and the armour, and the round goes on",
    rows: [curse(2008, "ShiGu", 3, 3)],
    board: [{ id: 2008, pos: 0 }],
    values: { run: { maxSheild: -3, currSheild: -3 } },
  },
  {
    rule: "the karmic fire curse burns a share of the run's maximum life: 5 % of 120 is 6",
    rows: [curse(2010, "YeHuo", 500, 3)],
    board: [{ id: 2010, pos: 0 }],
    values: { characterHp: 114 },
  },
  {
    rule: "the spirit stone yields its stones on its round and stays",
    rows: [behaviourRow(1901, "LingShi", { data: 2, turn: 1 })],
    board: [{ id: 1901, pos: 5 }],
    values: { library: [1901], run: { lingShi: 2 } },
    labels: ["灵石 +2"],
  },
  {
    rule: "burning hurts the character once and leaves at the end of its first round",
    rows: [behaviourRow(3001, "ZhuoShao", { data: 2, turn: 1 })],
    board: [{ id: 3001, pos: 5 }],
    rounds: 2,
    values: { characterHp: 118, library: [] },
  },
  {
    rule: "vulnerability makes the monster's blow a quarter heavier for the round, then is withdrawn with the piece",
    rows: [behaviourRow(3003, "YiSun", { data: 2500, turn: 1 })],
    board: [{ id: 3003, pos: 5 }],
    spec: { monsters: [{ hp: 100, attack: 4 }] },
    values: { characterHp: 115, library: [] },
    check: (fw) => expect(fw.character().easyHurt.value).toBe(0),
  },
  {
    rule: "weakness of 25 % shows as such, makes the round's hits three quarters, and is withdrawn with the piece",
    rows: [XU_RUO, ATTACKER],
    board: [
      { id: 3002, pos: 5 },
      { id: 81, pos: 0 },
    ],
    values: { monsterHp: 97, library: [81] },
    labels: ["虚弱 +25%"],
    check: (fw) => expect(weak(fw)).toBe(0),
  },
  {
    rule: "weakness raised twice by a speed-up halves the round's hits and is withdrawn twice",
    rows: [JIA_SU, XU_RUO, ATTACKER],
    board: [
      { id: 1203, pos: 5 },
      { id: 3002, pos: 6 },
      { id: 81, pos: 0 },
    ],
    values: { monsterHp: 98, library: [1203, 81] },
    check: (fw) => expect(weak(fw)).toBe(0),
  },
  {
    rule: "weakness upgraded after its raise withdraws what it raised, not its new value",
    rows: [XU_RUO],
    board: [{ id: 3002, pos: 5 }],
    play: (fw) => {
      fw.pressNext();
      for (let i = 0; i < 200 && weak(fw) === 0; i++) fw.step();
      fw.piece(3002).DoUpgrade();
      fw.runGameSeconds(5);
    },
    values: { library: [] },
    check: (fw) => expect(weak(fw)).toBe(0),
  },
  {
    rule: "weakness removed after its raise withdraws it at once",
    rows: [XU_RUO],
    board: [{ id: 3002, pos: 5 }],
    play: (fw) => {
      fw.pressNext();
      for (let i = 0; i < 200 && weak(fw) === 0; i++) fw.step();
      fw.piece(3002).DoRemove();
      expect(weak(fw)).toBe(0);
      fw.runGameSeconds(5);
    },
    values: { library: [] },
    check: (fw) => expect(weak(fw)).toBe(0),
  },
  {
    rule: "weakness removed while its raise still waits in the queue never lands",
    rows: [XU_RUO],
    board: [{ id: 3002, pos: 5 }],
    play: (fw) => {
      untilWeaknessQueued(fw);
      fw.piece(3002).DoRemove();
      fw.runGameSeconds(5);
    },
    values: { library: [] },
    check: (fw) => {
      expect(weak(fw)).toBe(0);
      expect(fw.labels).not.toContain("虚弱 +25%");
    },
  },
];

describe("curses and debuff pieces", () => {
  test.each(cases)("$rule", playCase);
});
