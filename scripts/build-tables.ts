// `npm run tables`: encodes data/tables/*.json into the binary table files the game loads from "Luban/".
import { join, relative } from "node:path";
import { TableSourceError } from "../src/game/shared/tables/TableSource";
import { ASSET_ROOT, PROJECT_ROOT } from "../src/platform/node/paths";
import { buildTables } from "./tables/buildTables";

const dataDir = join(PROJECT_ROOT, "data", "tables");
const outDir = join(ASSET_ROOT, "resources", "Luban");

// A TableSourceError is thrown before the output folder is touched, so the tables built earlier
// are still in place after such a failure.
try {
  const built = buildTables(dataDir, outDir);
  const rows = built.reduce((n, b) => n + b.rows, 0);
  console.log(`tables: ${built.length} files, ${rows} rows -> ${relative(PROJECT_ROOT, outDir)}`);
} catch (error) {
  // This error carries the problems of the whole run, one per line here; anything else, such as a
  // failed write, is printed with its stack.
  if (error instanceof TableSourceError) {
    console.error(`tables: build failed, ${error.problems.length} problem(s):`);
    for (const p of error.problems) console.error(`  ${p}`);
  } else {
    console.error("tables: build failed:", error);
  }
  process.exit(1);
}
