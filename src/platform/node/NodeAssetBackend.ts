/*
 * Resolves an asset path to a file under one absolute root, reads it synchronously and passes the
 * bytes to `decodeAsset` with the requested kind.
 */
import { readFileSync } from "node:fs";
import { join, normalize, resolve, sep } from "node:path";
import { type AssetBackend, type AssetKind, AssetNotFoundError, type AssetTypes, decodeAsset } from "../engine/Assets";

/** Reads assets from a folder on disk (the project's built asset folder). */
export class NodeAssetBackend implements AssetBackend {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  load<K extends AssetKind>(path: string, kind: K): AssetTypes[K] {
    const full = normalize(join(this.root, path));
    // With root "/a/assets", "../assets2/x" joins to "/a/assets2/x"; only the appended separator
    // tells it from a path inside.
    if (full !== this.root && !full.startsWith(this.root + sep)) throw new AssetNotFoundError(path);
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(readFileSync(full));
    } catch {
      throw new AssetNotFoundError(path);
    }
    return decodeAsset(path, kind, bytes);
  }
}
