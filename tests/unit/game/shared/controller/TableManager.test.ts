/*
 * Runs TableManager inside a headless world and checks how it turns a set of encoded table files
 * into one table set. Each test creates the world first, because that supplies the asset backend
 * and clears the manager's static state, then launches the manager and steps frames until it is
 * ready. The first test settles loads one at a time through a deferred backend; the rest use an
 * in-memory one, with a file removed or cut short where failure is the point. Log lines serve as
 * evidence alongside the tables, so their text and number matter.
 */
import { describe, expect, test } from "vitest";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import { Tables } from "../../../../../src/game/shared/tables/Tables";
import {
  type AssetBackend,
  type AssetKind,
  AssetNotFoundError,
  type AssetTypes,
  createHeadlessWorld,
  director,
  EngineNode,
  MemoryAssetBackend,
} from "../../../../../src/platform/engine";
import { chessRow, encodeFiles } from "../tables/fixture";

const DONE = "静态配置加载完成";
const NAMES = Tables.getTableNames();

function fixtureFiles() {
  // Three tables get rows. The tests still rely on an entry for each name in NAMES, since an
  // absent one would add an error line to the exact lists checked below.
  return encodeFiles({
    tbchess: [chessRow({ id: 1101 }), chessRow({ id: 1102, name: "饮血剑" })],
    tbnpc: [{ id: 101, name: "引路仙子", icon: "npc_101" }],
    tbinheritcost: [{ id: 1, cost: 100 }],
  });
}

function memoryBackend(files: Map<string, Uint8Array>): MemoryAssetBackend {
  const backend = new MemoryAssetBackend();
  // The key must equal the full path the manager requests; DeferredBackend strips this same
  // prefix.
  for (const [name, bytes] of files) backend.set(`resources/Luban/${name}`, bytes);
  return backend;
}

/**
 * Call this after createHeadlessWorld. The loads have already been requested when it returns,
 * which the first test relies on.
 */
function launch(): TableManager {
  const root = new EngineNode("Launch");
  const manager = root.addComponent(TableManager);
  director.runScene(root);
  return manager;
}

/** A backend whose loads end only when the test says so, in any order. */
class DeferredBackend implements AssetBackend {
  /**
   * Settles a pending load by bare file name: bytes resolve it, null rejects it as not found. A
   * Map keeps insertion order, so its keys also show the order of requests.
   */
  readonly waiting = new Map<string, (bytes: Uint8Array | null) => void>();

  load<K extends AssetKind>(path: string, _kind: K): Promise<AssetTypes[K]> {
    return new Promise((resolve, reject) => {
      this.waiting.set(path.replace("resources/Luban/", ""), (bytes) =>
        bytes ? resolve(bytes as AssetTypes[K]) : reject(new AssetNotFoundError(path)),
      );
    });
  }
}

/**
 * setImmediate fires after the pending promise callbacks have drained, so the manager has seen a
 * settled load before the next frame runs.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

function orderOf(kind: string): string[] {
  if (kind === "file order") return [...NAMES];
  // reverse() works in place; without the copy it would reorder the NAMES that later cases compare
  // with.
  if (kind === "reverse") return [...NAMES].reverse();
  // interleaved: odd positions first, then even ones
  return [...NAMES.filter((_, i) => i % 2 === 1), ...NAMES.filter((_, i) => i % 2 === 0)];
}

describe("loading the config tables", () => {
  test.each(["file order", "reverse", "interleaved"])(
    "loads ending in %s build the set once, after the last, with one completion line",
    async (kind) => {
      const files = fixtureFiles();
      const backend = new DeferredBackend();
      const world = createHeadlessWorld({ assets: backend });
      const manager = launch();
      expect(TableManager.Inst).toBe(manager);
      expect(TableManager.jsonFileNames).toEqual(NAMES);
      expect([...backend.waiting.keys()]).toEqual(NAMES); // all sixteen in flight at once
      let readyCalls = 0;
      manager.onReady(() => readyCalls++);
      const order = orderOf(kind);
      for (const [i, name] of order.entries()) {
        backend.waiting.get(name)!(files.get(name)!);
        await flushPromises();
        world.runFrames(1);
        const last = i === order.length - 1;
        // With sixteen names, indexes 0 to 14 must leave the manager unready and index 15 must
        // flip it.
        expect(manager.isReady).toBe(last);
        expect(world.lines().filter((l) => l === DONE)).toHaveLength(last ? 1 : 0);
      }
      const tables = manager.tables!;
      world.runFrames(3);
      // Identity, not equality: a rebuild from the same bytes would give equal rows but another
      // object.
      expect(manager.tables).toBe(tables);
      expect(readyCalls).toBe(1);
      expect(world.lines("info")).toEqual([DONE]);
      expect(tables.TBChess.getDataList().map((r) => r.id)).toEqual([1101, 1102]);
      let lateCall = 0;
      manager.onReady(() => lateCall++);
      // No frame runs in between, so a callback added after readiness must be called inside
      // onReady itself.
      expect(lateCall).toBe(1);
    },
  );

  test("a missing file is logged, becomes an empty table, and the set is still built once", () => {
    const files = fixtureFiles();
    files.delete("tbnpc");
    const world = createHeadlessWorld({ assets: memoryBackend(files) });
    const manager = launch();
    // Nothing is awaited here, so the manager has to become ready within this synchronous call.
    world.runUntil(() => manager.isReady, 10, "table set");
    expect(world.lines("error")).toEqual(["静态配置加载失败tbnpc"]);
    expect(world.lines().filter((l) => l === DONE)).toHaveLength(1);
    expect(world.lines().indexOf(DONE)).toBeGreaterThan(world.lines().indexOf("静态配置加载失败tbnpc"));
    expect(manager.tables!.TBNpc.getDataList()).toEqual([]);
    expect(manager.tables!.TBChess.getDataList()).toHaveLength(2);
    expect(manager.failedFiles).toEqual(["tbnpc"]);
    expect(TableManager.getFileData("tbnpc")).toBeUndefined();
    expect(TableManager.getFileData("tbchess")?.size).toBe(files.get("tbchess")!.byteLength);
  });

  test("a truncated file is reported and gives no rows, while the other tables load", () => {
    const files = fixtureFiles();
    const chess = files.get("tbchess")!;
    files.set("tbchess", chess.slice(0, chess.byteLength - 5));
    const world = createHeadlessWorld({ assets: memoryBackend(files) });
    const manager = launch();
    world.runUntil(() => manager.isReady, 10, "table set");
    const errors = world.lines("error");
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^静态配置加载失败tbchess .*read past the end/);
    expect(manager.tables!.TBChess.getDataList()).toEqual([]);
    // 1101 is the first row and the cut is at the end, so rows read before the failure must be
    // dropped too.
    expect(manager.tables!.TBChess.get(1101)).toBeUndefined();
    expect(manager.tables!.TBNpc.get(101)?.name).toBe("引路仙子");
    expect(manager.failedFiles).toEqual(["tbchess"]);
    expect(world.lines().filter((l) => l === DONE)).toHaveLength(1);
  });

  test("a failing ready callback is logged and the others still run", () => {
    const world = createHeadlessWorld({ assets: memoryBackend(fixtureFiles()) });
    const manager = launch();
    const calls: string[] = [];
    manager.onReady(() => {
      throw new Error("boom");
    });
    // Registered after the throwing callback, so it is reached only if that error is caught per
    // callback.
    manager.onReady(() => calls.push("second"));
    world.runUntil(() => manager.isReady, 10, "table set");
    expect(calls).toEqual(["second"]);
    expect(world.lines("error")).toContainEqual(expect.stringContaining("boom"));
  });

  test("a fresh world forgets the manager and its bytes", () => {
    const world = createHeadlessWorld({ assets: memoryBackend(fixtureFiles()) });
    const manager = launch();
    world.runUntil(() => manager.isReady, 10, "table set");
    // No manager is launched in this second world, so whatever the statics still held would be
    // left over from the first.
    createHeadlessWorld();
    expect(TableManager.Inst).toBeUndefined();
    expect(TableManager.dataMap.size).toBe(0);
    expect(TableManager.getFileData("tbchess")).toBeUndefined();
  });
});
