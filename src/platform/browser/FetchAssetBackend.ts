import { type AssetBackend, type AssetKind, AssetNotFoundError, type AssetTypes, decodeAsset } from "../engine/Assets";

/** Loads assets over HTTP from the served asset folder. */
export class FetchAssetBackend implements AssetBackend {
  constructor(private readonly baseUrl: string) {}

  async load<K extends AssetKind>(path: string, kind: K): Promise<AssetTypes[K]> {
    const url = `${this.baseUrl.replace(/\/$/, "")}/${path.split("/").map(encodeURIComponent).join("/")}`;
    const response = await fetch(url);
    if (!response.ok) throw new AssetNotFoundError(path);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return decodeAsset(path, kind, bytes);
  }
}
