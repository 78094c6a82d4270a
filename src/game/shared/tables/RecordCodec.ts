import { TableReadError, type TableReader, type TableWriter } from "../../../platform/tables";
import type { FieldKind, RecordDef, RecordOf } from "./RecordSchema";

/**
 * Reads a list field: a size, then that many ints. The size is capped at the
 * reader's buffer size, so a damaged size cannot drive the loop past it.
 */
export function readIntList(reader: TableReader): readonly number[] {
  const count = Math.min(reader.readSize(), reader.size);
  const list: number[] = [];
  for (let i = 0; i < count; i++) list.push(reader.readInt());
  return Object.freeze(list);
}

function readField(kind: FieldKind, reader: TableReader): number | string | readonly number[] {
  switch (kind) {
    case "int":
      return reader.readInt();
    case "float":
      return reader.readFloat();
    case "string":
      return reader.readString();
    case "intList":
      return readIntList(reader);
  }
}

/** Reads one record from where the reader stands, leaving it at the next one. Records are frozen. */
export function readRecord<D extends RecordDef>(def: D, reader: TableReader): RecordOf<D> {
  const row: Record<string, unknown> = {};
  for (const [name, kind] of def.fields) row[name] = readField(kind, reader);
  return Object.freeze(row) as RecordOf<D>;
}

/**
 * Reads a whole table file: an int record count, then that many records. A
 * count of zero or below gives no rows. The file must end exactly after the
 * last record: one that ends early, or holds bytes after it (a lowered count,
 * a damaged record), throws.
 */
export function readTableRows<D extends RecordDef>(def: D, reader: TableReader): RecordOf<D>[] {
  const rows: RecordOf<D>[] = [];
  for (let n = reader.readInt(); n > 0; n--) rows.push(readRecord(def, reader));
  if (reader.remaining !== 0) {
    throw new TableReadError(`${reader.remaining} bytes left after the last of ${rows.length} ${def.name} rows`);
  }
  return rows;
}

/** Writes one record, field by field; `row` must already match the description. */
export function writeRecord<D extends RecordDef>(def: D, row: RecordOf<D>, writer: TableWriter): void {
  const values = row as Record<string, unknown>;
  for (const [name, kind] of def.fields) {
    const value = values[name];
    switch (kind) {
      case "int":
        writer.writeInt(value as number);
        break;
      case "float":
        writer.writeFloat(value as number);
        break;
      case "string":
        writer.writeString(value as string);
        break;
      case "intList": {
        const list = value as readonly number[];
        writer.writeSize(list.length);
        for (const element of list) writer.writeInt(element);
        break;
      }
    }
  }
}

export function writeTableRows<D extends RecordDef>(def: D, rows: readonly RecordOf<D>[], writer: TableWriter): void {
  writer.writeInt(rows.length);
  for (const row of rows) writeRecord(def, row, writer);
}
