import { type BuiltPackage, type BuiltPackages, buildPackages } from "../../../../scripts/ui/buildPackages";
import { MemoryAssetBackend } from "../../../../src/platform/engine";
import { contentRows, encodeFiles, type RowsByFile } from "../shared/tables/fixture";

let built: BuiltPackages | null = null;
let shipped: RowsByFile | null = null;

/** Both UI packages as the content build writes them (built once per test file). */
export function packages(): BuiltPackages {
  built ??= buildPackages({ tables: null });
  return built;
}

function writePackage(backend: MemoryAssetBackend, folder: string, pkg: BuiltPackage): void {
  backend.set(`${folder}${pkg.descriptor.name}.json`, JSON.stringify(pkg.descriptor));
  pkg.units.forEach((unit, i) => {
    backend.set(`${folder}${pkg.descriptor.units[i]}`, JSON.stringify(unit));
  });
}

export interface LaunchAssetOptions {
  /**
   * Rows of the config tables: the shipped content, each file named here
   * replacing its shipped rows (start-up refuses tables play cannot use);
   * false leaves the table files out.
   */
  tables?: RowsByFile | false;
  /** Leave the font out. */
  noFont?: boolean;
}

/**
 * What a launch loads, in memory: the font, the loading package, the bundle
 * "Game" with the package "Main", and the sixteen table files.
 */
export function launchAssets(options: LaunchAssetOptions = {}): MemoryAssetBackend {
  const backend = new MemoryAssetBackend();
  if (!options.noFont) backend.set("resources/Font/alimama", "font");
  const { loading, main } = packages();
  writePackage(backend, "resources/UI/", loading);
  backend.set("Game/index.json", JSON.stringify({ name: "Game", packages: ["Main"] }));
  writePackage(backend, "Game/", main);
  if (options.tables !== false) {
    shipped ??= contentRows();
    const rows = { ...shipped, ...(options.tables ?? {}) };
    for (const [file, bytes] of encodeFiles(rows)) backend.set(`resources/Luban/${file}`, bytes);
  }
  return backend;
}
