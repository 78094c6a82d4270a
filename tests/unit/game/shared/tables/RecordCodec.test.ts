/*
 * Exercises the binary table format from both ends: rows are written with buildTableFile or
 * writeRecord, read back with readTableRows or readRecord, and compared. The damage tests work on
 * a piece table and alter its count, its length or single bytes, expecting a TableReadError rather
 * than wrong rows. The round trips at the end use generated values, so every table in the schema
 * and a set of shapes from DormantSchema pass through the same code.
 */
import { describe, expect, test } from "vitest";
import {
  Common,
  fight,
  item,
  readShape,
  test as testShapes,
  vector2,
  vector3,
  vector4,
  writeShape,
} from "../../../../../src/game/shared/tables/DormantSchema";
import { readIntList, readRecord, readTableRows, writeRecord } from "../../../../../src/game/shared/tables/RecordCodec";
import type { FieldKind, RecordDef } from "../../../../../src/game/shared/tables/RecordSchema";
import { Table } from "../../../../../src/game/shared/tables/Table";
import { ChessRecordDef, TABLE_SCHEMA } from "../../../../../src/game/shared/tables/TableSchema";
import { buildTableFile } from "../../../../../src/game/shared/tables/TableSource";
import { TableReadError, TableReader, TableWriter } from "../../../../../src/platform/tables";
import { seeded } from "../../../seededDamage";
import { chessRow } from "./fixture";

/**
 * Reads with ChessRecordDef while the tests write with TABLE_SCHEMA[0], so the piece table has to
 * stay first in the schema or these files no longer fit the reader.
 */
function chessTable(bytes: Uint8Array) {
  return new Table(readTableRows(ChessRecordDef, new TableReader(bytes)));
}

/**
 * Values depend on the field's index, so two fields of the same kind that were swapped would be
 * noticed.
 */
function sampleValue(kind: FieldKind, i: number): unknown {
  switch (kind) {
    case "int":
      return i * 7 - 3;
    case "float":
      // A quarter is exact in single precision, so the value comes back equal and needs no
      // rounding in the comparison.
      return i + 0.25;
    case "string":
      return `字段${i}`;
    case "intList":
      // Covers a negative number and the largest 32-bit int; at index 2 the list is 2, -2,
      // 2147483647.
      return [i, -i, 2 ** 31 - 1];
  }
}

function sampleRow(def: RecordDef, id: number): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  def.fields.forEach(([name, kind], i) => {
    // The given id replaces the generated one, so two rows of one table differ. A definition
    // without an id field gets generated values only.
    row[name] = name === "id" ? id : sampleValue(kind, i);
  });
  return row;
}

describe("reading a table file", () => {
  test.each([0, -1, -(2 ** 31)])("a record count of %i gives an empty table", (count) => {
    const w = new TableWriter();
    w.writeInt(count);
    const table = chessTable(w.toBytes());
    expect(table.getDataList()).toEqual([]);
    expect(table.get(1)).toBeUndefined();
    expect(table.getDataMap().size).toBe(0);
  });

  test("a file must end exactly after its last row: a lowered count or trailing bytes fail it", () => {
    const rows = [chessRow({ id: 1 }), chessRow({ id: 2 }), chessRow({ id: 3 })];
    const bytes = buildTableFile(TABLE_SCHEMA[0], rows);
    for (const count of [0, 1, 2]) {
      const lowered = bytes.slice();
      // The count is a little-endian 32-bit int at the start of the file. Writing 2 over the 3
      // leaves the bytes of the third row unread, and the reader must object to that.
      new DataView(lowered.buffer).setInt32(0, count, true);
      expect(() => chessTable(lowered), `count ${count}`).toThrow(TableReadError);
    }
    const trailing = new Uint8Array(bytes.byteLength + 1);
    trailing.set(bytes);
    expect(() => chessTable(trailing)).toThrow(/1 bytes left after the last of 3/);
    expect(chessTable(bytes).getDataList()).toHaveLength(3);
  });

  test("seeded byte damage either fails the file or decodes to the rows an honest file of that count holds", () => {
    const rows = [chessRow({ id: 1, name: "甲", type: [1, 10] }), chessRow({ id: 2, funs: [3, 4] })];
    const bytes = buildTableFile(TABLE_SCHEMA[0], rows);
    const next = seeded(35);
    for (let i = 0; i < 2000; i++) {
      const damaged = bytes.slice();
      damaged[next(damaged.byteLength)] = next(256);
      let decoded: readonly Record<string, unknown>[];
      // Two outcomes are allowed: a TableReadError, or rows that encode to the damaged bytes
      // again. Another kind of error, such as a RangeError from deep inside a read, fails the
      // test.
      try {
        decoded = chessTable(damaged).getDataList();
      } catch (err) {
        expect(err).toBeInstanceOf(TableReadError);
        continue;
      }
      // what decodes re-encodes to the very same bytes: nothing was skipped or left unread
      expect(buildTableFile(TABLE_SCHEMA[0], decoded as Record<string, unknown>[])).toEqual(damaged);
    }
  });

  test("a repeated id stays twice in the list and the later row wins the lookup", () => {
    const first = chessRow({ id: 5, name: "先" });
    const other = chessRow({ id: 6 });
    const later = chessRow({ id: 5, name: "后" });
    const table = chessTable(buildTableFile(TABLE_SCHEMA[0], [first, other, later]));
    expect(table.getDataList().map((r) => r.name)).toEqual(["先", "木剑", "后"]);
    expect(table.get(5)?.name).toBe("后");
    expect(table.get(5)).toBe(table.get(5));
  });

  test("records are read-only to callers by their type, and every row of a table has the same fields in file order", () => {
    const table = chessTable(
      buildTableFile(TABLE_SCHEMA[0], [chessRow({ id: 1, type: [1, 10] }), chessRow({ id: 2 })]),
    );
    const row = table.get(1)!;
    // This function is never called, since running it would change the shared record. It exists
    // for the type checker: if one of the marked lines became legal, its expect-error note would
    // itself be reported.
    const change = () => {
      // @ts-expect-error a shared record's fields cannot be assigned
      row.name = "改";
      // @ts-expect-error nor its lists changed
      row.type.push(3);
    };
    expect(change).toBeTypeOf("function");
    const keys = table.getDataList().map((r) => Object.keys(r).join());
    // Each row's keys are joined into one string, so a set with a single entry proves that all
    // rows have the same fields in the same order.
    expect(new Set(keys)).toEqual(new Set([ChessRecordDef.fields.map(([name]) => name).join()]));
  });

  test("a damaged list size is capped at the buffer size and ends in a read error, not in rows", () => {
    const w = new TableWriter();
    // Claims 4294967295 elements while only three ints follow.
    w.writeSize(0xffff_ffff);
    for (let i = 0; i < 3; i++) w.writeInt(i);
    const reader = new TableReader(w.toBytes());
    let ints = 0;
    // The original method is kept, bound to its reader, before it is replaced; otherwise the
    // counting wrapper would call itself without end.
    const readInt = reader.readInt.bind(reader);
    reader.readInt = () => {
      ints++;
      return readInt();
    };
    expect(() => readIntList(reader)).toThrow(TableReadError);
    // The counter rises before the read, so the failing attempt is included. Without a cap, the
    // claimed size could drive billions of steps or a huge allocation.
    expect(ints).toBeLessThanOrEqual(reader.size);
  });

  test("a file that ends inside a record throws instead of giving a partial row", () => {
    const bytes = buildTableFile(TABLE_SCHEMA[0], [chessRow({ id: 1 }), chessRow({ id: 2 })]);
    // The cuts fall one byte before the end, 30 bytes before it, and at 3, which is too short even
    // for the four-byte count.
    for (const cut of [bytes.byteLength - 1, bytes.byteLength - 30, 3]) {
      expect(() => chessTable(bytes.subarray(0, cut))).toThrow(TableReadError);
    }
  });

  test.each(TABLE_SCHEMA.map((t) => [t.table, t] as const))("%s rows round-trip through the schema", (_name, table) => {
    const rows = [sampleRow(table.record, 10), sampleRow(table.record, 11)];
    const decoded = readTableRows(table.record, new TableReader(buildTableFile(table, rows)));
    expect(decoded).toEqual(rows);
    // toEqual ignores the order of keys, so the field order is compared separately.
    expect(Object.keys(decoded[0]!)).toEqual(table.record.fields.map(([name]) => name));
  });
});

test("the dormant record shapes and the polymorphic shape round-trip", () => {
  const defs = [Common.Attr, Common.MonsterPos, Common.Reward, fight.SkillBuff, fight.SkillElement, item.ItemExchange];
  const extra = [testShapes.TestExcelBean1, testShapes.TestExcelBean2, vector2, vector3, vector4];
  const all = [...defs, ...extra];
  const rows = all.map((def, i) => sampleRow(def, i));
  const shapes = [
    { shape: "Circle", radius: 2.5 },
    { shape: "Rectangle", width: 3, height: 0.5 },
  ] as const;
  const w = new TableWriter();
  all.forEach((def, i) => {
    writeRecord(def, rows[i] as never, w);
  });
  for (const s of shapes) writeShape(w, s);
  w.writeInt(12345);
  const r = new TableReader(w.toBytes());
  // The records lie back to back with nothing between them, so a definition that read too much or
  // too little would shift all that follow.
  expect(all.map((def) => readRecord(def, r))).toEqual(rows);
  expect([readShape(r), readShape(r)]).toEqual(shapes);
  // Both shapes have been consumed by now, so the next int is taken as a type id.
  expect(() => readShape(r)).toThrow(/unknown Shape type id 12345/);
});
