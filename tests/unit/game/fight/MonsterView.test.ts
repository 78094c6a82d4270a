/*
 * Tests how a monster takes hits and how its own queued steps act. A hit goes through OnHurt,
 * which applies the run's bonuses and the burn stacks, lowers the hit points, books the tally per
 * source and calls the behaviour's hook if the monster survives. Attack gains, attacks and cures
 * are actions in the shared queue, so they take effect only when frames run, in the order they
 * were added. Bonuses and reductions are given in parts of 10000.
 */
import { describe, expect, test } from "vitest";
import { MonsterAddAttackAction, MonsterAttackAction, MonsterCureAction } from "../../../../src/game/actions/monster";
import { DamageInfo } from "../../../../src/game/board/DamageInfo";
import { DamageType } from "../../../../src/game/board/DamageType";
import { MonsterAction } from "../../../../src/game/fight/MonsterAction";
import { monsterBehaviourByName } from "../../../../src/game/fight/MonsterView";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { RoleModel } from "../../../../src/game/shared/model/RoleModel";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { fightWorld } from "../../../support/fight";
import { monsterView } from "./monsterFixture";

/** Counts the hits after which the monster's hook ran. */
class Counting extends MonsterAction {
  /**
   * Starts at 0 for each new instance, so a test must build its own Counting to get a fresh count.
   */
  afterHurt = 0;
  override onAfterSelfHurt(): void {
    this.afterHurt += 1;
  }
}

describe("the monster's intake of a piece's hit", () => {
  // Bonuses multiply: magic 10 with 5000 and 10000 gives 10 × 1.5 × 2 = 30, where adding them
  // would give 25. Weakness 2000 leaves 10 × 0.8 = 8, and 1500 gives 11.5, floored to 11. Burn
  // adds stacks times damage per stack, so 3 stacks at 2 turn 10 into 16. The last two columns
  // differ only for a hit of 0, which takes 1 but books 0.
  test.each([
    // case, hit (type, value), run and monster values, hit points taken, tally
    ["a plain hit", DamageType.Physical, 10, {}, 10, 10],
    ["weakness 2000", DamageType.Physical, 10, { weak: 2000 }, 8, 8],
    ["magic with both bonuses", DamageType.Magic, 10, { extPercentDamage: 5000, extFaShuDamage: 10000 }, 30, 30],
    [
      "the fire array's kind gets no spell bonus",
      DamageType.LiHuoZhen,
      10,
      { extPercentDamage: 5000, extFaShuDamage: 10000 },
      15,
      15,
    ],
    ["poison counts as magic", DamageType.Poison, 10, { extFaShuDamage: 5000 }, 15, 15],
    ["the pill explosion counts as magic", DamageType.PillExplosion, 10, { extFaShuDamage: 5000 }, 15, 15],
    ["thorns count as physical", DamageType.Thorns, 10, { extFaShuDamage: 5000 }, 10, 10],
    ["a bonus is floored", DamageType.Physical, 10, { extPercentDamage: 1500 }, 11, 11],
    ["burn stacks add to any hit", DamageType.Magic, 10, { zhuoshaoLevel: 3 }, 13, 13],
    ["burn damage per stack", DamageType.Physical, 10, { zhuoshaoLevel: 3, zhuoshaoDamage: 2 }, 16, 16],
    ["a hit of 0 still takes 1; its tally grows by 0", DamageType.Physical, 0, {}, 1, 0],
    [
      "no shield, defence or resistance of the monster",
      DamageType.Physical,
      10,
      { sheild: 5, defence: 4, physicalResist: 5000 },
      10,
      10,
    ],
  ])("%s", (_case, type, value, values: Record<string, number>, taken, tally) => {
    fightWorld({ monsters: [{ hp: 100 }] });
    const run = GameData.inst.data;
    const monster = monsterView().model;
    run.dungeonData.characterModel.weak.value = values.weak ?? 0;
    run.extPercentDamage = values.extPercentDamage ?? 0;
    run.extFaShuDamage = values.extFaShuDamage ?? 0;
    // The burn damage falls back to 1 and not to 0 like the others, since 0 would cancel the
    // stacks in the case that sets only their number.
    run.zhuoshaoDamage = values.zhuoshaoDamage ?? 1;
    monster.zhuoshaoLevel.value = values.zhuoshaoLevel ?? 0;
    monster.sheild.value = values.sheild ?? 0;
    monster.defence.value = values.defence ?? 0;
    monster.physicalResist.value = values.physicalResist ?? 0;
    const info = monsterView().OnHurt(null, new DamageInfo(1101, type, value));
    // The returned info carries the hit points really taken. The shield is compared with its
    // starting value because a piece's hit passes it by without using it up.
    expect([info.value, monster.hp.value, monster.sheild.value]).toEqual([taken, 100 - taken, values.sheild ?? 0]);
    expect(run.totalDmg).toEqual([{ key: 1101, value: tally }]);
  });

  test("the tally keeps one entry per source", () => {
    fightWorld({ monsters: [{ hp: 100 }] });
    // Source 7 hits twice for 4 and source 0 once. The repeat adds to the first entry, giving 8,
    // and 0 is a source like any other; entries keep the order of their first hit.
    for (const from of [7, 0, 7]) monsterView().OnHurt(null, new DamageInfo(from, DamageType.Physical, 4));
    expect(GameData.inst.data.totalDmg).toEqual([
      { key: 7, value: 8 },
      { key: 0, value: 4 },
    ]);
  });

  // A remainder of about 0.05 is set to 0 and counts as death, while about 0.2 survives. The hook
  // runs only for a survivor. The long fraction is what 5.2 − 5 gives in floating point, and it
  // must not be rounded.
  test.each([
    // hit points, hit, left, the hook ran
    [20, 5, 15, 1],
    [5, 5, 0, 0],
    [5.05, 5, 0, 0],
    [5.2, 5, 0.20000000000000018, 1],
  ])("a monster with %f hit points hit for %i is left with %f; its hurt hook ran %i times", (hp, hit, left, hooks) => {
    const counting = new Counting();
    // The factory hands out the instance the test holds, so its counter can be read after the hit.
    fightWorld({ monsters: [{ hp }], monster: () => counting });
    monsterView().OnHurt(null, new DamageInfo(0, DamageType.Physical, hit));
    expect([monsterView().model.hp.value, counting.afterHurt]).toEqual([left, hooks]);
  });

  test("a record's behaviour comes from MA by its name; a name outside the fifteen is refused by name", () => {
    const record = new RoleModel();
    record.behaviour = "ShuJing";
    expect(monsterBehaviourByName(record).constructor.name).toBe("ShuJing");
    record.behaviour = "Nobody";
    expect(() => monsterBehaviourByName(record)).toThrow('unknown monster behaviour "Nobody"');
  });
});

describe("the monster's steps", () => {
  test("an attack gain of 3 on attack 5 shows its label and the panel shows 8", () => {
    const fw = fightWorld({ monsters: [{ hp: 30, attack: 5 }] });
    // The action changes the attack only when the queue reaches it, hence the two frames before
    // the model, the panel and the label are read.
    GameActionManager.Inst.AddToBottom(new MonsterAddAttackAction(monsterView(), 3));
    fw.step(2);
    expect(monsterView().model.attack.value).toBe(8);
    expect(MainScene.inst.view?.m_monsterRole.m_attrNum.text).toBe("8");
    expect(fw.labels).toContain("攻击 +3");
  });

  // The character starts with 120 hit points. Shield 4 against attack 6 lets 2 through, leaving
  // 118; shield 10 keeps 4; defence 2 cuts 6 to 4, leaving 116. Attack 12.5 leaves 107.5, so
  // fractions are not rounded.
  test.each([
    // shield, attack, defence, character hit points and shield after
    [4, 6, 0, [118, 0]],
    [10, 6, 0, [120, 4]],
    [0, 12.5, 0, [107.5, 0]],
    [0, 6, 2, [116, 0]],
  ])("a monster attack against shield %i with attack %f and defence %i leaves %j", (shield, attack, defence, after) => {
    const fw = fightWorld({ monsters: [{ hp: 30, attack }], character: { defence } });
    fw.character().sheild.value = shield;
    GameActionManager.Inst.AddToBottom(new MonsterAttackAction());
    fw.step(2);
    expect([fw.character().hp.value, fw.character().sheild.value]).toEqual(after);
  });

  test("a gain queued before the attack raises the attack that round", () => {
    const fw = fightWorld({ monsters: [{ hp: 30, attack: 5 }] });
    // The attack reads its strength when it runs, not when it is queued: 5 + 3 takes 8 from 120
    // and leaves 112. With the old value the result would be 115.
    GameActionManager.Inst.AddToBottom(new MonsterAddAttackAction(monsterView(), 3));
    GameActionManager.Inst.AddToBottom(new MonsterAttackAction());
    fw.runGameSeconds(1);
    expect(fw.character().hp.value).toBe(112);
  });

  test("a cure of 10 with 2 hit points missing shows 10 and stops at the maximum", () => {
    const fw = fightWorld({ monsters: [{ hp: 30 }] });
    monsterView().model.hp.value = 28;
    // The label shows the full cure of 10 although only 2 points were missing, while the hit
    // points stop at 30. The second cure has no view and must not push them past the maximum.
    GameActionManager.Inst.AddToBottom(new MonsterCureAction(monsterView(), 10));
    GameActionManager.Inst.AddToBottom(new MonsterCureAction(null, 10));
    fw.runGameSeconds(1.5);
    expect(monsterView().model.hp.value).toBe(30);
    expect(fw.labels).toContain("回复 +10");
  });

  test("a dead monster's queued steps do nothing and hold the queue one frame each", () => {
    const fw = fightWorld({ monsters: [{ hp: 30, attack: 5 }] });
    const view = monsterView();
    const queue = GameActionManager.Inst;
    queue.AddToBottom(new MonsterAddAttackAction(view, 3));
    queue.AddToBottom(new MonsterAttackAction());
    queue.AddToBottom(new MonsterCureAction(view, 10));
    // The monster dies after its steps were queued, so each step has to check for death when it
    // runs and not when it is created.
    view.model.hp.value = 0;
    const start = fw.world.clock.now();
    fw.step(4);
    expect(queue.actions).toEqual([]);
    // Four frames of 50 ms make 200 ms. The three steps are gone within that time, so none of them
    // waits out its usual animation.
    expect(fw.world.clock.now() - start).toBe(4 * 50);
    expect([view.model.attack.value, view.model.hp.value, fw.character().hp.value]).toEqual([5, 0, 120]);
    expect(fw.labels).toEqual([]);
  });

  test("the attack lunges the figure down and back, and the hit shows on the character", () => {
    const fw = fightWorld({ monsters: [{ hp: 30, attack: 5 }] });
    const holder = MainScene.inst.view?.m_monsterRole.m_spinePos;
    GameActionManager.Inst.AddToBottom(new MonsterAttackAction());
    // Early in the lunge the figure stands below its resting height of 259, since y grows
    // downward, and order 99 lifts it above its neighbours.
    fw.runGameSeconds(0.2);
    expect([holder?.sortingOrder, (holder?.y ?? 0) > 259]).toEqual([99, true]);
    fw.runGameSeconds(0.5);
    // After 0.7 s in total both height and order must be back at rest, or the next lunge would
    // start from a shifted place.
    expect([holder?.sortingOrder, holder?.y]).toEqual([0, 259]);
    expect(MainScene.inst.view?.m_monsterRole.m_name.sortingOrder).toBe(9);
  });
});
