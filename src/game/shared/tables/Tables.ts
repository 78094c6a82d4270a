import type { TableReader } from "../../../platform/tables";
import { readTableRows } from "./RecordCodec";
import type { TableRecords } from "./Records";
import { Table } from "./Table";
import { TABLE_SCHEMA, type TableEntry, type TableName } from "./TableSchema";

/** Gives a reader standing at the start of a table file, or none when the file has no bytes. */
export type TableLoader = (fileName: string) => TableReader | undefined;

/** Told about a file whose bytes do not decode; its table is then empty. */
export type TableDecodeErrorHandler = (fileName: string, error: unknown) => void;

/**
 * The set of the sixteen config tables, built once from a loader in the fixed
 * order of the schema. A file without bytes, or one that does not decode (a
 * truncated or damaged file), gives an empty table rather than rows from garbage.
 */
export class Tables {
  private readonly tables = new Map<TableName, Table<{ readonly id: number }>>();

  /** The sixteen file names, in the set's order. */
  static getTableNames(): string[] {
    return TABLE_SCHEMA.map((t) => t.file);
  }

  constructor(loader: TableLoader, onDecodeError?: TableDecodeErrorHandler) {
    for (const entry of TABLE_SCHEMA) this.tables.set(entry.table, build(entry, loader, onDecodeError));
  }

  get TBChess() {
    return this.get("TBChess");
  }
  get TbSkill() {
    return this.get("TbSkill");
  }
  get TbMonster() {
    return this.get("TbMonster");
  }
  get TBMonsterTemplate() {
    return this.get("TBMonsterTemplate");
  }
  get TbInstance() {
    return this.get("TbInstance");
  }
  get TBLevel() {
    return this.get("TBLevel");
  }
  get TBLifeTime() {
    return this.get("TBLifeTime");
  }
  get TBTactical() {
    return this.get("TBTactical");
  }
  get TBRole() {
    return this.get("TBRole");
  }
  get TBInherit() {
    return this.get("TBInherit");
  }
  get TBInheritCost() {
    return this.get("TBInheritCost");
  }
  get TBHeartSkillGroup() {
    return this.get("TBHeartSkillGroup");
  }
  get TBShopRare() {
    return this.get("TBShopRare");
  }
  get TBName1() {
    return this.get("TBName1");
  }
  get TBName2() {
    return this.get("TBName2");
  }
  get TBNpc() {
    return this.get("TBNpc");
  }

  /** A table by its name. */
  get<N extends TableName>(name: N): Table<TableRecords[N]> {
    return this.tables.get(name) as unknown as Table<TableRecords[N]>;
  }
}

function build(
  entry: TableEntry,
  loader: TableLoader,
  onDecodeError: TableDecodeErrorHandler | undefined,
): Table<{ readonly id: number }> {
  const reader = loader(entry.file);
  if (!reader) return new Table();
  try {
    return new Table(readTableRows(entry.record, reader) as { readonly id: number }[]);
  } catch (error) {
    onDecodeError?.(entry.file, error);
    return new Table();
  }
}
