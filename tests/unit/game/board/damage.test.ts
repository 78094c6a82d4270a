/*
 * Checks how damage is classed and rounded, what an attack rider does to the combatant it hits,
 * and which board positions count as top or bottom. The cases are mostly tables of inputs and
 * expected results. The rider cases use a hand-written panel in place of a real one, so calls made
 * on the target and extra damage returned to the caller can be checked apart.
 */
import { describe, expect, test } from "vitest";
import { AttackBuff, type BuffTarget } from "../../../../src/game/board/AttackBuff";
import { AttackBuffType } from "../../../../src/game/board/AttackBuffType";
import { DamageInfo } from "../../../../src/game/board/DamageInfo";
import { DamageType } from "../../../../src/game/board/DamageType";
import { FightUtils } from "../../../../src/game/board/FightUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { createHeadlessWorld } from "../../../../src/platform/engine";

describe("damage records", () => {
  // Fractions round toward negative infinity, not toward zero: -1.5 becomes -2, where plain
  // truncation would give -1.
  test.each([
    [7.9, 7],
    [-1.5, -2],
    [12, 12],
  ])("a record made with %d holds %d", (value, held) => {
    expect(new DamageInfo(1101, DamageType.Magic, value, true)).toEqual({
      fromId: 1101,
      type: DamageType.Magic,
      isCrit: true,
      value: held,
    });
  });

  // The last two columns differ for LiHuoZhen alone: magic resistance applies to it but the spell
  // bonus does not, so the two checks can't be merged. Thorns counts as physical, while both
  // defence-ignoring kinds answer false to all three.
  test.each([
    [DamageType.Physical, true, false, false],
    [DamageType.Magic, false, true, true],
    [DamageType.Poison, false, true, true],
    [DamageType.IgnoreDefencePhysical, false, false, false],
    [DamageType.IgnoreDefenceMagic, false, false, false],
    [DamageType.Thorns, true, false, false],
    [DamageType.PillExplosion, false, true, true],
    [DamageType.LiHuoZhen, false, true, false],
    [DamageType.Other, false, false, false],
    [DamageType.YanQi, false, false, false],
  ])("kind %i: physical %s, magic resistance %s, spell bonus %s", (type, physical, magic, spell) => {
    const info = new DamageInfo(0, type, 1);
    expect([info.isPhysicalDamage(), info.isMagicDamage(), FightUtils.IsMagicDamage(type)]).toEqual([
      physical,
      magic,
      spell,
    ]);
  });
});

describe("attack riders", () => {
  /** A combatant panel with 250 maximum hit points that logs what the riders do. */
  function panel(): BuffTarget & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      OnPoision: (n) => log.push(`poison ${n}`),
      OnSuppress: () => log.push("suppress"),
      // The amount is in ten-thousandths of maximum hit points, so 500 gives 250 * 500 / 10000 =
      // 12.5, unrounded. It logs nothing because this rider works through its return value.
      OnMaxHpDamage: (n) => (250 * n) / 10000,
      OnZhuoShao: (n) => log.push(`burn ${n}`),
    };
  }

  test.each([
    ["poison puts its stacks on", AttackBuffType.Poison, 3, 0, ["poison 3"]],
    ["suppression ignores its amount", AttackBuffType.Suppress, 9, 0, ["suppress"]],
    ["a max-hp share adds 5 % for 500", AttackBuffType.MaxHpDamage, 500, 12.5, []],
    ["burn puts its stacks on", AttackBuffType.ZhuoShao, 2, 0, ["burn 2"]],
    ["defence loss does nothing", AttackBuffType.SubDef, 4, 0, []],
    ["an unknown kind does nothing", 99, 4, 0, []],
  ])("%s", (_what, type, num, extra, log) => {
    createHeadlessWorld();
    const target = panel();
    expect(new AttackBuff(type, num).Apply(target)).toBe(extra);
    expect(target.log).toEqual(log);
  });

  test("sword intent adds the level at the moment of the hit, not when the rider was made", () => {
    createHeadlessWorld();
    const run = GameData.inst.data;
    run.jianYiLevel = 2;
    const rider = new AttackBuff(AttackBuffType.JianYi, run.jianYiLevel);
    // The rider was built with 2, so a result of 3 shows that Apply reads the run's current level
    // instead of the stored amount.
    Object.assign(run, { jianYiLevel: 3, jianYiAtk: 1 });
    expect(rider.Apply(panel())).toBe(3);
  });
});

// The rows pin the edges of both ranges: 4 is still top, 9 and 13 are bottom, and 8 and 14 are
// neither.
test.each([
  [0, true, false],
  [4, true, false],
  [8, false, false],
  [9, false, true],
  [13, false, true],
  [14, false, false],
])("position %i: top %s, bottom %s", (pos, top, bottom) => {
  expect([FightUtils.IsTop(pos), FightUtils.IsBottom(pos)]).toEqual([top, bottom]);
});
