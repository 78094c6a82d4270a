/*
 * Generates the binding sources in memory and brings the folder in line with them: files whose
 * text differs are written, and `UI_*.ts` files the generator no longer yields are deleted.
 */
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PROJECT_ROOT } from "../src/platform/node/paths";
import { generateBindings } from "./ui/generateBinders";

/** `npm run ui:gen`: writes the binder classes and registries of src/game/ui/bindings/ from the contract. */
const BINDINGS_DIR = join(PROJECT_ROOT, "src", "game", "ui", "bindings");

const files = generateBindings();
let written = 0;
for (const [name, content] of files) {
  const path = join(BINDINGS_DIR, name);
  let old: string | null = null;
  try {
    old = readFileSync(path, "utf8");
  } catch {
    old = null;
  }
  if (old !== content) {
    writeFileSync(path, content);
    written++;
  }
}
let removed = 0;
for (const name of readdirSync(BINDINGS_DIR)) {
  // The name pattern spares other modules kept in this folder, such as the contract and the
  // layouts.
  if (/^UI_.*\.ts$/.test(name) && !files.has(name)) {
    unlinkSync(join(BINDINGS_DIR, name));
    removed++;
  }
}
console.log(`ui:gen: ${files.size} files (${written} written, ${removed} removed)`);
