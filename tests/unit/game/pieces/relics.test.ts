/*
 * Checks two kinds of relics through playCase, which takes a described fight and the values
 * expected from it. The first kind changes the run or the character when it is gained, so many of
 * its cases need no round at all. The second kind does nothing by itself: a strike, a spell or an
 * evolution asks whether the relic is there, so those cases let a piece act and compare the
 * monster's values, the actions or the number of random draws used.
 */
import { describe, expect, test } from "vitest";
import { PlayerAddPositionDamageAction } from "../../../../src/game/actions/values";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import type { GameDataModel } from "../../../../src/game/shared/model/GameDataModel";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, slotsWith } from "../../../support/fight";
import { type BehaviourCase, playCase } from "./behaviourCase";

/**
 * No round trigger is set, as these relics work by being gained or looked up. The value defaults
 * to 0 for those whose effect does not depend on it.
 */
const relic = (id: number, behaviour: string, data = 0) => behaviourRow(id, behaviour, { data });

/**
 * Restricts the table's field column to real fields of the run, so that a misspelt one fails the
 * type check.
 */
type RunKey = keyof GameDataModel;

describe("relics that change the run as they are gained", () => {
  // A sum such as 1 + 2 is the run's starting value plus the relic's, for relics that raise a
  // field. A single number is the field's whole value after the gain. XingChenZhen gives 10000
  // although its value is 0, so that amount does not come from the row.
  test.each<[string, number, RunKey, unknown]>([
    ["DianCiXianQuan", 3, "chongNengAtk", 3],
    ["DuHuLu", 2, "posionDamage", 2],
    ["FuYin", 2, "fuluAtkCnt", 1 + 2],
    ["JianPu", 0, "haveJianPu", true],
    ["LingNengZengFuQi", 1, "extChongNengCnt", 1],
    ["LuoRiGong", 3000, "critRate", 3000],
    ["ShengMingGuo", 2, "cureHp", 3 + 2],
    ["ShiJianShi", 2, "jianYiAtk", 2],
    ["TaoMuJian", 3, "tianLeiShuDamage", 6 + 3],
    ["ZaoHuaShi", 1500, "extUplevelProb", 1500],
    ["XingChenZhen", 0, "extUplevelProb", 10000],
    ["ZhenYaoTa", 1, "suppressAtk", 2 + 1],
    ["ZhuiXingJian", 25000, "critDamage", 25000],
    ["ZhuoXinYin", 1, "zhuoshaoDamage", 1 + 1],
    ["HuoJingSha", 2, "liHuoZhenDamage", 4 + 2],
    ["TuiHunShu", 30, "lingShi", 30],
  ])("%s with value %i gives %s %s", (behaviour, data, field, expected) => {
    // The behaviour serves as the rule's name, and the field is a computed key, so one body covers
    // numbers and the one boolean.
    playCase({
      rule: behaviour,
      board: [],
      relics: [relic(9100, behaviour, data)],
      holds: { run: { [field]: expected } },
    });
  });

  // Cases with 0 rounds show that the gain alone is enough. The flood crystal adds its 15 to both
  // numbers, 120 to 135 and 100 to 115, so the character does not end up at full health.
  const cases: BehaviourCase[] = [
    {
      rule: "the toolbox gives 8 refreshes and 4 removals whatever its value",
      board: [],
      relics: [relic(9061, "DaoJuXiang", 5)],
      rounds: 0,
      holds: { run: { leftRefreshTimes: 3 + 8, leftRemoveTimes: 2 + 4 } },
    },
    {
      rule: "a setting relic drops the raises made before it, the later of two wins, and later raises add to it",
      board: [],
      relics: [relic(9015, "DuHuLu", 2), relic(9115, "DuHuLu", 4)],
      fight: { run: { posionDamage: 3 } },
      rounds: 0,
      holds: { run: { posionDamage: 4 } },
      // The run starts with 3, the first relic sets 2 and the second sets 4; adding would have
      // given 9. One more raise then makes 5, so setting the value does not lock it.
      check: () => {
        GameActionManager.Inst.Execute(new PlayerAddPositionDamageAction(null, 1));
        expect(GameData.inst.data.posionDamage).toBe(5);
      },
    },
    {
      rule: "the star formation and the stone of creation add up for the rest of the run; a breakthrough would take back the formation's part once",
      board: [],
      relics: [relic(9059, "XingChenZhen"), relic(9035, "ZaoHuaShi", 1500)],
      rounds: 2,
      holds: { run: { extUplevelProb: 10000 + 1500 } },
      // The hook is called by hand, twice on purpose. The first call takes 11500 back to 1500, and
      // the second must leave it there instead of taking off another 10000.
      check: () => {
        const formation = GameData.inst.GetYiWuByBehaviour("XingChenZhen");
        formation?.action.onUplevel();
        formation?.action.onUplevel();
        expect(GameData.inst.data.extUplevelProb).toBe(1500);
      },
    },
    {
      rule: "the flood crystal raises the character's maximum and its hit points",
      board: [],
      relics: [relic(9058, "HongShuiJing", 15)],
      fight: { character: { hp: 100, maxHp: 120 } },
      rounds: 0,
      holds: { characterMaxHp: 135, characterHp: 115 },
    },
    {
      rule: "the wooden shield gained before a fight already opens its first round with the shield",
      board: [],
      relics: [relic(9057, "MuDun", 2)],
      holds: {},
      effects: ["PlayerAddSheildAction(null, 2)"],
    },
  ];
  test.each(cases)("$rule", (c) => {
    playCase(c);
  });
});

const FIRE = behaviourRow(1206, "LiHuoFu", { turn: 1, attackType: 2 });
const THUNDER = behaviourRow(1205, "TianLeiFu", { turn: 1, attackType: 2 });
/**
 * Strikes twice for 2, which the jade's cases need: the same relic gives a single attack nothing.
 */
const SPEAR = behaviourRow(1103, "BaWangQiang", { attack: 2 });
/** A sword that strikes once and does nothing else. */
const PLAIN = behaviourRow(1102, "YinXueJian", { attack: 3 });

/**
 * Damage is written as the sum of its parts. With 100 hit points the jade's 300 cuts 3 and its
 * 1000 cuts 10. For the spear with two jades, 2 * (2 + 10) = 24 proves that the later one counts,
 * as the earlier would give 10. The sword manual's two cases mark the edge of its gate: a draw of
 * 2999 passes and leads to a crit roll, while 3000 fails and leaves two draws used instead of
 * three.
 */
const markers: BehaviourCase[] = [
  {
    rule: "with the sword manual a piece without crits crits only when both draws pass",
    board: [[PLAIN, 0]],
    relics: [relic(9003, "JianPu")],
    // dodge, the manual's gate, the crit
    fight: { draws: [9999, 2999, 4999] },
    holds: { monsterHp: 100 - 3 * 2 },
    draws: 3,
  },
  {
    rule: "with the sword manual a failed gate draws no crit roll",
    board: [[PLAIN, 0]],
    relics: [relic(9003, "JianPu")],
    fight: { draws: [9999, 3000] },
    holds: { monsterHp: 100 - 3 },
    draws: 2,
  },
  {
    rule: "the jade of green splendour cuts its share with the second hit of a double attack whose first was dodged",
    board: [[SPEAR, 0]],
    relics: [relic(9041, "BiHuaYu", 300)],
    fight: { monsters: [{ hp: 100, dodge: 5000 }], draws: [0, 9999] },
    holds: { monsterHp: 100 - (2 + 3) },
  },
  {
    rule: "the jade of green splendour gives a single attack nothing",
    board: [[PLAIN, 0]],
    relics: [relic(9041, "BiHuaYu", 300)],
    holds: { monsterHp: 100 - 3 },
  },
  {
    rule: "of two relics with one behaviour, the one gained later is the one looked up",
    board: [[SPEAR, 0]],
    relics: [relic(9041, "BiHuaYu", 300), relic(9141, "BiHuaYu", 1000)],
    holds: { monsterHp: 100 - 2 * (2 + 10) },
  },
  {
    rule: "the pulse amplifier makes a machine strike twice",
    board: [[behaviourRow(1301, "LingNengJian", { attack: 2 }), 0]],
    relics: [relic(9047, "MaiChongZengFuQi")],
    holds: { monsterHp: 100 - 2 * 2 },
  },
  {
    rule: "a sweeping machine with the amplifier and the jade sweeps twice, each sweep with the jade's cut",
    board: [[behaviourRow(1301, "LingNengJian", { attack: 2 }), 0]],
    relics: [relic(9047, "MaiChongZengFuQi"), relic(9041, "BiHuaYu", 300)],
    // The flag is set on the piece once the fight exists, since the row used here does not carry
    // it. The first parameter is not needed.
    given: (_, fw) => {
      fw.piece(1301).dataModel.isAttackAll = true;
    },
    holds: {},
    effects: [
      "ChessAttackAction(1301@0, null)",
      "ChessAttackAllAction(1301@0, [MaxHpDamage 300])",
      "ChessAttackAllAction(1301@0, [MaxHpDamage 300, MaxHpDamage 500])",
    ],
  },
  {
    rule: "the fire formation stone burns the monster after every fire formation, the red flame stone adding its own",
    board: [[FIRE, 1]],
    relics: [relic(9020, "LiHuoZhenShi", 2), relic(9019, "ChiYanShi", 1)],
    holds: { monsterBurn: 3, monsterHp: 100 - 4 },
    labels: ["灼烧"],
  },
  {
    rule: "the purple thunder whip suppresses the monster after every thunder strike",
    board: [[THUNDER, 1]],
    relics: [relic(9032, "ZiXiaoLeiBian")],
    fight: { monsters: [{ hp: 100, attack: 5 }], run: { suppressAtk: 2 } },
    holds: { monsterAttack: 3, monsterHp: 100 - 6 },
  },
  {
    rule: "the five-element banner lets the spells of its casters pass the monster's resistance",
    board: [[{ ...THUNDER, id: 1504 }, 1]],
    relics: [relic(9053, "WuXingQi")],
    fight: { monsters: [{ hp: 100, magicResist: 5000 }] },
    holds: { monsterHp: 100 - 6 },
  },
  {
    rule: "the five-element banner leaves other casters to the resistance",
    board: [[THUNDER, 1]],
    relics: [relic(9053, "WuXingQi")],
    fight: { monsters: [{ hp: 100, magicResist: 5000 }] },
    holds: { monsterHp: 100 - 3 },
  },
  {
    rule: "the diamond ring lets the two great pets evolve again, and no others",
    board: [],
    relics: [relic(9051, "JinGangQuan")],
    rows: [behaviourRow(1607, "TaoTie"), behaviourRow(1605, "LingYing")],
    fight: { library: [1607, 1605] },
    rounds: 0,
    holds: {},
    // Both pets are marked as evolved first, because a pet that has not evolved yet could do so
    // without the ring. Only 1607 may go again, which shows that the ring does not open evolution
    // to every pet.
    check: (fw) => {
      for (const id of [1607, 1605]) fw.piece(id).dataModel.isEvolve = true;
      expect([fw.piece(1607).IsCanEvolve(), fw.piece(1605).IsCanEvolve()]).toEqual([true, false]);
    },
  },
];

describe("relics that other rules look up", () => {
  test.each(markers)("$rule", (c) => {
    // Slot 0 is an attack slot unless the case brings its own slots. The swords, the spear and the
    // machine stand there and strike, while the spell pieces stand on slot 1, so that the damage
    // in their cases is the spell's alone. The case's fight has to be spread inside the new
    // object; spreading only the case would lose either its fight or these slots.
    playCase({ ...c, fight: { slots: slotsWith({ [SlotType.Attack]: [0] }), ...c.fight } });
  });
});
