import type { Tables } from "../tables/Tables";
import { TableManager } from "./TableManager";

/** The built table set; a clear error when it does not exist yet. */
export function requireTables(): Tables {
  const tables = TableManager.Inst?.tables;
  if (!tables) throw new Error("the config tables are not loaded yet");
  return tables;
}
