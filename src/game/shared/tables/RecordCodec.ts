import { TableReadError, type TableReader, type TableWriter } from "../../../platform/tables";
import { RECORD_READERS } from "./RecordReaders.generated";
import { type FieldKind, fieldsKey, type RecordDef, type RecordOf } from "./RecordSchema";

/**
 * Reads a list field: a size, then that many ints. The size is capped at the
 * reader's buffer size, so a damaged size cannot drive the loop past it.
 */
export function readIntList(reader: TableReader): readonly number[] {
  return reader.readIntList();
}

type ReadFn = (reader: TableReader) => Record<string, unknown>;

const readers = new WeakMap<RecordDef, ReadFn>();

/**
 * How a description's records are read: by its generated reader while that
 * reads the same fields (see `RecordReaders.generated.ts`), else field by field.
 */
function readerOf(def: RecordDef): ReadFn {
  let read = readers.get(def);
  if (!read) {
    const generated = RECORD_READERS[def.name];
    read = generated && generated.fields === fieldsKey(def) ? generated.read : (r) => readFields(def, r);
    readers.set(def, read);
  }
  return read;
}

function readFields(def: RecordDef, reader: TableReader): Record<string, unknown> {
  const row: Record<string, unknown> = {};
  for (const [name, kind] of def.fields) row[name] = readField(kind, reader);
  return row;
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
      return reader.readIntList();
  }
}

/**
 * Reads one record from where the reader stands, leaving it at the next one.
 * Records are read-only by their type: shared, looked up, never changed.
 */
export function readRecord<D extends RecordDef>(def: D, reader: TableReader): RecordOf<D> {
  return readerOf(def)(reader) as RecordOf<D>;
}

/**
 * Reads a whole table file: an int record count, then that many records. A
 * count of zero or below gives no rows. The file must end exactly after the
 * last record: one that ends early, or holds bytes after it (a lowered count,
 * a damaged record), throws.
 */
export function readTableRows<D extends RecordDef>(def: D, reader: TableReader): RecordOf<D>[] {
  const read = readerOf(def);
  const rows: RecordOf<D>[] = [];
  for (let n = reader.readInt(); n > 0; n--) rows.push(read(reader) as RecordOf<D>);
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
