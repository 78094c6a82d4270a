import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { ResourceTables } from "./resources";

/** The table files the package builder reads its icon families from. */
const FILES: Record<keyof ResourceTables, string> = {
  chess: "tbchess.json",
  monsters: "tbmonstertemplate.json",
  npcs: "tbnpc.json",
};

/**
 * Reads the rows of the piece, monster and speaker tables from the authored
 * table folder; null when the folder does not exist, a family left out when
 * its file does not. A file that is not a JSON array of rows with numeric ids
 * is an error naming the file.
 */
export function readResourceTables(dir: string): ResourceTables | null {
  if (!existsSync(dir)) return null;
  const tables: ResourceTables = {};
  for (const [key, file] of Object.entries(FILES) as [keyof ResourceTables, string][]) {
    const path = join(dir, file);
    if (!existsSync(path)) continue;
    let rows: unknown;
    try {
      rows = JSON.parse(readFileSync(path, "utf8"));
    } catch (e) {
      throw new Error(`${path}: not valid JSON: ${(e as Error).message}`);
    }
    if (!Array.isArray(rows)) throw new Error(`${path}: expected an array of rows`);
    rows.forEach((row, i) => {
      if (!row || typeof row !== "object" || typeof (row as { id?: unknown }).id !== "number") {
        throw new Error(`${path}: row ${i} has no numeric id`);
      }
    });
    (tables as Record<string, unknown>)[key] = rows;
  }
  return tables;
}
