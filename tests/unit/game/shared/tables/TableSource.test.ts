/*
 * Covers the step where authored rows become table bytes. checkRows returns messages that name the
 * table, row and field, and buildTableFile refuses faulty rows with a TableSourceError. It also
 * reads its own output back, which catches text that would change in the file, while a float may
 * be rounded to single precision.
 */
import { describe, expect, test } from "vitest";
import { readTableRows } from "../../../../../src/game/shared/tables/RecordCodec";
import { findTable } from "../../../../../src/game/shared/tables/TableSchema";
import { buildTableFile, checkRows, TableSourceError } from "../../../../../src/game/shared/tables/TableSource";
import { TableReader } from "../../../../../src/platform/tables";
import { chessRow } from "./fixture";

/**
 * The lookup accepts the table's name as well as the lower-case file name used in the next line.
 */
const chess = findTable("TBChess")!;
const templates = findTable("tbmonstertemplate")!;

describe("checking authored rows against the schema", () => {
  test.each([
    ["an unknown field", [chessRow({ id: 7, rarity: 2 })], 'tbchess row 0 (id 7): unknown field "rarity"'],
    [
      "a missing field",
      [chessRow(), { ...chessRow({ id: 8 }), turn: undefined }],
      'tbchess row 1 (id 8): missing field "turn"',
    ],
    ["a string for an int", [chessRow({ rare: "2" })], 'field "rare" must be a 32-bit int, got "2"'],
    ["a fraction for an int", [chessRow({ price: 1.5 })], 'field "price" must be a 32-bit int, got 1.5'],
    ["an int beyond 32 bits", [chessRow({ data: 2 ** 31 })], 'field "data" must be a 32-bit int'],
    ["a number for a string", [chessRow({ name: 5 })], 'field "name" must be a string, got 5'],
    ["a bad list element", [chessRow({ type: [1, "2"] })], 'field "type" must be a list of 32-bit ints, got [1,"2"]'],
    ["a row that is no object", [chessRow(), 3], "tbchess row 1: a row must be an object, got 3"],
    ["rows that are no array", { id: 1 }, 'tbchess: the rows must be a JSON array, got {"id":1}'],
  ])("%s is named with its table, row and field", (_what, rows, message) => {
    // Going through JSON removes the undefined turn, so it becomes a truly missing field as it
    // would in an authored file. buildTableFile below gets the rows directly and must refuse them
    // too.
    const problems = checkRows(chess, JSON.parse(JSON.stringify(rows)));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    expect(() => buildTableFile(chess, rows)).toThrow(TableSourceError);
  });

  test("a float field takes any finite number, an int field does not take a float", () => {
    const row = {
      id: 1,
      name: "狼妖",
      desc: "",
      spine: "",
      type: 1,
      hp: 20,
      attack: 3,
      hpInc: 0.1,
      attackInc: 2,
      icon: "",
      behaviour: "LangYao",
    };
    expect(checkRows(templates, [row])).toEqual([]);
    expect(checkRows(templates, [{ ...row, hpInc: "0.1" }])).toHaveLength(1);
    const [back] = readTableRows(templates.record, new TableReader(buildTableFile(templates, [row])));
    // 0.1 comes back as about 0.1000000015, its nearest single-precision value, and that
    // difference does not count as a failure.
    expect(back?.hpInc).toBe(Math.fround(0.1));
  });

  test("a text that UTF-8 cannot carry fails the round trip instead of changing silently", () => {
    // Half of a surrogate pair has no UTF-8 form, so the text read back cannot equal the one
    // written.
    expect(() => buildTableFile(chess, [chessRow({ desc: "坏\ud800" })])).toThrow(/field "desc" reads back as/);
  });
});
