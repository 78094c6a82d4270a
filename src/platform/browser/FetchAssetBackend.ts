import { decodeAssetPack } from "../engine/AssetPack";
import { type AssetBackend, type AssetKind, AssetNotFoundError, type AssetTypes, decodeAsset } from "../engine/Assets";
import { logger } from "../engine/Logger";

const ABSOLUTE = /^https?:\/\/[^/]+/i;

/**
 * Loads assets over HTTP from the served asset folder (or from an address, for a remote bundle).
 *
 * The files of a packed folder (`packs`: folders relative to the asset root,
 * each with the names of its files in the pack) also come as one pack beside
 * it ("<folder>.pack", see `encodeAssetPack`). The first load from such a
 * folder starts fetching its pack; each file the pack holds is then answered
 * from memory once. A file the pack does not hold, a second load of a file,
 * and every load after a pack that failed go to the file itself.
 */
export class FetchAssetBackend implements AssetBackend {
  /** Each packed folder's files not yet answered; null once its pack has failed. */
  private readonly fetched = new Map<string, Promise<Map<string, Uint8Array> | null>>();

  constructor(
    private readonly baseUrl: string,
    private readonly packs: Readonly<Record<string, readonly string[]>> = {},
  ) {}

  /** The address of an asset path; a path that is itself an http(s) address keeps its origin. */
  urlOf(path: string): string {
    const encode = (p: string) => p.split("/").map(encodeURIComponent).join("/");
    const origin = ABSOLUTE.exec(path)?.[0];
    if (origin) return `${origin}${encode(path.slice(origin.length))}`;
    return `${this.baseUrl.replace(/\/$/, "")}/${encode(path)}`;
  }

  async load<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> {
    const bytes = (await this.fromPack(path)) ?? (await this.fetchBytes(path));
    return decodeAsset(path, kind, bytes);
  }

  private async fetchBytes(path: string): Promise<Uint8Array> {
    const response = await fetch(this.urlOf(path));
    if (!response.ok) throw new AssetNotFoundError(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** The file's bytes from its folder's pack, taken out of it; undefined when there are none. */
  private async fromPack(path: string): Promise<Uint8Array | undefined> {
    const slash = path.lastIndexOf("/");
    const folder = path.slice(0, Math.max(slash, 0));
    const names = Object.hasOwn(this.packs, folder) ? this.packs[folder] : undefined;
    if (!names) return undefined;
    let pack = this.fetched.get(folder);
    if (!pack) {
      pack = this.fetchPack(folder);
      this.fetched.set(folder, pack);
    }
    const name = path.slice(slash + 1);
    if (!names.includes(name)) return undefined;
    const files = await pack;
    const bytes = files?.get(name);
    files?.delete(name);
    return bytes;
  }

  private async fetchPack(folder: string): Promise<Map<string, Uint8Array> | null> {
    const path = `${folder}.pack`;
    try {
      return decodeAssetPack(await this.fetchBytes(path));
    } catch (err) {
      logger.warn(`the pack ${path} could not be loaded, its files load one by one:`, err);
      return null;
    }
  }
}
