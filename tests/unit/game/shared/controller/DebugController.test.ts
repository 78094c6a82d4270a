/*
 * Runs the piece table check on hand-made rows and compares the lines it logs. The check reports
 * an unregistered behaviour, a text with #turn but no turn value, and a rarity outside 1 to 5, in
 * that order for each row. It gets its rows through the shared TableManager, which the helper
 * replaces before each run.
 */
import { describe, expect, test } from "vitest";
import { DebugController } from "../../../../../src/game/shared/controller/DebugController";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import { createHeadlessWorld } from "../../../../../src/platform/engine";
import { chessRow, tablesFrom } from "../tables/fixture";

function checkRows(rows: Record<string, unknown>[]) {
  const world = createHeadlessWorld();
  const manager = new TableManager();
  manager.tables = tablesFrom({ tbchess: rows });
  // Has to follow the creation of the world: a new world starts without a table set, as the last
  // test relies on.
  TableManager.Inst = manager;
  DebugController.inst.CheckChessBehaviour();
  return world;
}

/**
 * Passes all three tests, so a case that overrides one field shows that field's finding alone.
 */
const ok = { behaviour: "MuJian", desc: "#turn攻击", turn: 2, rare: 3 };

describe("the piece table sanity check", () => {
  test.each([
    ["a sound row", { ...ok }, []],
    ["rarity 1", { ...ok, rare: 1 }, []],
    ["rarity 5", { ...ok, rare: 5 }, []],
    ["an unregistered behaviour", { ...ok, behaviour: "NoSuchSword" }, ["ChessBehaviour NotFind: NoSuchSword 7"]],
    ["a behaviour in the wrong case", { ...ok, behaviour: "mujian" }, ["ChessBehaviour NotFind: mujian 7"]],
    ["an empty behaviour (two blanks)", { ...ok, behaviour: "" }, ["ChessBehaviour NotFind:  7"]],
    ["#turn with turn 0, whatever upgradeTurn", { ...ok, turn: 0, upgradeTurn: 2 }, ["回合数据没填写：7"]],
    ["turn 0 without #turn", { ...ok, desc: "攻击", turn: 0 }, []],
    ["rarity 0", { ...ok, rare: 0 }, ["稀有度错误：7"]],
    ["rarity 6", { ...ok, rare: 6 }, ["稀有度错误：7"]],
    ["a relic row", { ...ok, type: [10], rare: 9 }, ["稀有度错误：7"]],
    [
      "all three findings, in test order",
      { behaviour: "Nope", desc: "#turn", turn: 0, rare: -1 },
      ["ChessBehaviour NotFind: Nope 7", "回合数据没填写：7", "稀有度错误：7"],
    ],
  ])("%s", (_what, overrides, lines) => {
    const world = checkRows([chessRow({ id: 7, ...overrides })]);
    // Compares the complete list, so an extra finding fails too. The 7 in the lines is the row's
    // id.
    expect(world.lines("info")).toEqual(lines);
  });

  test("rows are checked in file order and a second pass writes the same lines again", () => {
    const world = checkRows([chessRow({ id: 9, rare: 0, behaviour: "MuJian" }), chessRow({ id: 3, behaviour: "X" })]);
    DebugController.inst.CheckChessBehaviour();
    const once = ["稀有度错误：9", "ChessBehaviour NotFind: X 3"];
    // Row 9 comes first because it stands first in the table; ids are not sorted.
    expect(world.lines("info")).toEqual([...once, ...once]);
  });

  test("before the table set exists it warns and returns", () => {
    const world = createHeadlessWorld();
    expect(() => DebugController.inst.CheckChessBehaviour()).not.toThrow();
    expect(world.lines("warn")).toHaveLength(1);
  });
});
