/*
 * Prints a built table file as JSON lines. The name is looked up in the schema, which gives both
 * the file to load and the record layout to decode it with; each way this can fail gets its own
 * message. Rows are returned as strings, so the command only has to print them.
 */
import { readTableRows } from "../../game/shared/tables/RecordCodec";
import { findTable, TABLE_SCHEMA } from "../../game/shared/tables/TableSchema";
import { type AssetBackend, AssetNotFoundError } from "../../platform/engine/Assets";
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { TableReader } from "../../platform/tables";
import { command, positional } from "../registry";

/** The decoded rows of a built table file, one JSON line per row in file order. */
export function tableLines(name: string, backend: AssetBackend): string[] {
  const table = findTable(name);
  if (!table) throw new Error(`unknown table "${name}"; tables: ${TABLE_SCHEMA.map((t) => t.file).join(", ")}`);
  let bytes: Uint8Array;
  try {
    bytes = backend.load(`resources/Luban/${table.file}`, "bytes") as Uint8Array;
  } catch (error) {
    // Only a missing file earns the build hint; other load errors pass on unchanged.
    if (error instanceof AssetNotFoundError) throw new Error(`${table.file} is not built: run "npm run tables"`);
    throw error;
  }
  let rows: unknown[];
  try {
    rows = readTableRows(table.record, new TableReader(bytes));
  } catch (error) {
    // Adds the file's name to the decoder's message. All rows are decoded before the first is
    // printed, so a damaged file yields no partial output.
    throw new Error(`${table.file} does not decode: ${error instanceof Error ? error.message : String(error)}`);
  }
  return rows.map((row) => JSON.stringify(row));
}

command("table", {
  describe: "print a built table file's rows as JSON, one per line: table <name>",
  run(args) {
    const [name] = positional(args, []);
    if (!name) throw new Error(`usage: table <name>; tables: ${TABLE_SCHEMA.map((t) => t.file).join(", ")}`);
    for (const line of tableLines(name, new NodeAssetBackend(ASSET_ROOT))) console.log(line);
  },
});
