/*
 * Checks how the table set is filled through the callback given to its constructor, which returns
 * a reader for a file name or undefined. An optional second callback hears of files that fail to
 * decode, and such a failure leaves that table empty without stopping the others.
 */
import { expect, test } from "vitest";
import { TABLE_SCHEMA } from "../../../../../src/game/shared/tables/TableSchema";
import { Tables } from "../../../../../src/game/shared/tables/Tables";
import { TableReader } from "../../../../../src/platform/tables";
import { chessRow, encodeFiles } from "./fixture";

const NAMES = [
  "tbchess",
  "tbskill",
  "tbmonster",
  "tbmonstertemplate",
  "tbinstance",
  "tblevel",
  "tblifetime",
  "tbtactical",
  "tbrole",
  "tbinherit",
  "tbinheritcost",
  "tbheartskillgroup",
  "tbshoprare",
  "tbname1",
  "tbname2",
  "tbnpc",
];

test("the set builds its sixteen tables in its fixed order and offers each under its own name", () => {
  expect(Tables.getTableNames()).toEqual(NAMES);
  // Only two tables get rows here; TBRole stands for those that must come out empty.
  const files = encodeFiles({ tbchess: [chessRow({ id: 1101 })], tbnpc: [{ id: 101, name: "引路仙子", icon: "" }] });
  const asked: string[] = [];
  const tables = new Tables((file) => {
    asked.push(file);
    return new TableReader(files.get(file)!);
  });
  expect(asked).toEqual(NAMES);
  for (const { table, file } of TABLE_SCHEMA) {
    expect(tables[table]).toBe(tables.get(table));
    // Repeated access has to give the same object, so callers can hold on to a table.
    expect(tables[table]).toBe(tables[table]);
    expect(table.toLowerCase()).toBe(file);
  }
  expect(tables.TBChess.get(1101)?.behaviour).toBe("MuJian");
  expect(tables.TBNpc.get(101)?.name).toBe("引路仙子");
  expect(tables.TBNpc.get(999)).toBeUndefined();
  expect(tables.TBRole.getDataList()).toEqual([]);
});

test("a file without bytes or with bytes that do not decode gives an empty table; only the latter is reported", () => {
  const files = encodeFiles({ tbchess: [chessRow()], tbnpc: [{ id: 1, name: "旁白", icon: "" }] });
  const chess = files.get("tbchess")!;
  const reported: string[] = [];
  const tables = new Tables(
    (file) => {
      if (file === "tbnpc") return undefined;
      // The cut falls inside the last row, and the whole table is dropped rather than kept in
      // part.
      if (file === "tbchess") return new TableReader(chess.subarray(0, chess.byteLength - 2));
      return new TableReader(files.get(file)!);
    },
    (file, error) => reported.push(`${file}: ${(error as Error).name}`),
  );
  expect(tables.TBChess.getDataList()).toEqual([]);
  expect(tables.TBNpc.getDataList()).toEqual([]);
  // The file that returned undefined is absent from this list, so missing bytes pass silently.
  expect(reported).toEqual(["tbchess: TableReadError"]);
});
