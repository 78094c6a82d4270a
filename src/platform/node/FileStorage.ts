import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { type KeyValueStorage, StorageError } from "../engine/Storage";

/**
 * Key-value storage kept in one JSON file, for Node tools. Every write goes to
 * a temporary file first and is renamed over the old one, so a failed write
 * leaves the previous contents intact.
 */
export class FileStorage implements KeyValueStorage {
  private data: Record<string, string> = {};

  constructor(readonly file: string) {
    let text: string | undefined;
    try {
      text = readFileSync(file, "utf8");
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== "ENOENT") throw err;
    }
    if (text !== undefined) {
      // a damaged file is refused whole: reading part of it would lose the rest at the next write
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (err) {
        throw new Error(`storage file ${file} is not JSON: ${(err as Error).message}`);
      }
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
        throw new Error(`storage file ${file} does not hold an object`);
      }
      for (const [k, v] of Object.entries(parsed)) {
        if (typeof v !== "string") throw new Error(`storage file ${file} holds no text under "${k}"`);
        this.data[k] = v;
      }
    }
  }

  getItem(key: string): string | null {
    return Object.hasOwn(this.data, key) ? (this.data[key] as string) : null;
  }

  setItem(key: string, value: string): void {
    this.commit({ ...this.data, [key]: String(value) }, key);
  }

  removeItem(key: string): void {
    if (!Object.hasOwn(this.data, key)) return;
    const next = { ...this.data };
    delete next[key];
    this.commit(next, key);
  }

  keys(): string[] {
    return Object.keys(this.data);
  }

  private commit(next: Record<string, string>, key: string): void {
    const tmp = `${this.file}.tmp`;
    try {
      mkdirSync(dirname(this.file), { recursive: true });
      writeFileSync(tmp, JSON.stringify(next));
      renameSync(tmp, this.file);
    } catch (err) {
      throw new StorageError(`could not write "${key}" to ${this.file}`, key, err);
    }
    this.data = next;
  }
}
