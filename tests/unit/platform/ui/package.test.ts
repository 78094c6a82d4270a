/*
 * Checks how UI packages get in, are found and are refused. Most loading tests write a descriptor
 * and its unit files into a memory backend, start a world on it, and run frames until the
 * callbacks have reported; the address tests skip files and hand the data straight to
 * addPackageData. Loaded packages are held by UIPackage itself, so tests look them up through its
 * static methods by name, id or item address. A failed load must leave nothing behind there.
 */
import { describe, expect, test } from "vitest";
import { type AssetBundle, assets, createHeadlessWorld, MemoryAssetBackend } from "../../../../src/platform/engine";
import { type PackageUnit, UIPackage } from "../../../../src/platform/ui";
import { component } from "./fixture";

/**
 * An item id is the lower case name plus its index within the unit, so unit("A", "B") gives a0 and
 * b1. The index restarts in the next unit.
 */
const unit = (...names: string[]): PackageUnit => ({
  items: names.map((n, i) => component(`${n.toLowerCase()}${i}`, n)),
});

/**
 * Writes the descriptor and its unit files under the prefix, but lists the units without it, so
 * their names are relative to the descriptor's folder.
 */
function files(prefix: string, name: string, units: PackageUnit[]): MemoryAssetBackend {
  const backend = new MemoryAssetBackend();
  const unitFiles = units.map((_u, i) => `${name}_${i}.json`);
  backend.set(`${prefix}${name}.json`, JSON.stringify({ id: "aczfeak1", name, units: unitFiles }));
  units.forEach((u, i) => {
    backend.set(`${prefix}${name}_${i}.json`, JSON.stringify(u));
  });
  return backend;
}

type Result = { err: Error | null; pkg: UIPackage | null; progress: string[] };

/**
 * Loads from the resources folder: the path "UI/Loading" stands for the file
 * "resources/UI/Loading.json".
 */
function loadByPath(
  backend: MemoryAssetBackend,
  path: string,
): Result & { world: ReturnType<typeof createHeadlessWorld> } {
  const world = createHeadlessWorld({ assets: backend });
  const r: Result = { err: null, pkg: null, progress: [] };
  UIPackage.loadPackage(
    path,
    (err, pkg) => {
      r.err = err;
      r.pkg = pkg;
    },
    (n, total) => r.progress.push(`${n}/${total}`),
  );
  // Loading finishes over later frames, so they must run before r is spread. The spread copies the
  // fields, and a copy taken earlier would keep the initial nulls.
  world.runFrames(3);
  return { ...r, world };
}

describe("loading packages", () => {
  test("by path: the descriptor, then every unit, with progress once per unit", () => {
    const r = loadByPath(
      files("resources/UI/", "Loading", [unit("LoadingPage"), unit("LoadingProgress")]),
      "UI/Loading",
    );
    expect(r.err).toBe(null);
    expect(r.progress).toEqual(["1/2", "2/2"]);
    expect(r.pkg?.name).toBe("Loading");
    expect(UIPackage.getByName("Loading")).toBe(r.pkg);
    expect(UIPackage.getById("aczfeak1")).toBe(r.pkg);
    // An item of the second unit resolves too. Its address is the package id followed directly by
    // the item id, and that id ends in 0 because the index starts again in each unit.
    expect(UIPackage.createObject("Loading", "LoadingProgress").resourceURL).toBe("ui://aczfeak1loadingprogress0");
  });

  test("from a bundle, through the bundle's own loading", () => {
    const backend = files("Game/", "Main", [unit("A"), unit("B"), unit("C")]);
    backend.set("Game/index.json", "{}");
    const world = createHeadlessWorld({ assets: backend });
    const progress: number[] = [];
    let got: UIPackage | null = null;
    assets.loadBundle("Game", (err, bundle) => {
      // If this callback never ran, the progress check after the frames would fail, so the
      // expectation here cannot be skipped unnoticed.
      expect(err).toBe(null);
      UIPackage.loadPackageFromBundle(
        bundle as AssetBundle,
        "Main",
        (_e, pkg) => (got = pkg),
        (n) => progress.push(n),
      );
    });
    world.runFrames(4);
    expect(progress).toEqual([1, 2, 3]);
    expect(got).not.toBe(null);
    expect(UIPackage.getItemByURL("ui://Main/B")?.item.id).toBe("b0");
  });

  // A row damages an otherwise good set of two units before the load starts and gives the message
  // expected. The pattern names the failing file or value, so each row is held to its own cause
  // and not to just any error.
  test.each<[string, (b: MemoryAssetBackend) => void, RegExp]>([
    ["a missing descriptor", (b) => b.files.delete("resources/UI/Loading.json"), /cannot load "UI\/Loading.json"/],
    ["a descriptor that is no JSON", (b) => b.set("resources/UI/Loading.json", "{oops"), /bad descriptor/],
    [
      "a bad package id",
      (b) => b.set("resources/UI/Loading.json", JSON.stringify({ id: "X", name: "Loading", units: [] })),
      /package id must be 8/,
    ],
    ["a missing unit", (b) => b.failing.add("resources/UI/Loading_1.json"), /cannot load unit "UI\/Loading_1.json"/],
    [
      "a unit without items",
      (b) => b.set("resources/UI/Loading_0.json", "{}"),
      /bad unit "UI\/Loading_0.json": no item list/,
    ],
    [
      "an item of an unknown type",
      (b) => b.set("resources/UI/Loading_0.json", JSON.stringify({ items: [{ id: "a1", name: "A", type: "video" }] })),
      /unknown type "video"/,
    ],
    [
      "an item id used twice",
      (b) => b.set("resources/UI/Loading_1.json", JSON.stringify(unit("LoadingPage"))),
      /item id "loadingpage0" appears twice/,
    ],
  ])("%s fails the load with a clear error and no package", (_n, damage, message) => {
    const backend = files("resources/UI/", "Loading", [unit("LoadingPage"), unit("LoadingProgress")]);
    damage(backend);
    const r = loadByPath(backend, "UI/Loading");
    expect(r.pkg).toBe(null);
    expect(r.err?.message).toMatch(message);
    // The failed package must not be registered either, even where one of its units was good.
    expect(UIPackage.getByName("Loading")).toBe(null);
  });

  test("a package loaded twice is the same package", () => {
    const backend = files("resources/UI/", "Loading", [unit("LoadingPage")]);
    const r = loadByPath(backend, "UI/Loading");
    let again: UIPackage | null = null;
    // The second load runs in the world where the first has already finished, and has to hand back
    // the same object rather than a rebuilt one.
    UIPackage.loadPackage("UI/Loading", (_e, pkg) => (again = pkg));
    r.world.runFrames(2);
    expect(again).toBe(r.pkg);
  });
});

describe("item addresses", () => {
  test.each([
    ["ui://aczfeak1a0", "ui://aczfeak1a0"],
    ["ui://Loading/A", "ui://aczfeak1a0"],
    ["ui://Loading/Z", ""],
    ["ui://aczfeak1zz", ""],
    ["ui://Other/A", ""],
    ["Loading/A", ""],
    ["", ""],
  ])("%j normalises to %j", (address, canonical) => {
    createHeadlessWorld();
    UIPackage.addPackageData({ id: "aczfeak1", name: "Loading", units: [] }, [unit("A")]);
    expect(UIPackage.normalizeURL(address)).toBe(canonical);
    // The lookup has to agree with the normalised form: an item where there is an address, null
    // where there is none.
    expect(UIPackage.getItemByURL(address)?.item.name ?? null).toBe(canonical ? "A" : null);
  });

  test("a removed package no longer resolves", () => {
    createHeadlessWorld();
    UIPackage.addPackageData({ id: "aczfeak1", name: "Loading", units: [] }, [unit("A")]);
    UIPackage.removePackage("Loading");
    expect(UIPackage.getItemByURL("ui://Loading/A")).toBe(null);
    expect(() => UIPackage.createObject("Loading", "A")).toThrow(/not loaded/);
  });

  test("a package refused for an id another package holds leaves the loaded ones as they were", () => {
    createHeadlessWorld();
    UIPackage.addPackageData({ id: "aczfeak1", name: "Loading", units: [] }, [unit("A")]);
    UIPackage.addPackageData({ id: "xe7wb8t9", name: "Main", units: [] }, [unit("B")]);
    // The refused data takes its name from one loaded package and its id from the other. A
    // registration that stopped halfway would thus show up in one of the lookups below, by id or
    // by name.
    expect(() => UIPackage.addPackageData({ id: "xe7wb8t9", name: "Loading", units: [] }, [unit("C")])).toThrow(
      /already used by "Main"/,
    );
    expect(UIPackage.getItemByURL("ui://aczfeak1a0")?.item.name).toBe("A");
    expect(UIPackage.getItemByURL("ui://Loading/A")?.item.name).toBe("A");
    expect(UIPackage.getItemByURL("ui://xe7wb8t9b0")?.item.name).toBe("B");
  });
});
