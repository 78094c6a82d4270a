import { type AssetBackend, type AssetKind, AssetNotFoundError, type AssetTypes, decodeAsset } from "../engine/Assets";

const ABSOLUTE = /^https?:\/\/[^/]+/i;

/** Loads assets over HTTP from the served asset folder (or from an address, for a remote bundle). */
export class FetchAssetBackend implements AssetBackend {
  constructor(private readonly baseUrl: string) {}

  /** The address of an asset path; a path that is itself an http(s) address keeps its origin. */
  urlOf(path: string): string {
    const encode = (p: string) => p.split("/").map(encodeURIComponent).join("/");
    const origin = ABSOLUTE.exec(path)?.[0];
    if (origin) return `${origin}${encode(path.slice(origin.length))}`;
    return `${this.baseUrl.replace(/\/$/, "")}/${encode(path)}`;
  }

  async load<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> {
    const url = this.urlOf(path);
    const response = await fetch(url);
    if (!response.ok) throw new AssetNotFoundError(path);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return decodeAsset(path, kind, bytes);
  }
}
