/*
 * Exercises the state kept between runs: points, upgrade levels, their prices and yields, the
 * award at a run's end, and the settings record. The tests share the static GlobalData.Inst and
 * count on createHeadlessWorld to leave it fresh, so a world is made before the instance is
 * touched. Tests that need prices go through withTables, which also installs a table manager built
 * from plain rows. The settings tests need no world, since they work on SettingModel alone.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../../src/game/shared/controller/InheritType";
import { MAX_JI_YUAN, metaDocumentOf, readMetaDocument } from "../../../../../src/game/shared/controller/MetaDocument";
import { SettingModel } from "../../../../../src/game/shared/controller/SettingModel";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import { createHeadlessWorld } from "../../../../../src/platform/engine";
import { contentRows, type RowsByFile, tablesFrom } from "../tables/fixture";

/** Costs 100, 120 and 300 for levels 1 to 3: level 3 is the highest. */
const COSTS = [
  { id: 1, cost: 100 },
  { id: 2, cost: 120 },
  { id: 3, cost: 300 },
];
/**
 * The data column is an amount per level: type 1 at level 2 yields 2 x 10 = 20. For type 7 it is a
 * rate in basis points, so 1500 adds 15% to the award for one level.
 */
const INHERIT = [
  { id: 1, name: "炼体", desc: "", data: 10 },
  { id: 4, name: "气运", desc: "", data: 1 },
  { id: 7, name: "悟道", desc: "", data: 1500 },
];

function withTables(rows: RowsByFile = { tbinherit: INHERIT, tbinheritcost: COSTS }): GlobalData {
  createHeadlessWorld();
  const manager = new TableManager();
  manager.tables = tablesFrom(rows);
  TableManager.Inst = manager;
  return GlobalData.Inst;
}

describe("the meta state", () => {
  // Without a new world the second test would find the seven entries that Init left behind, and
  // its list of two entries would not match.
  beforeEach(() => {
    createHeadlessWorld();
  });

  test("construction holds 500 points and no levels; Init lists the seven upgrades at 0 in order", () => {
    const g = GlobalData.Inst;
    expect(g.JiYuan).toBe(500);
    expect([...g.inheritLevels]).toEqual([]);
    // Moving the points away from 500 shows that Init sets them again, and does not merely leave
    // the constructor's value.
    g.JiYuan = 3;
    g.Init();
    expect(g.JiYuan).toBe(500);
    expect([...g.inheritLevels]).toEqual([1, 2, 3, 4, 5, 6, 7].map((t) => [t, 0]));
  });

  test("levels: a missing type reads 0, AddLevel appends it after the others, SetLevel stores as given", () => {
    const g = GlobalData.Inst;
    g.SetLevel(InheritType.Luckey, 2);
    // Reading a missing type must not add an entry for it: the final list holds types 4 and 5
    // alone.
    expect(g.GetInheritLevel(InheritType.MaxHp)).toBe(0);
    g.AddLevel(InheritType.Wealth, 1);
    g.AddLevel(InheritType.Luckey, 3);
    expect([...g.inheritLevels]).toEqual([
      [4, 5],
      [5, 1],
    ]);
  });
});

describe("costs, checks and the upgrade", () => {
  // The price at level n is the cost row with id n + 1: level 2 reads row 3, which is 300. Level 3
  // finds no row 4 and reads 0, which means that nothing is left to buy, not that the upgrade is
  // free.
  test.each([
    { level: 0, cost: 100 },
    { level: 1, cost: 120 },
    { level: 2, cost: 300 },
    { level: 3, cost: 0 },
    { level: 7, cost: 0 },
  ])("at level $level the next level costs $cost", ({ level, cost }) => {
    expect(withTables().GetInheritCost(level)).toBe(cost);
  });

  test("100 points against a price of 120: refused as short, nothing changes", () => {
    const g = withTables();
    g.JiYuan = 100;
    g.SetLevel(InheritType.MaxHp, 1);
    expect(g.CheckInheritCost(InheritType.MaxHp)).toBe(false);
    expect(g.TryUplevelInherit(InheritType.MaxHp)).toBe("short");
    expect(g.JiYuan).toBe(100);
    expect(g.GetInheritLevel(InheritType.MaxHp)).toBe(1);
  });

  test("exactly the price is enough: paid, raised by one, and the data follows the level", () => {
    const g = withTables();
    g.Init();
    // 220 is 100 + 120, the prices of levels 1 and 2, so the second purchase meets its price
    // exactly.
    g.JiYuan = 220;
    expect(g.TryUplevelInherit(InheritType.MaxHp)).toBe("ok");
    expect(g.TryUplevelInherit(InheritType.MaxHp)).toBe("ok");
    expect(g.JiYuan).toBe(0);
    expect(g.GetInheritLevel(InheritType.MaxHp)).toBe(2);
    expect(g.GetInheritData(InheritType.MaxHp)).toBe(20);
  });

  test("the highest level (no next cost row) refuses the upgrade although the price reads 0", () => {
    const g = withTables();
    g.JiYuan = 10_000;
    g.SetLevel(InheritType.Luckey, 3);
    expect(g.IsMaxInheritLevel(InheritType.Luckey)).toBe(true);
    // The price check alone would let this through, as 10,000 covers a price of 0. The upgrade
    // therefore has to test for the highest level as well.
    expect(g.CheckInheritCost(InheritType.Luckey)).toBe(true);
    expect(g.TryUplevelInherit(InheritType.Luckey)).toBe("max");
    expect(g.JiYuan).toBe(10_000);
    expect(g.GetInheritLevel(InheritType.Luckey)).toBe(3);
  });

  test("before the tables are built every line counts as at its highest level and feeds 0", () => {
    createHeadlessWorld();
    const g = GlobalData.Inst;
    g.SetLevel(InheritType.MaxHp, 2);
    expect(g.GetInheritData(InheritType.MaxHp)).toBe(0);
    expect(g.TryUplevelInherit(InheritType.MaxHp)).toBe("max");
    expect(g.JiYuan).toBe(500);
  });

  test("a fresh install feeds 0 for every upgrade with the shipped tables", () => {
    const g = withTables(contentRows());
    g.Init();
    for (const type of [1, 2, 3, 4, 5, 6, 7]) expect(g.GetInheritData(type)).toBe(0);
    expect(g.IsMaxInheritLevel(InheritType.MaxHp)).toBe(false);
  });

  // The award is floor((25 + clear) x (1 + level x 0.15)): 40 at level 1 gives 65 x 1.15 = 74.75,
  // so 74. The row with 75 guards the arithmetic: in floating point 100 x 1.15 is
  // 114.99999999999999, which would round down to 114.
  test.each([
    { clear: 40, level: 1, award: 74 },
    { clear: 75, level: 1, award: 115 },
    { clear: 0, level: 0, award: 25 },
    { clear: 5, level: 2, award: 39 },
  ])("run-end award: clearJiYuan $clear at JiYuan level $level pays $award", ({ clear, level, award }) => {
    const g = withTables();
    g.SetLevel(InheritType.JiYuan, level);
    expect(g.GetRunEndAward(clear)).toBe(award);
  });

  test("meta points stop at the most a meta save holds, so the next save still reads back", () => {
    const g = withTables();
    g.Init();
    g.JiYuan = MAX_JI_YUAN - 10;
    // AddJiYuan returns what was really added: 10 of the 25 fit below the ceiling, and at the
    // ceiling it returns 0.
    expect(g.AddJiYuan(25)).toBe(10);
    expect(g.JiYuan).toBe(MAX_JI_YUAN);
    expect(readMetaDocument(metaDocumentOf(g)).points).toBe(MAX_JI_YUAN);
    expect(g.AddJiYuan(1)).toBe(0);
  });
});

describe("the settings record", () => {
  test("defaults serialise in the stored order", () => {
    expect(JSON.stringify(new SettingModel())).toBe(
      '{"musicNum":100,"soundNum":100,"speedType":0,"isGuide1Show":false,"isGuide2Show":false,"isGuide3Show":false,"isGuide4Show":false}',
    );
  });

  // The fields are judged one by one: a wrong type falls back to that field's default, without
  // converting "50" to 50, while a number out of range is clamped.
  test.each([
    ["not an object", "oops", {}],
    ["an array", [1, 2], {}],
    ["a record from another build lacking fields", { musicNum: 40 }, { musicNum: 40 }],
    ["volumes out of range", { musicNum: 250, soundNum: -3 }, { musicNum: 100, soundNum: 0 }],
    ["wrong types", { musicNum: "50", speedType: null, isGuide1Show: 1 }, {}],
    ["a speed other than 0 means double", { speedType: 7 }, { speedType: 1 }],
    ["guide flags and extra keys", { isGuide2Show: true, extra: 1 }, { isGuide2Show: true }],
  ])("a stored record that is %s is merged over the defaults", (_what, stored, changed) => {
    expect({ ...SettingModel.FromStored(stored) }).toEqual({ ...new SettingModel(), ...changed });
  });
});
