import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { TABLE_SCHEMA } from "../../src/game/shared/tables/TableSchema";
import { buildTableFile, TableSourceError } from "../../src/game/shared/tables/TableSource";

export interface BuiltTable {
  file: string;
  rows: number;
  bytes: Uint8Array;
}

/**
 * Encodes every table's rows (`<dataDir>/<file>.json`, a JSON array in file
 * order) into `<outDir>/<file>`. Every file is checked against the schema and
 * round-tripped first; on any problem nothing is written and a
 * `TableSourceError` lists them all. Files in `outDir` that are no table are removed.
 */
export function buildTables(dataDir: string, outDir: string): BuiltTable[] {
  const problems: string[] = [];
  const built: BuiltTable[] = [];
  const known = new Set(TABLE_SCHEMA.map((t) => `${t.file}.json`));
  if (existsSync(dataDir)) {
    for (const name of readdirSync(dataDir)) {
      if (name.endsWith(".json") && !known.has(name)) problems.push(`${name}: no table of that name`);
    }
  }
  for (const table of TABLE_SCHEMA) {
    const path = join(dataDir, `${table.file}.json`);
    let rows: unknown;
    try {
      rows = JSON.parse(readFileSync(path, "utf8"));
    } catch (error) {
      problems.push(`${table.file}: cannot read ${path}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    try {
      const bytes = buildTableFile(table, rows);
      built.push({ file: table.file, rows: (rows as unknown[]).length, bytes });
    } catch (error) {
      if (error instanceof TableSourceError) problems.push(...error.problems);
      else problems.push(`${table.file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (problems.length > 0) throw new TableSourceError(problems);

  mkdirSync(outDir, { recursive: true });
  const files = new Set(built.map((b) => b.file));
  for (const name of readdirSync(outDir)) if (!files.has(name)) rmSync(join(outDir, name), { recursive: true });
  for (const b of built) writeFileSync(join(outDir, b.file), b.bytes);
  return built;
}
