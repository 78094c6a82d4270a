/*
 * Adapts a Web Storage object to the engine's key-value interface: reads go straight through,
 * while a throw from a write or removal is wrapped with its key and original error.
 */
import { type KeyValueStorage, StorageError } from "../engine/Storage";

/** The browser's localStorage; a refused write (full, disabled) surfaces as a StorageError. */
export class LocalStorageBackend implements KeyValueStorage {
  /**
   * The default is evaluated only when no store is passed, so another Storage works without a
   * window.
   */
  constructor(private readonly store: Storage = window.localStorage) {}

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (err) {
      throw new StorageError(`browser storage refused to write "${key}"`, key, err);
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (err) {
      throw new StorageError(`browser storage refused to remove "${key}"`, key, err);
    }
  }

  /**
   * Answers a separate array, so a caller can remove entries while looping over it without the
   * store's indexes shifting underneath.
   */
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  }
}
