import { registerReset } from "./ResetRegistry";

/** Synchronous key-value storage of strings. A missing key reads as null, never as "". */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Throws a `StorageError` when the value could not be kept. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class StorageError extends Error {
  constructor(
    message: string,
    readonly key: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = "StorageError";
  }
}

/** The storage is not there at all (disabled by the browser or the user): nothing can be kept. */
export class StorageUnavailableError extends StorageError {
  constructor(key: string, cause?: unknown) {
    super(`no storage is available; "${key}" is not kept`, key, cause);
    this.name = "StorageUnavailableError";
  }
}

/**
 * What stands in for a storage the platform does not offer: nothing is
 * stored, every read finds nothing and every write is refused with a
 * `StorageUnavailableError`, so no save is ever reported as kept.
 */
export class UnavailableStorage implements KeyValueStorage {
  constructor(readonly cause?: unknown) {}
  getItem(_key: string): string | null {
    return null;
  }
  setItem(key: string, _value: string): void {
    throw new StorageUnavailableError(key, this.cause);
  }
  removeItem(key: string): void {
    throw new StorageUnavailableError(key, this.cause);
  }
  keys(): string[] {
    return [];
  }
}

/** Storage held in memory; `failWrites` simulates a full or disabled storage. */
export class MemoryStorage implements KeyValueStorage {
  private readonly data = new Map<string, string>();
  failWrites = false;

  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new StorageError(`storage refused to write "${key}"`, key);
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    if (this.failWrites) throw new StorageError(`storage refused to remove "${key}"`, key);
    this.data.delete(key);
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  /** A plain copy of the contents, for tools and tests. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

let current: KeyValueStorage = new MemoryStorage();

/** The platform's local storage; adapters install the real backend at start. */
export const localStorage = {
  getItem: (key: string): string | null => current.getItem(key),
  setItem: (key: string, value: string): void => current.setItem(key, value),
  removeItem: (key: string): void => current.removeItem(key),
  keys: (): string[] => current.keys(),
  use(backend: KeyValueStorage): void {
    current = backend;
  },
  get backend(): KeyValueStorage {
    return current;
  },
};

registerReset("engine.storage", () => localStorage.use(new MemoryStorage()));
