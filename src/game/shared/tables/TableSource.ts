import { TableReader, TableWriter } from "../../../platform/tables";
import { readTableRows, writeTableRows } from "./RecordCodec";
import type { FieldKind, RecordDef, RecordOf } from "./RecordSchema";
import type { TableDef } from "./TableSchema";

// The content build's side of the tables: checks authored rows (JSON arrays of
// objects) against the schema, encodes them and proves the file decodes back
// to the same rows.

const INT_MIN = -0x8000_0000;
const INT_MAX = 0x7fff_ffff;
const FLOAT_MAX = 3.4028234663852886e38;

export class TableSourceError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(problems.join("\n"));
    this.name = "TableSourceError";
  }
}

function isInt(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= INT_MIN && (value as number) <= INT_MAX;
}

function kindProblem(kind: FieldKind, value: unknown): string | undefined {
  switch (kind) {
    case "int":
      return isInt(value) ? undefined : "a 32-bit int";
    case "float":
      return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= FLOAT_MAX
        ? undefined
        : "a finite 32-bit float";
    case "string":
      return typeof value === "string" ? undefined : "a string";
    case "intList":
      return Array.isArray(value) && value.every(isInt) ? undefined : "a list of 32-bit ints";
  }
}

function describe(value: unknown): string {
  return value === undefined ? "nothing" : JSON.stringify(value);
}

/** Where a row sits, for messages: "tbchess row 3 (id 1103)". */
function rowLabel(table: TableDef, index: number, row: unknown): string {
  const id = typeof row === "object" && row !== null ? (row as Record<string, unknown>).id : undefined;
  return `${table.file} row ${index}${isInt(id) ? ` (id ${id})` : ""}`;
}

/** Every way the authored rows miss the table's record: unknown or missing fields, wrong kinds. */
export function checkRows(table: TableDef, rows: unknown): string[] {
  if (!Array.isArray(rows)) return [`${table.file}: the rows must be a JSON array, got ${describe(rows)}`];
  const problems: string[] = [];
  const known = new Set(table.record.fields.map(([name]) => name));
  rows.forEach((row, index) => {
    const where = rowLabel(table, index, row);
    if (typeof row !== "object" || row === null || Array.isArray(row)) {
      problems.push(`${where}: a row must be an object, got ${describe(row)}`);
      return;
    }
    const values = row as Record<string, unknown>;
    for (const key of Object.keys(values)) {
      if (!known.has(key)) problems.push(`${where}: unknown field "${key}" (${table.record.name} has no such field)`);
    }
    for (const [name, kind] of table.record.fields) {
      if (!(name in values)) {
        problems.push(`${where}: missing field "${name}"`);
        continue;
      }
      const expected = kindProblem(kind, values[name]);
      if (expected) problems.push(`${where}: field "${name}" must be ${expected}, got ${describe(values[name])}`);
    }
  });
  return problems;
}

/** A field's value as the file gives it back (floats lose precision to 32 bits). */
function asStored(kind: FieldKind, value: unknown): unknown {
  return kind === "float" ? Math.fround(value as number) : value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => x === b[i]);
  return a === b;
}

/** Compares decoded rows with the authored ones; names the first field that differs in each row. */
function roundTripProblems(table: TableDef, rows: readonly unknown[], decoded: readonly unknown[]): string[] {
  if (decoded.length !== rows.length) {
    return [`${table.file}: wrote ${rows.length} rows but read back ${decoded.length}`];
  }
  const problems: string[] = [];
  rows.forEach((row, index) => {
    const source = row as Record<string, unknown>;
    const back = decoded[index] as Record<string, unknown>;
    for (const [name, kind] of table.record.fields) {
      if (!sameValue(asStored(kind, source[name]), back[name])) {
        problems.push(
          `${rowLabel(table, index, row)}: field "${name}" reads back as ${describe(back[name])}, not ${describe(source[name])}`,
        );
        return;
      }
    }
  });
  return problems;
}

/**
 * Encodes a table's authored rows into its file's bytes, after checking them
 * against the schema and decoding the result again. Throws `TableSourceError`
 * listing every problem, with table, row and field named.
 */
export function buildTableFile(table: TableDef, rows: unknown): Uint8Array {
  const problems = checkRows(table, rows);
  if (problems.length > 0) throw new TableSourceError(problems);
  const typed = rows as RecordOf<RecordDef>[];
  const writer = new TableWriter();
  writeTableRows(table.record, typed, writer);
  const bytes = writer.toBytes();
  const reader = new TableReader(bytes);
  const decoded = readTableRows(table.record, reader);
  const back = roundTripProblems(table, typed, decoded);
  if (reader.remaining !== 0) back.push(`${table.file}: ${reader.remaining} bytes left over after the last row`);
  if (back.length > 0) throw new TableSourceError(back);
  return bytes;
}
