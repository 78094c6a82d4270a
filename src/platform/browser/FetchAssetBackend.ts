import { AssetPackReader } from "../engine/AssetPack";
import { type AssetBackend, type AssetKind, AssetNotFoundError, type AssetTypes, decodeAsset } from "../engine/Assets";
import { logger } from "../engine/Logger";

const ABSOLUTE = /^https?:\/\/[^/]+/i;

/**
 * The files of one pack as they arrive: each is handed to the first load
 * that asks for it, at once or when its bytes come; once the pack has ended
 * (or failed) a file it did not bring is answered with undefined.
 */
class ArrivingPack {
  private readonly arrived = new Map<string, Uint8Array>();
  private readonly waiting = new Map<string, (bytes: Uint8Array | undefined) => void>();
  private ended = false;

  take(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.arrived.get(name);
    if (bytes) {
      this.arrived.delete(name);
      return Promise.resolve(bytes);
    }
    // a file already asked for goes to its own file this time
    if (this.ended || this.waiting.has(name)) return Promise.resolve(undefined);
    return new Promise((resolve) => this.waiting.set(name, resolve));
  }

  arrive(name: string, bytes: Uint8Array): void {
    const waiter = this.waiting.get(name);
    if (!waiter) {
      this.arrived.set(name, bytes);
      return;
    }
    this.waiting.delete(name);
    waiter(bytes);
  }

  end(): void {
    this.ended = true;
    for (const waiter of this.waiting.values()) waiter(undefined);
    this.waiting.clear();
  }
}

/**
 * Loads assets over HTTP from the served asset folder (or from an address, for a remote bundle).
 *
 * The files of a packed folder (`packs`: folders relative to the asset root,
 * each with the names of its files in the pack) also come as one pack beside
 * it ("<folder>.pack", see `encodeAssetPack`). The first load from such a
 * folder starts fetching its pack; each file the pack holds is answered once,
 * as soon as its bytes have arrived, so a loading bar still moves file by
 * file on a slow network. A file the pack does not hold, a second load of a
 * file, and every file a failed pack did not bring (a pack that fails is one
 * warning) go to the file itself.
 */
export class FetchAssetBackend implements AssetBackend {
  private readonly fetched = new Map<string, ArrivingPack>();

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

  /** The file's bytes from its folder's pack; undefined when the pack does not bring them. */
  private fromPack(path: string): Promise<Uint8Array | undefined> | undefined {
    const slash = path.lastIndexOf("/");
    const folder = path.slice(0, Math.max(slash, 0));
    const names = Object.hasOwn(this.packs, folder) ? this.packs[folder] : undefined;
    if (!names) return undefined;
    let pack = this.fetched.get(folder);
    if (!pack) {
      pack = new ArrivingPack();
      this.fetched.set(folder, pack);
      void this.stream(`${folder}.pack`, pack);
    }
    const name = path.slice(slash + 1);
    return names.includes(name) ? pack.take(name) : undefined;
  }

  /** Reads a pack as it arrives, handing each file over once its bytes are in. */
  private async stream(path: string, pack: ArrivingPack): Promise<void> {
    try {
      const response = await fetch(this.urlOf(path));
      if (!response.ok) throw new AssetNotFoundError(path);
      const reader = new AssetPackReader();
      const feed = (chunk: Uint8Array) => {
        for (const [name, bytes] of reader.feed(chunk)) pack.arrive(name, bytes);
      };
      if (response.body) {
        const body = response.body.getReader();
        for (let part = await body.read(); !part.done; part = await body.read()) feed(part.value);
      } else {
        feed(new Uint8Array(await response.arrayBuffer()));
      }
      reader.finish();
    } catch (err) {
      logger.warn(`the pack ${path} could not be loaded, the files it did not bring load one by one:`, err);
    } finally {
      pack.end();
    }
  }
}
