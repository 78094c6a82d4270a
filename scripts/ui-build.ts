/*
 * Builds the UI packages in memory, then writes them as JSON under the asset root, followed by the
 * bundle's index and the skeleton files with their name list. The tables are read once and feed
 * both the package builder and the skeletons. The build finishes before the first write, so a
 * layout that does not fit the contract throws while the old output is still intact.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ASSET_ROOT, PROJECT_ROOT } from "../src/platform/node/paths";
import { type BuiltPackage, buildPackages } from "./ui/buildPackages";
import { readResourceTables } from "./ui/readTables";
import { skeletonFiles } from "./ui/skeletons";

/**
 * `npm run ui:build`: builds the UI packages from the component contract and
 * the layout overlays. "Loading" goes to the local resources (UI/Loading.json),
 * "Main" into the bundle "Game" (Game/Main.json and its load units).
 */

function writePackage(dir: string, pkg: BuiltPackage): void {
  mkdirSync(dir, { recursive: true });
  const name = pkg.descriptor.name;
  // When a package shrinks to fewer units, its higher-numbered files go stale and are removed
  // below. The name prefix keeps the removal away from other files in the folder, such as
  // index.json.
  const keep = new Set([`${name}.json`, ...pkg.descriptor.units]);
  for (const file of readdirSync(dir)) {
    if (file.startsWith(`${name}_`) && file.endsWith(".json") && !keep.has(file)) rmSync(join(dir, file));
  }
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(pkg.descriptor));
  pkg.units.forEach((unit, i) => {
    writeFileSync(join(dir, pkg.descriptor.units[i] as string), JSON.stringify(unit));
  });
}

const tables = readResourceTables(join(PROJECT_ROOT, "data", "tables"));
const built = buildPackages({ tables });
writePackage(join(ASSET_ROOT, "resources", "UI"), built.loading);
const bundleDir = join(ASSET_ROOT, "Game");
writePackage(bundleDir, built.main);
writeFileSync(join(bundleDir, "index.json"), JSON.stringify({ name: "Game", packages: ["Main"] }));
// the skeleton stand-ins, and their names for the developer gallery
const spineDir = join(ASSET_ROOT, "resources", "Spine");
// Cleared whole so that dropped skeletons do not linger; `force` lets a first run pass when the
// folder does not exist yet.
rmSync(spineDir, { recursive: true, force: true });
const skeletons = skeletonFiles(tables);
for (const file of skeletons) {
  const dir = join(ASSET_ROOT, "resources", file.path, "..");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(ASSET_ROOT, "resources", file.path), JSON.stringify(file.data));
}
writeFileSync(join(spineDir, "index"), JSON.stringify(skeletons.map((f) => f.data.name)));
const items = built.main.units.reduce((n, u) => n + u.items.length, 0);
console.log(
  `ui:build: Loading (${built.loading.units.length} unit), Main (${built.main.units.length} units, ${items} items)` +
    `, ${skeletons.length} skeletons` +
    (tables ? "" : "; no data/tables, icon families left out"),
);
