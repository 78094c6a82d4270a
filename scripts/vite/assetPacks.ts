import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { encodeAssetPack } from "../../src/platform/engine/AssetPack.ts";
import { ASSET_ROOT } from "../../src/platform/node/paths.ts";

/** The module the game imports the list of packed folders from. */
export const ASSET_PACKS_MODULE = "virtual:asset-packs";
const RESOLVED = `\0${ASSET_PACKS_MODULE}`;

/**
 * The folders (under the asset root) the start-up loads file by file: the
 * config tables, the loading package, and the main package in the bundle
 * "Game". Each goes out as one pack as well.
 */
export const PACKED_FOLDERS = ["resources/Luban", "resources/UI", "Game"] as const;

/** A bundle's index tells whether the bundle is there at all: it is always fetched on its own. */
const NEVER_PACKED = new Set(["index.json"]);

/** The files of a folder that go into its pack (not those below it), by name; none when it is missing. */
export function packFiles(folder: string): [string, Uint8Array][] {
  let names: string[];
  try {
    names = readdirSync(folder).sort();
  } catch {
    return [];
  }
  return names
    .filter((name) => !NEVER_PACKED.has(name) && statSync(join(folder, name)).isFile())
    .map((name) => [name, readFileSync(join(folder, name))]);
}

/**
 * Packs for the built game: "<folder>.pack" beside each packed folder of the
 * built content (`public/assets`), and the module "virtual:asset-packs"
 * naming the folders that have one, with the files each holds. The dev
 * server packs nothing: there the files load one by one, as they change.
 */
export function assetPacks(root: string = ASSET_ROOT): Plugin {
  let building = false;
  let read: (readonly [string, [string, Uint8Array][]])[] | null = null;
  // read once a build: the module and the packs name the same files
  const packs = () => {
    read ??= PACKED_FOLDERS.map((folder) => [folder, packFiles(join(root, folder))] as const).filter(
      ([, files]) => files.length > 0,
    );
    return read;
  };
  return {
    name: "game-asset-packs",
    configResolved(config) {
      building = config.command === "build";
    },
    buildStart() {
      read = null;
    },
    resolveId(id) {
      return id === ASSET_PACKS_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      const names = building ? packs().map(([folder, files]) => [folder, files.map(([name]) => name)]) : [];
      return `export const ASSET_PACKS = ${JSON.stringify(Object.fromEntries(names))};`;
    },
    generateBundle() {
      if (!building) return;
      for (const [folder, files] of packs()) {
        this.emitFile({ type: "asset", fileName: `assets/${folder}.pack`, source: encodeAssetPack(files) });
      }
    },
  };
}
