/*
 * Guards the generated binder files against drifting from the contract, and checks what the two
 * binders register. One test regenerates the sources in memory and compares them with the folder;
 * the other records the calls to the registry and compares them with the addresses and class names
 * derived from the contract.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, test, vi } from "vitest";
import { generateBindings } from "../../../../../scripts/ui/generateBinders";
import { CONTRACT, className, itemAddress } from "../../../../../src/game/ui/bindings/contract";
import { LoadingBinder } from "../../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../../src/game/ui/bindings/MainBinder";
import { PROJECT_ROOT } from "../../../../../src/platform/node/paths";
import { UIClassRegistry } from "../../../../../src/platform/ui";

const DIR = join(PROJECT_ROOT, "src", "game", "ui", "bindings");

describe("generated bindings", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    UIClassRegistry.clear();
  });

  test("the committed files are exactly what the generator writes from the contract", () => {
    const files = generateBindings();
    expect(files.size).toBe(154);
    for (const [name, content] of files) {
      expect(readFileSync(join(DIR, name), "utf8"), `${name} differs; run npm run ui:gen`).toBe(content);
    }
    // The loop above starts from the generator's output, so a leftover UI_ file for a removed
    // component would pass it; this looks from the folder's side.
    const stray = readdirSync(DIR).filter((n) => /^UI_.*\.ts$/.test(n) && !files.has(n));
    expect(stray).toEqual([]);
  });

  test("bindAll registers every address once, with the class named for its item", () => {
    const calls: [string, string][] = [];
    vi.spyOn(UIClassRegistry, "register").mockImplementation((url, cls) => {
      calls.push([url, cls.name]);
    });
    LoadingBinder.bindAll();
    expect(calls).toEqual([
      ["ui://aczfeak1seia6", "UI_LoadingPage"],
      ["ui://aczfeak1seia7", "UI_LoadingProgress"],
    ]);
    MainBinder.bindAll();
    // The recorder still holds the two Loading entries, so MainBinder accounts for 150 of the 152.
    expect(calls).toHaveLength(152);
    expect(new Set(calls.map(([url]) => url)).size).toBe(152);
    // Both sides are sorted because registration order does not matter here.
    const expected = CONTRACT.map((c) => [itemAddress(c), className(c)]).sort();
    expect([...calls].sort()).toEqual(expected);
  });
});
