import { readFileSync } from "node:fs";
import { join } from "node:path";
import { TABLE_SCHEMA } from "../../../../../src/game/shared/tables/TableSchema";
import { buildTableFile } from "../../../../../src/game/shared/tables/TableSource";
import { Tables } from "../../../../../src/game/shared/tables/Tables";
import { PROJECT_ROOT } from "../../../../../src/platform/node/paths";
import { TableReader } from "../../../../../src/platform/tables";

/** Authored rows by file name ("tbchess"); a missing file name means no rows. */
export type RowsByFile = Record<string, unknown[]>;

/** Encoded files for all sixteen tables. */
export function encodeFiles(rows: RowsByFile = {}): Map<string, Uint8Array> {
  return new Map(TABLE_SCHEMA.map((t) => [t.file, buildTableFile(t, rows[t.file] ?? [])]));
}

export function tablesFrom(rows: RowsByFile = {}): Tables {
  const files = encodeFiles(rows);
  return new Tables((file) => {
    const bytes = files.get(file);
    return bytes ? new TableReader(bytes) : undefined;
  });
}

/** The shipped content: data/tables/<file>.json for every table. */
export function contentRows(): RowsByFile {
  const rows: RowsByFile = {};
  for (const t of TABLE_SCHEMA) {
    rows[t.file] = JSON.parse(readFileSync(join(PROJECT_ROOT, "data", "tables", `${t.file}.json`), "utf8"));
  }
  return rows;
}

/** A piece row with every field, overridable. */
export function chessRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    name: "木剑",
    desc: "攻击",
    funs: [],
    shopShow: 1,
    rare: 1,
    price: 3,
    salePrice: 1,
    hp: 0,
    attackType: 1,
    attack: 2,
    data: 1,
    upgradeData: 2,
    banType: [],
    type: [1],
    turn: 0,
    upgradeTurn: 0,
    behaviour: "MuJian",
    ...overrides,
  };
}
