/*
 * Checks that memory and file storage agree on missing and empty values, and that failed writes or
 * damaged files lose nothing. File tests work in temporary folders, which are recorded as they are
 * made and removed after each test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, test } from "vitest";
import { MemoryStorage, StorageError } from "../../../../src/platform/engine";
import { FileStorage } from "../../../../src/platform/node/FileStorage";

const dirs: string[] = [];
function tempDir() {
  const dir = mkdtempSync(join(tmpdir(), "kv-"));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  // Taking the entries out of the list while reading them keeps later tests from removing the same
  // folders again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

// Each entry gives a factory, so the store, and for files its folder, is made inside the running
// test and cleaned up with it.
describe.each([
  { name: "memory", make: () => new MemoryStorage() },
  { name: "file", make: () => new FileStorage(join(tempDir(), "store.json")) },
])("$name storage", ({ make }) => {
  test("a missing key differs from an empty value", () => {
    const s = make();
    expect(s.getItem("k")).toBeNull();
    s.setItem("k", "");
    // An empty string is falsy, so a lookup that tested for truth would wrongly report this key as
    // missing.
    expect(s.getItem("k")).toBe("");
    s.removeItem("k");
    expect(s.getItem("k")).toBeNull();
  });
});

describe("file storage", () => {
  test("keeps its values across instances", () => {
    const file = join(tempDir(), "store.json");
    new FileStorage(file).setItem("a", "1");
    // The second instance has just the file to go by, so the value must be on disk once setItem
    // returns.
    expect(new FileStorage(file).getItem("a")).toBe("1");
  });

  test("a failed write throws and loses nothing", () => {
    const dir = tempDir();
    const file = join(dir, "store.json");
    const s = new FileStorage(file);
    s.setItem("a", "old");
    // a folder where the temporary file must go makes the write fail, as root too
    mkdirSync(`${file}.tmp`);
    expect(() => s.setItem("a", "new")).toThrow(StorageError);
    // The old value must survive in this instance, in the file, and for a new instance reading it.
    expect(s.getItem("a")).toBe("old");
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({ a: "old" });
    expect(new FileStorage(file).getItem("a")).toBe("old");
  });

  test.each([
    ["not JSON", "{oops", /store\.json is not JSON/],
    ["a value that is no text", JSON.stringify({ a: "1", b: 2 }), /store\.json holds no text under "b"/],
  ])("a storage file with %s is refused by name and left as it is", (_what, content, message) => {
    const file = join(tempDir(), "store.json");
    writeFileSync(file, content);
    expect(() => new FileStorage(file)).toThrow(message);
    // Refusing must not replace the file with an empty store, or its contents could no longer be
    // rescued.
    expect(readFileSync(file, "utf8")).toBe(content);
  });

  test("memory storage that refuses writes reports it", () => {
    const s = new MemoryStorage();
    s.failWrites = true;
    expect(() => s.setItem("a", "1")).toThrow(StorageError);
    // The refused value is not kept in memory either.
    expect(s.getItem("a")).toBeNull();
  });
});
