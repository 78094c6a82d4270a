import { logger } from "./Logger";
import { type Prefab, parsePrefab } from "./Prefab";
import { registerReset } from "./ResetRegistry";
import { parseSkeletonData, type SkeletonData } from "./SkeletonData";

/** An audio clip: a name the audio backend knows how to play, and its data when there is a file. */
export interface AudioClip {
  readonly kind: "audio";
  readonly path: string;
  readonly data?: Uint8Array;
}

export interface FontAsset {
  readonly kind: "font";
  readonly path: string;
  /** The family name the font was registered under by the backend, when it registers one. */
  readonly family?: string;
}

export interface AssetTypes {
  bytes: Uint8Array;
  text: string;
  audio: AudioClip;
  font: FontAsset;
  skeleton: SkeletonData;
  prefab: Prefab;
}

export type AssetKind = keyof AssetTypes;

export type AssetCallback<T> = (error: Error | null, asset: T | null) => void;

/** Where assets come from: files in Node, fetch in the browser, a map in tests. */
export interface AssetBackend {
  /** `path` is relative to the asset root ("resources/Luban/tbchess", "Game/Main.json"). */
  load<K extends AssetKind>(path: string, kind: K): AssetTypes[K] | Promise<AssetTypes[K]>;
}

/**
 * A provider answers some loads itself (synthesised clips, built-in fonts), at
 * once or later through a promise; undefined passes the load on.
 */
export type AssetProvider = <K extends AssetKind>(
  path: string,
  kind: K,
) => AssetTypes[K] | Promise<AssetTypes[K]> | undefined;

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`asset not found: ${path}`);
    this.name = "AssetNotFoundError";
  }
}

/** A backend over an in-memory map of paths to contents, for tests and tools. */
export class MemoryAssetBackend implements AssetBackend {
  readonly files = new Map<string, Uint8Array | string>();
  /** Paths whose load should fail even when present. */
  readonly failing = new Set<string>();

  set(path: string, content: Uint8Array | string): this {
    this.files.set(path, content);
    return this;
  }

  load<K extends AssetKind>(path: string, kind: K): AssetTypes[K] {
    const content = this.files.get(path);
    if (content === undefined || this.failing.has(path)) throw new AssetNotFoundError(path);
    return decodeAsset(path, kind, typeof content === "string" ? new TextEncoder().encode(content) : content);
  }
}

/** Turns raw file bytes into the asset of the requested kind. */
export function decodeAsset<K extends AssetKind>(path: string, kind: K, bytes: Uint8Array): AssetTypes[K] {
  switch (kind) {
    case "bytes":
      return bytes as AssetTypes[K];
    case "text":
      return new TextDecoder().decode(bytes) as AssetTypes[K];
    case "audio":
      return { kind: "audio", path, data: bytes } as AssetTypes[K];
    case "font":
      return { kind: "font", path } as AssetTypes[K];
    case "skeleton":
      return parseSkeletonData(path, new TextDecoder().decode(bytes)) as AssetTypes[K];
    case "prefab":
      return parsePrefab(path, new TextDecoder().decode(bytes)) as AssetTypes[K];
    default:
      throw new Error(`unknown asset kind: ${String(kind)}`);
  }
}

/** A loaded bundle: a named folder of assets loaded through the same backend. */
export class AssetBundle {
  constructor(
    readonly name: string,
    private readonly loader: AssetLoader,
    /** Where the bundle's files lie: its name under the asset root, or an address. */
    readonly root: string = name,
  ) {}

  load<K extends AssetKind>(path: string, kind: K, callback: AssetCallback<AssetTypes[K]>): void {
    this.loader.loadRaw(`${this.root}/${path}`, kind, callback);
  }
}

type Delivery = () => void;

/**
 * Kinds whose loaded asset is never changed by its users (a prefab builds new
 * nodes each time, skeleton data is read only): once loaded, a path answers
 * from memory, so a figure made for every fight is not fetched and parsed again.
 */
const KEPT_KINDS: ReadonlySet<AssetKind> = new Set(["prefab", "skeleton"]);

/**
 * Loading by path and kind. Results are delivered on the main loop, at the
 * start of a later frame, never inside the `load` call itself.
 */
export class AssetLoader {
  private backend: AssetBackend = new MemoryAssetBackend();
  private providers: AssetProvider[] = [];
  private ready: Delivery[] = [];
  private inFlight = 0;
  /** Loaded assets of the kept kinds, by kind and path. */
  private readonly kept = new Map<string, AssetTypes[AssetKind]>();
  /** Bumped by a reset: loads begun before it are dropped when they settle. */
  private generation = 0;

  use(backend: AssetBackend): void {
    this.backend = backend;
    this.kept.clear();
  }

  addProvider(provider: AssetProvider): void {
    this.providers.push(provider);
    this.kept.clear();
  }

  /** Loads from the local resources folder ("Luban/tbchess", "Sound/hit"). */
  load<K extends AssetKind>(path: string, kind: K, callback: AssetCallback<AssetTypes[K]>): void {
    this.loadRaw(`resources/${path}`, kind, callback);
  }

  /**
   * Opens a bundle by name; it must have an index file ("<name>/index.json").
   * With a base address the bundle's folder lies there ("<base>/<name>/")
   * instead of under the asset root.
   */
  loadBundle(name: string, callback: AssetCallback<AssetBundle>, base = ""): void {
    const root = base ? `${base.replace(/\/+$/, "")}/${name}` : name;
    this.loadRaw(`${root}/index.json`, "text", (err) => {
      if (err) callback(err, null);
      else callback(null, new AssetBundle(name, this, root));
    });
  }

  /** Loads by a path relative to the asset root. */
  loadRaw<K extends AssetKind>(path: string, kind: K, callback: AssetCallback<AssetTypes[K]>): void {
    const generation = this.generation;
    this.inFlight++;
    const key = `${kind}:${path}`;
    const keep = KEPT_KINDS.has(kind);
    const settle = (err: Error | null, asset: AssetTypes[K] | null) => {
      if (generation !== this.generation) return;
      this.inFlight--;
      if (keep && asset) this.kept.set(key, asset);
      this.ready.push(() => callback(err, asset));
    };
    // still delivered at the start of a later frame, as a fresh load would be
    const known = keep ? (this.kept.get(key) as AssetTypes[K] | undefined) : undefined;
    if (known) {
      settle(null, known);
      return;
    }
    try {
      let result: AssetTypes[K] | Promise<AssetTypes[K]> | undefined;
      for (const provider of this.providers) {
        result = provider(path, kind);
        if (result !== undefined) break;
      }
      if (result === undefined) result = this.backend.load(path, kind);
      if (result instanceof Promise) {
        result.then(
          (asset) => settle(null, asset),
          (err: unknown) => settle(toError(err), null),
        );
      } else {
        settle(null, result);
      }
    } catch (err) {
      settle(toError(err), null);
    }
  }

  /** Loads still waiting for their backend. */
  get pending(): number {
    return this.inFlight + this.ready.length;
  }

  /** Runs the callbacks of every load that has completed (the director calls this each frame). */
  flush(): void {
    const ready = this.ready;
    this.ready = [];
    for (const deliver of ready) {
      try {
        deliver();
      } catch (err) {
        logger.error("asset callback failed:", err);
      }
    }
  }

  reset(): void {
    this.backend = new MemoryAssetBackend();
    this.providers = [];
    this.ready = [];
    this.inFlight = 0;
    this.kept.clear();
    this.generation++;
  }
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

export const assets = new AssetLoader();
registerReset("engine.assets", () => assets.reset());
