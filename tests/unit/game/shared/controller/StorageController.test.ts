/*
 * Exercises StorageController against in-memory storage: start-up, saving and continuing a run,
 * missing storage, refused writes, the run's end and the cloud copy. setUp has to come first, as
 * it builds the world behind the shared singletons; runWithPieces then fills the current run, and
 * relaunch plays a new launch over the same storage. Outcomes are judged by the stored texts, by
 * the identity of the run's lists and by the messages in pendingTips. For refused writes, a dry
 * run counts what an operation writes, and then the operation is repeated with its writes failing
 * in turn.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { Chess } from "../../../../../src/game/board/Chess";
import { ChessAction } from "../../../../../src/game/board/ChessAction";
import type { ChessState } from "../../../../../src/game/board/ChessModel";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../../src/game/shared/controller/InheritType";
import { writePieces } from "../../../../../src/game/shared/controller/SavedRun";
import {
  CLOUD_INVALID_TIP,
  META_DAMAGED_TIP,
  RUN_DAMAGED_TIP,
  RUN_UNSAVABLE_TIP,
  SAVE_FAILED_TIP,
  STORAGE_UNAVAILABLE_TIP,
  StorageController,
} from "../../../../../src/game/shared/controller/StorageController";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import {
  type HeadlessWorld,
  type KeyValueStorage,
  localStorage,
  MemoryStorage,
  StorageError,
  UnavailableStorage,
} from "../../../../../src/platform/engine";
import { installStubHost } from "../../../../../src/platform/host/StubAndroidHost";
import { seeded, spoilOne } from "../../../seededDamage";
import { chessRow, encodeFiles } from "../tables/fixture";
import { create, FIXTURE, makePlayable, runWorld } from "./runFixture";

/**
 * The pairs are [upgrade type, level] in type order. Key 0 is no upgrade: its pair holds the
 * points, 500 at the start.
 */
const FRESH_META = "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[0,500]]";

/** A whole meta document: every upgrade at the level given (0 otherwise) in type order, then the points. */
function metaDoc(levels: Record<number, number>, points: number): string {
  // The numbers are not checked, so the same helper also builds documents that must be refused,
  // such as level 12 against a cost table of three rows.
  return JSON.stringify([...[1, 2, 3, 4, 5, 6, 7].map((t) => [t, levels[t] ?? 0]), [0, points]]);
}
const DEFAULT_SETTINGS =
  '{"musicNum":100,"soundNum":100,"speedType":0,"isGuide1Show":false,"isGuide2Show":false,"isGuide3Show":false,"isGuide4Show":false}';
const UNSAVED_KEYS = ["chessView", "chessRecord", "monsterRecord", "monsterTempRecord", "action"];

/** A behaviour with a field of its own, which it saves with its piece. */
class Counter extends ChessAction {
  count = 0;
  /**
   * At 0 there is nothing to store, so a piece without a stored state has to come back with a
   * count of 0.
   */
  override saveState(): ChessState | undefined {
    return this.count === 0 ? undefined : { count: this.count };
  }
  /**
   * This runs while a run is being loaded. Throwing on a shape it cannot use is how a behaviour
   * rejects a record, and Load has to turn that into a refused load.
   */
  override loadState(state: ChessState): void {
    if (typeof state.count !== "number") throw new Error("the counter's state has no count");
    this.count = state.count;
  }
}

/**
 * Piece 81 names the Counter class that setUp registers. Piece 71 has a row, but setUp registers
 * nothing under its behaviour name, so a record with that id must be refused. The three cost rows
 * make level 3 the highest.
 */
const ROWS = {
  ...FIXTURE,
  tbchess: [
    ...(FIXTURE.tbchess as object[]),
    chessRow({ id: 81, behaviour: "Counter", type: [3] }),
    chessRow({ id: 71, behaviour: "NotBuilt" }),
  ],
  tbinheritcost: [1, 2, 3].map((id) => ({ id, cost: id * 100 })),
};

const C = StorageController;
/**
 * A function and not a constant, because relaunch replaces StorageController.Inst: a kept
 * reference would go on talking to the old controller.
 */
const saves = () => StorageController.Inst;
let world: HeadlessWorld;

/**
 * The stored texts are put into the storage but not loaded, so a test calls LoadGlobal or Load
 * itself. Calling setUp again gives a new world with its own storage and log, which some tests use
 * to start over halfway.
 */
function setUp(stored: Record<string, string> = {}): void {
  world = runWorld(ROWS, { Counter });
  // the map screen and the bottom bar need the UI packages; these tests are about the documents
  vi.spyOn(MapScene.Inst, "Show").mockImplementation(() => {});
  vi.spyOn(BottomBar.inst, "Show").mockImplementation(() => {});
  for (const [key, value] of Object.entries(stored)) world.storage.setItem(key, value);
}

function meta() {
  return { points: GlobalData.Inst.JiYuan, levels: [...GlobalData.Inst.inheritLevels] };
}

/** A run with three library pieces (the second on the board at 7, the third with a counter) and two relics. */
function runWithPieces(): { pieces: Chess[]; relics: Chess[] } {
  const run = GameData.inst;
  makePlayable(run.data);
  const pieces = [create(11), create(21), create(81)];
  // The position and the push onto boardChess below belong together. A save holds no separate
  // board list, so after loading it is the position that puts this piece back on the board.
  (pieces[1] as Chess).dataModel.pos = 7;
  ((pieces[2] as Chess).action as Counter).count = 4;
  const relics = [create(9001), create(9002)];
  for (const p of pieces) run.AddChess(p);
  run.boardChess.push(pieces[1] as Chess);
  for (const r of relics) run.AddYiWu(r);
  run.data.lingShi = 77;
  return { pieces, relics };
}

/** A value nested `depth` lists deep. */
function nested(depth: number): unknown {
  let value: unknown = 0;
  // Wraps from the inside out: a depth of 2 gives [[0]]. A loop needs no deep call stack, whatever
  // the depth.
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** The JSON text of a value nested `depth` lists deep (too deep for `JSON.stringify`). */
function deepText(depth: number): string {
  return `${"[".repeat(depth)}0${"]".repeat(depth)}`;
}

/** The run state's lists and record, by identity. */
function runState() {
  // Hands out the live objects, not copies. Comparing them with toBe after a failed load shows
  // that the run itself is in place, which equal content would not prove.
  const run = GameData.inst;
  return { data: run.data, library: run.playerChess, board: run.boardChess, relics: run.YiWuChess };
}

/**
 * A storage that, once armed, refuses its k-th write (a set or a removal)
 * counted from then: only that one, or every one from it on.
 */
class Faulty implements KeyValueStorage {
  readonly inner = new MemoryStorage();
  /** Writes since the storage was armed. */
  writes = 0;
  private refuseAt = 0;
  private from = false;

  /**
   * Counting restarts here, so k is relative to the operation under test and the writes of the
   * set-up do not matter. With k = 0 nothing is refused and the storage merely counts.
   */
  arm(k: number, from: boolean): void {
    this.writes = 0;
    this.refuseAt = k;
    this.from = from;
  }
  heal(): void {
    this.refuseAt = 0;
  }
  private count(key: string): void {
    this.writes++;
    // With arm(2, true) write 1 passes, write 2 is hit by the equality and write 3 by the second
    // part. The test for refuseAt > 0 matters after heal(), which leaves `from` as it was: without
    // it a healed storage would go on refusing every write.
    const hit = this.writes === this.refuseAt || (this.from && this.refuseAt > 0 && this.writes > this.refuseAt);
    if (hit) throw new StorageError(`storage full: "${key}"`, key);
  }
  getItem(key: string) {
    return this.inner.getItem(key);
  }
  setItem(key: string, value: string) {
    // Counting comes first because it may throw: a refused write must leave the inner storage as
    // it was.
    this.count(key);
    this.inner.setItem(key, value);
  }
  removeItem(key: string) {
    this.count(key);
    this.inner.removeItem(key);
  }
  keys() {
    return this.inner.keys();
  }
}

/** A new launch over what is stored: the saves and the meta state start afresh and read it. */
function relaunch(): void {
  // Both instances are replaced before LoadGlobal, which fills the new GlobalData. The storage in
  // use and GameData.inst are left alone, so the run in memory is still the old one until a test
  // calls Load.
  StorageController.Inst = new StorageController();
  GlobalData.Inst = new GlobalData();
  saves().LoadGlobal();
}

/**
 * Every refused write of an operation: the k-th, once or from k on, for each
 * k up to the writes it makes over the storage its set-up gives.
 */
function refusals(setUpStorage: () => Faulty, operation: () => void): [string, number, boolean][] {
  // The dry run finds the number of writes n, and the table then has 2n cases: 3 writes would give
  // 6. Failing once tests whether later writes do harm after a gap; failing from k on tests a
  // storage that stays full. The tests call this while they are being collected, since test.each
  // needs its table before any test runs.
  const storage = setUpStorage();
  storage.arm(0, false);
  operation();
  const n = storage.writes;
  return Array.from({ length: n }, (_, i) => i + 1).flatMap((k) => [
    [`write ${k} once`, k, false] as [string, number, boolean],
    [`writes ${k} on`, k, true] as [string, number, boolean],
  ]);
}

// The spies sit on shared singletons such as MapScene.Inst, so a mock that throws would otherwise
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the meta save and the settings at start-up", () => {
  test("a first launch stores the version and a fresh meta save; the settings stay at their defaults", () => {
    setUp();
    saves().LoadGlobal();
    saves().LoadSetting();
    // Comparing the whole storage also shows that loading the settings stored nothing.
    expect(world.storage.snapshot()).toEqual({ StorageVersion: "1.0.1", StorageGlobalData: FRESH_META });
    expect(JSON.stringify(GlobalData.Inst.settingModel)).toBe(DEFAULT_SETTINGS);
    expect(meta().points).toBe(500);
  });

  test("a meta document round-trips in its own order", () => {
    // Type 4 stands first here. An unchanged save must give the same text back, and raising type 1
    // must change its pair in place without sorting the list.
    const stored = "[[4,2],[1,0],[2,0],[3,1],[5,0],[6,0],[7,0],[0,900]]";
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: stored });
    saves().LoadGlobal();
    const global = GlobalData.Inst;
    expect([global.GetInheritLevel(InheritType.Luckey), global.GetInheritLevel(InheritType.MaxHp)]).toEqual([2, 0]);
    expect(global.JiYuan).toBe(900);
    expect(saves().SaveGlobal()).toBe(true);
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(stored);
    global.AddLevel(InheritType.MaxHp, 1);
    saves().SaveGlobal();
    expect(world.storage.getItem(C.GlobalDataKey)).toBe("[[4,2],[1,1],[2,0],[3,1],[5,0],[6,0],[7,0],[0,900]]");
  });

  test.each([
    ["version 1.0.0", "1.0.0"],
    ["no version", null],
  ])("with %s a stored meta save is replaced only when it is of the old version", (_what, version) => {
    const stored = metaDoc({ 4: 2 }, 900);
    setUp({ StorageGlobalData: stored, ...(version === null ? {} : { StorageVersion: version }) });
    saves().LoadGlobal();
    // A missing version is not taken for an old one: that save keeps its 900 points and merely
    // gains a version.
    const replaced = version === "1.0.0";
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(replaced ? FRESH_META : stored);
    expect(meta().points).toBe(replaced ? 500 : 900);
    expect(world.storage.getItem(C.VersionKey)).toBe("1.0.1");
  });

  // After the texts of the wrong shape come documents that break a single rule. A meta save needs
  // upgrades 1 to 7 once each and a points pair, in whole numbers from 0 up, with levels no higher
  // than the cost table. The last case is valid JSON, as trailing spaces are allowed, so nothing
  // but its length can refuse it.
  test.each([
    ["not JSON", "[[4,2],"],
    ["not a list", '{"4":2}'],
    ["a pair of three", "[[4,2,1]]"],
    ["a negative level", "[[4,-1]]"],
    ["a fraction", "[[0,1.5]]"],
    ["an unknown upgrade", "[[8,1]]"],
    ["a text", '[["4",2]]'],
    ["no pairs at all", "[]"],
    ["no points pair", "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0]]"],
    ["an upgrade missing", "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[0,900]]"],
    ["an upgrade twice", "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[1,2],[0,900]]"],
    ["a level above the cost table", metaDoc({ 3: 12 }, 900)],
    ["a level beyond any int", metaDoc({ 2: 2147483648 }, 900)],
    ["more points than the game can add to", metaDoc({}, 2 ** 53 - 1)],
    ["a text far too long for a meta save", `${metaDoc({}, 900)}${" ".repeat(5000)}`],
  ])("a meta save with %s is kept aside, replaced by a fresh one, and the player is told", (_what, text) => {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: text });
    expect(() => saves().LoadGlobal()).not.toThrow();
    expect(world.storage.getItem(C.GlobalBackupKey)).toBe(text);
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(FRESH_META);
    expect(meta().points).toBe(500);
    expect(saves().pendingTips).toEqual([META_DAMAGED_TIP]);
  });

  test.each([
    ["keeps a save within the cost table", 3, false],
    ["sets aside a save beyond it", 12, true],
  ])("loaded before the tables are built, the meta save %s once they are", (_what, level, aside) => {
    const text = metaDoc({ 3: level }, 900);
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: text });
    const manager = TableManager.Inst as TableManager;
    // Without tables there is no highest level to compare with, so even level 12 is accepted at
    // first. The check has to be made up for once the tables exist, and then 12 goes back to 0
    // while 3 stays.
    manager.tables = undefined;
    saves().LoadGlobal();
    expect(GlobalData.Inst.GetInheritLevel(InheritType.Defence)).toBe(level);
    for (const [file, bytes] of encodeFiles(ROWS)) TableManager.dataMap.set(file, bytes);
    // The method is private, hence the cast. It works from the bytes just put into dataMap, and
    // finishing it must set off the late check of the loaded meta save.
    (manager as unknown as { buildTables(): void }).buildTables();
    expect(manager.tables).toBeDefined();
    expect(GlobalData.Inst.GetInheritLevel(InheritType.Defence)).toBe(aside ? 0 : level);
    expect(world.storage.getItem(C.GlobalBackupKey)).toBe(aside ? text : null);
    expect(saves().pendingTips).toEqual(aside ? [META_DAMAGED_TIP] : []);
  });

  test("stored settings are merged over the defaults and clamped; damaged ones leave the defaults", () => {
    setUp({ StorageSettingData: '{"musicNum":250,"speedType":1,"isGuide2Show":true,"extra":1}' });
    saves().LoadSetting();
    expect(JSON.stringify(GlobalData.Inst.settingModel)).toBe(
      '{"musicNum":100,"soundNum":100,"speedType":1,"isGuide1Show":false,"isGuide2Show":true,"isGuide3Show":false,"isGuide4Show":false}',
    );
    // A new world has an empty log, so the one warning expected below comes from this load.
    setUp({ StorageSettingData: "{oops" });
    saves().LoadSetting();
    expect(JSON.stringify(GlobalData.Inst.settingModel)).toBe(DEFAULT_SETTINGS);
    expect(world.lines("warn")).toEqual([expect.stringContaining("the stored settings are damaged")]);
  });

  test("the privacy consent counts only when it is exactly true", () => {
    setUp();
    expect(saves().IsPrivacyAgree()).toBe(false);
    saves().SetPrivacyAgreeState(true);
    expect(saves().IsPrivacyAgree()).toBe(true);
    saves().SetPrivacyAgreeState(false);
    expect(world.storage.getItem(C.PrivacyAgreeKey)).toBe("false");
    // The stored text is compared exactly, so a different letter case does not count as consent.
    world.storage.setItem(C.PrivacyAgreeKey, "TRUE");
    expect(saves().IsPrivacyAgree()).toBe(false);
  });
});

describe("saving and continuing a run", () => {
  test("five piece records, library first; reloading files them into the right lists with their state", () => {
    setUp();
    const { pieces, relics } = runWithPieces();
    expect(saves().Save()).toBe(true);
    const records = JSON.parse(world.storage.getItem(C.PlayerChessKey) as string) as Record<string, unknown>[];
    // Library pieces come before relics, and this order is also the order of the lists after
    // loading. Piece 21 gets one record although it is in the library and on the board.
    expect(records.map((r) => r.id)).toEqual([11, 21, 81, 9001, 9002]);
    // Passing the model through JSON leaves the keys that survive serialising. Comparing the key
    // lists as arrays checks their order too.
    expect(Object.keys(records[0] as object)).toEqual(Object.keys(JSON.parse(JSON.stringify(create(11).dataModel))));
    expect(records.map((r) => r.state)).toEqual([undefined, undefined, { count: 4 }, undefined, undefined]);
    const text = world.storage.getItem(C.PlayerChessKey) as string;
    for (const key of UNSAVED_KEYS) expect(text).not.toContain(`"${key}"`);
    // Adding or removing a field of the run data changes this count, and with it the stored
    // format: a record that lacks a field is refused on loading.
    expect(Object.keys(JSON.parse(world.storage.getItem(C.PlayerDataKey) as string))).toHaveLength(85);

    const map = vi.spyOn(MapScene.Inst, "Show");
    const bar = vi.spyOn(BottomBar.inst, "Show");
    // Emptying the run first makes sure that whatever is found after Load came from the storage.
    GameData.inst.Reset();
    expect(saves().IsValidVersion()).toBe(true);
    expect(saves().Load()).toBe(true);
    const run = GameData.inst;
    expect(run.playerChess.map((c) => c.dataModel.id)).toEqual([11, 21, 81]);
    expect(run.boardChess.map((c) => c.dataModel.id)).toEqual([21]);
    expect(run.YiWuChess.map((c) => c.dataModel.id)).toEqual([9001, 9002]);
    expect((run.playerChess[2]!.action as Counter).count).toBe(4);
    // Loading builds new pieces and behaviours, so the link from a behaviour back to its piece
    // must lead to the new piece and not to the saved one.
    expect(run.playerChess[2]?.action.chess).toBe(run.playerChess[2]);
    expect(run.data.lingShi).toBe(77);
    expect(run.data.dungeonData.characterModel.hp).toEqual({ value: 50 });
    expect(run.playerChess.map((c) => c.dataModel)).toEqual(pieces.map((c) => c.dataModel));
    expect(run.YiWuChess.map((c) => c.dataModel)).toEqual(relics.map((c) => c.dataModel));
    expect([map.mock.calls.length, bar.mock.calls.length]).toEqual([1, 1]);
    // saving again writes the same documents
    const before = world.storage.snapshot();
    saves().Save();
    expect(world.storage.snapshot()).toEqual(before);
  });

  test("a behaviour's state keeps keys named like the unsaved ones; only the record's own keys are dropped", () => {
    setUp();
    runWithPieces();
    const counter = GameData.inst.playerChess[2] as Chess;
    // The names inside the state match unsaved keys on purpose. A filter working at every depth
    // would strip them and lose the behaviour's data, so the filter may touch the record's top
    // level only.
    const state = { count: 4, action: "hold", chessRecord: { id: 2 } };
    vi.spyOn(counter.action, "saveState").mockReturnValue(state);
    (counter.dataModel as unknown as Record<string, unknown>).chessView = { cell: 1 };
    saves().Save();
    const records = JSON.parse(world.storage.getItem(C.PlayerChessKey) as string) as Record<string, unknown>[];
    expect(records[2]?.state).toEqual(state);
    expect(Object.keys(records[2] as object)).not.toContain("chessView");
  });

  test("a run whose counter lags behind its pieces numbers new pieces after every stored one", () => {
    setUp();
    runWithPieces();
    saves().Save();
    const record = JSON.parse(world.storage.getItem(C.PlayerDataKey) as string) as Record<string, unknown>;
    // The counter is set back to 1 while five pieces with ids are stored. Loading must lift it
    // past them, or the next piece created would share an instance id with a loaded one.
    record.instanceIdCnt = 1;
    world.storage.setItem(C.PlayerDataKey, JSON.stringify(record));
    expect(saves().Load()).toBe(true);
    const stored = [...GameData.inst.playerChess, ...GameData.inst.YiWuChess].map((c) => c.dataModel.instanceId);
    expect(stored).not.toContain(create(12).dataModel.instanceId);
  });

  test("the damage tally's entry without a source piece (the poison burst's) saves and comes back", () => {
    setUp();
    runWithPieces();
    // Key 0 names no piece. A check that asked for a table row behind each key would refuse this
    // run, both when saving and when loading.
    GameData.inst.data.totalDmg = [
      { key: 0, value: 7 },
      { key: 11, value: 3 },
    ];
    expect(saves().Save()).toBe(true);
    expect(saves().Load()).toBe(true);
    expect(GameData.inst.data.totalDmg).toEqual([
      { key: 0, value: 7 },
      { key: 11, value: 3 },
    ]);
  });

  test("the table row, not the stored type list, files a piece as a relic", () => {
    setUp();
    runWithPieces();
    saves().Save();
    const records = JSON.parse(world.storage.getItem(C.PlayerChessKey) as string) as Record<string, unknown>[];
    // Index 3 is relic 9001, right after the three library pieces.
    (records[3] as Record<string, unknown>).type = [8];
    world.storage.setItem(C.PlayerChessKey, JSON.stringify(records));
    expect(saves().Load()).toBe(true);
    expect(GameData.inst.YiWuChess.map((c) => c.dataModel.id)).toEqual([9001, 9002]);
    expect(GameData.inst.playerChess.map((c) => c.dataModel.id)).toEqual([11, 21, 81]);
  });

  test("a piece record without a state loads with its behaviour's initial values", () => {
    setUp();
    runWithPieces();
    saves().Save();
    const records = JSON.parse(world.storage.getItem(C.PlayerChessKey) as string) as Record<string, unknown>[];
    // This piece was saved with a count of 4, so a 0 after loading shows that nothing is carried
    // over from the piece still in memory.
    delete records[2]?.state;
    world.storage.setItem(C.PlayerChessKey, JSON.stringify(records));
    expect(saves().Load()).toBe(true);
    expect((GameData.inst.playerChess[2]!.action as Counter).count).toBe(0);
  });

  // Turns a change into a damage step: parse the stored pieces, change them in place, write them
  // back. The result of `change` is ignored, so the cases can pass a bare assignment or a splice.
  const piecesWith = (change: (records: Record<string, unknown>[]) => void) => (storage: MemoryStorage) => {
    const records = JSON.parse(storage.getItem(C.PlayerChessKey) as string) as Record<string, unknown>[];
    change(records);
    storage.setItem(C.PlayerChessKey, JSON.stringify(records));
  };
  const runWith = (change: (record: Record<string, unknown>) => void) => (storage: MemoryStorage) => {
    const record = JSON.parse(storage.getItem(C.PlayerDataKey) as string) as Record<string, unknown>;
    change(record);
    storage.setItem(C.PlayerDataKey, JSON.stringify(record));
  };

  type StoredRoom = { nextRoom: { value: number }[] };
  // In these cases a room's id is its row x 100 plus its place in the row: 400 is the first room
  // of row 4, so a link to it from row 2 skips row 3.
  const rooms = (r: Record<string, unknown>) => r.mapData as StoredRoom[][];
  /** Sets the walked path and the floor it reached. */
  const walk = (r: Record<string, unknown>, ids: number[], floor: number) => {
    // Path and floor are set separately so that a case can break one rule alone: [0, 101, 200] on
    // floor 3 has the right length and fails for its links, while [0, 100] on floor 1 has one room
    // too many.
    const dungeon = r.dungeonData as { path: { value: number }[]; floor: { value: number } };
    dungeon.path = ids.map((value) => ({ value }));
    dungeon.floor.value = floor;
  };

  // An empty library is a valid state, not damage. Removing the first three records leaves the two
  // relics.
  test.each([
    ["no piece at all", (s: MemoryStorage) => s.setItem(C.PlayerChessKey, "[]")],
    ["only relics", piecesWith((p) => p.splice(0, 3))],
  ])("a run whose library is empty (%s) continues, and saves again", (_w, empty) => {
    setUp();
    runWithPieces();
    saves().Save();
    empty(world.storage);
    expect(saves().Load()).toBe(true);
    expect(GameData.inst.playerChess).toEqual([]);
    expect(saves().Save()).toBe(true);
    expect(saves().pendingTips).toEqual([]);
  });

  test("a screen that fails to open while continuing puts the earlier run back and hides what it showed", () => {
    setUp();
    runWithPieces();
    saves().Save();
    const current = runState();
    // The failure comes from drawing, not from the documents, which are sound. Checking the
    // records beforehand cannot catch it, so Load has to be able to undo the swap of the run.
    vi.spyOn(MapScene.Inst, "Show").mockImplementation(() => {
      throw new Error("a cell cannot draw the piece");
    });
    const hidden = [vi.spyOn(MapScene.Inst, "Hide"), vi.spyOn(BottomBar.inst, "Hide")];
    expect(saves().Load()).toBe(false);
    const after = runState();
    for (const key of ["data", "library", "board", "relics"] as const) expect(after[key]).toBe(current[key]);
    expect(hidden.map((spy) => spy.mock.calls.length > 0)).toEqual([true, true]);
    expect(saves().pendingTips).toEqual([RUN_DAMAGED_TIP]);
  });

  test("stored kinds or a behaviour name that differ from the piece's row are the row's once loaded", () => {
    setUp();
    runWithPieces();
    saves().Save();
    // A mismatch like these is not damage, since the row of the piece's id decides. Kinds that no
    // library piece or relic may have are still refused, as the cases with [11] and [13] below
    // show.
    piecesWith((p) => {
      (p[0] as Record<string, unknown>).behaviour = "LuckyStone";
      (p[3] as Record<string, unknown>).type = [];
    })(world.storage);
    expect(saves().Load()).toBe(true);
    const [piece] = GameData.inst.playerChess;
    const [relic] = GameData.inst.YiWuChess;
    expect([piece?.dataModel.behaviour, piece?.action.constructor.name, relic?.dataModel.type]).toEqual([
      "Fake",
      "FakeBehaviour",
      [10],
    ]);
  });

  // A case makes one change to a save that would otherwise load, so a failing case points at one
  // rule. The layers are the text itself, keys and types, ids against the tables, number ranges,
  // and rules between fields. Positions run from 0 to 15, matching 16 slots: 16 is just off the
  // board, and popping one slot leaves the 15 that are refused. Position 7 clashes because piece
  // 21 already stands there.
  test.each([
    ["a run document that is not JSON", (s: MemoryStorage) => s.setItem(C.PlayerDataKey, '{"lingShi":')],
    ["an empty pieces document", (s: MemoryStorage) => s.setItem(C.PlayerChessKey, "")],
    ["a run record with a wrong type", runWith((r) => (r.lingShi = "77"))],
    [
      "a character record with an unboxed number",
      runWith((r) => ((r.dungeonData as { characterModel: { hp: unknown } }).characterModel.hp = 5)),
    ],
    ["a run record with an unknown key", runWith((r) => (r.cheat = 1))],
    ["a piece of an unknown id", piecesWith((p) => ((p[1] as Record<string, unknown>).id = 4242))],
    ["a piece whose behaviour is not registered", piecesWith((p) => ((p[1] as Record<string, unknown>).id = 71))],
    ["a piece with an unknown key", piecesWith((p) => ((p[0] as Record<string, unknown>).hack = true))],
    ["a piece with a wrong type", piecesWith((p) => ((p[0] as Record<string, unknown>).isCrit = 1))],
    ["a piece off the board", piecesWith((p) => ((p[0] as Record<string, unknown>).pos = 16))],
    ["a monster piece", piecesWith((p) => ((p[0] as Record<string, unknown>).type = [11]))],
    ["a state its behaviour cannot use", piecesWith((p) => ((p[2] as Record<string, unknown>).state = { n: 1 }))],
    ["an old version", (s: MemoryStorage) => s.setItem(C.VersionKey, "1.0.0")],
    ["an empty run record", (s: MemoryStorage) => s.setItem(C.PlayerDataKey, "{}")],
    ["a run record lacking a field", runWith((r) => delete r.lingShi)],
    ["a piece record lacking a field", piecesWith((p) => delete (p[0] as Record<string, unknown>).halo)],
    ["a piece at position 0.5", piecesWith((p) => ((p[0] as Record<string, unknown>).pos = 0.5))],
    ["a piece at position 99", piecesWith((p) => ((p[0] as Record<string, unknown>).pos = 99))],
    ["a piece of a kind no piece has", piecesWith((p) => ((p[0] as Record<string, unknown>).type = [13]))],
    ["two board pieces on one position", piecesWith((p) => ((p[0] as Record<string, unknown>).pos = 7))],
    ["a relic on the board", piecesWith((p) => ((p[3] as Record<string, unknown>).pos = 3))],
    ["a fraction where the game counts", piecesWith((p) => ((p[0] as Record<string, unknown>).turnCnt = 1.5))],
    ["15 slots", runWith((r) => (r.dungeonData as { slots: unknown[] }).slots.pop())],
    [
      "a slot whose index is not its position",
      runWith((r) => ((r.dungeonData as { slots: { pos: { value: number } }[] }).slots[3]!.pos.value = 4)),
    ],
    [
      "a slot of an unknown kind",
      runWith((r) => ((r.dungeonData as { slots: { type: { value: number } }[] }).slots[3]!.type.value = 7)),
    ],
    ["an offer id no table has", runWith((r) => (r.chooseChess = [11, 1e21]))],
    [
      "negative hit points",
      runWith((r) => ((r.dungeonData as { characterModel: { hp: { value: number } } }).characterModel.hp.value = -3)),
    ],
    ["a negative counter", runWith((r) => (r.leftRefreshTimes = -1))],
    ["a fraction of spirit stones", runWith((r) => (r.lingShi = 7.5))],
    ["rarity weights of the wrong length", runWith((r) => (r.chessRareRand = [5000, 5000]))],
    ["a map of 9 rows", runWith((r) => (r.mapData as unknown[]).pop())],
    ["a map row of 3 rooms", runWith((r) => (r.mapData as unknown[][])[4]!.pop())],
    [
      "a link to no room",
      runWith((r) => ((r.mapData as { nextRoom: { value: number }[] }[][])[0]![0]!.nextRoom = [{ value: 950 }])),
    ],
    ["a piece's data of 1.5", piecesWith((p) => ((p[0] as Record<string, unknown>).data = 1.5))],
    ["a crit bonus of 1e308", piecesWith((p) => ((p[0] as Record<string, unknown>).extCritDamage = 1e308))],
    ["an attack beyond the tables' range", piecesWith((p) => ((p[1] as Record<string, unknown>).attack = 2 ** 40))],
    ["a run value of 1e300", runWith((r) => (r.extPercentDamage = 1e300))],
    ["a rarity weight of -1e308", runWith((r) => ((r.chessRareRand as number[])[2] = -1e308))],
    [
      "a map position of 0.5",
      runWith((r) => ((r.mapData as { position: { x: number } }[][])[3]![0]!.position.x = 0.5)),
    ],
    ["a link back to an earlier row", runWith((r) => (rooms(r)[8]![0]!.nextRoom = [{ value: 500 }]))],
    ["a link that skips a row", runWith((r) => (rooms(r)[2]![0]!.nextRoom = [{ value: 400 }]))],
    ["a room before the boss that leads nowhere", runWith((r) => (rooms(r)[4]![1]!.nextRoom = []))],
    ["a link to an empty place", runWith((r) => (rooms(r)[4]![0]!.nextRoom = [{ value: 502 }]))],
    ["no boss at the end", runWith((r) => ((r.mapData as { type: number }[][])[9]![0]!.type = 1))],
    ["a walk of two rooms on the first floor", runWith((r) => walk(r, [0, 100], 1))],
    ["a walk that leaves the links", runWith((r) => walk(r, [0, 101, 200], 3))],
    [
      "free JSON nested 5000 deep",
      (s: MemoryStorage) =>
        s.setItem(
          C.PlayerDataKey,
          (s.getItem(C.PlayerDataKey) as string).replace('"map1":[]', `"map1":${deepText(5000)}`),
        ),
    ],
  ])("%s: continue is disabled, and loading leaves the current run untouched and tells the player", (_w, damage) => {
    setUp();
    runWithPieces();
    saves().Save();
    damage(world.storage);
    // A second run is built in memory after the damage is done. It is the one that the failed load
    // must leave in place, object for object.
    GameData.inst.Reset();
    runWithPieces();
    const current = runState();
    const map = vi.spyOn(MapScene.Inst, "Show");
    // Continue has to be judged by the documents themselves, not by the version alone, so that it
    // is not offered for a run that Load would refuse. Asking must not queue a message either: the
    // single tip expected at the end is Load's.
    expect(saves().IsValidVersion()).toBe(false);
    expect(saves().Load()).toBe(false);
    const after = runState();
    for (const key of ["data", "library", "board", "relics"] as const) expect(after[key]).toBe(current[key]);
    expect(after.library.map((c) => c.dataModel.id)).toEqual([11, 21, 81]);
    expect(map).not.toHaveBeenCalled();
    expect(saves().pendingTips).toEqual([RUN_DAMAGED_TIP]);
  });

  test("continue is disabled on a first launch and after the run save is removed", () => {
    setUp();
    saves().LoadGlobal();
    // The version is stored from the first launch on, before any run exists, so its presence must
    // not be enough to enable continue.
    expect(saves().GetSaveVersion()).toBe("1.0.1");
    expect(saves().IsValidVersion()).toBe(false);
    runWithPieces();
    saves().Save();
    expect(saves().IsValidVersion()).toBe(true);
    expect(saves().RemoveSave()).toBe(true);
    for (const key of [C.VersionKey, C.PlayerDataKey, C.PlayerChessKey, C.SkillKey]) {
      expect(world.storage.getItem(key)).toBe("");
    }
    expect(saves().IsValidVersion()).toBe(false);
    // start-up stores the version again; the run documents still do not load
    saves().LoadGlobal();
    expect(saves().IsValidVersion()).toBe(false);
  });
});

describe("a run that would not load back is never written", () => {
  // The damage here is done to the live run, not to the stored text. JSON has no NaN or Infinity,
  // and JSON.stringify writes null for both, so without a check before writing the number would be
  // lost and the run refused at the next continue.
  test.each<[string, () => void]>([
    ["a number that is not finite", () => (GameData.inst.data.lingShi = Number.NaN)],
    ["an infinite attack on a piece", () => (GameData.inst.playerChess[0]!.dataModel.attack = Infinity)],
    ["free JSON nested 5000 deep", () => (GameData.inst.data.dungeonData.map1 = [nested(5000)])],
    [
      "a behaviour state nested 5000 deep",
      () => ((GameData.inst.playerChess[2]!.action as Counter).count = nested(5000) as number),
    ],
    ["a piece off the board", () => (GameData.inst.playerChess[0]!.dataModel.pos = 16)],
  ])("%s: the save answers false, says why and tells the player; the earlier save stays", (_what, spoil) => {
    setUp();
    runWithPieces();
    expect(saves().Save()).toBe(true);
    const earlier = world.storage.snapshot();
    spoil();
    expect(saves().Save()).toBe(false);
    // The storage must be untouched as a whole: the refusal has to come before the first write, or
    // part of a bad run could replace the good one.
    expect(world.storage.snapshot()).toEqual(earlier);
    expect(world.lines("error")).toEqual([expect.stringContaining("saving the run refused, it would not load back")]);
    expect(saves().pendingTips).toEqual([RUN_UNSAVABLE_TIP]);
    expect(saves().IsValidVersion()).toBe(true);
  });

  test("seeded damage to a saved run never yields a run that continue opens but the next save refuses", () => {
    setUp();
    runWithPieces();
    saves().Save();
    const good = {
      run: world.storage.getItem(C.PlayerDataKey) as string,
      pieces: world.storage.getItem(C.PlayerChessKey) as string,
    };
    // A fixed seed repeats the same damage on each run of the tests, so a failure can be
    // reproduced.
    const next = seeded(21);
    const values = [-1, 0, 0.5, 1, 15, 16, 99, 1e21, -1e21, null, "x", true, [], {}, [1, 2, 3, 4, 5, 6]];
    let opened = 0;
    for (let i = 0; i < 400; i++) {
      const which = next(2) === 0 ? "run" : "pieces";
      // Parsed anew in each round, so the damage does not pile up and the other document stays
      // whole.
      const doc = JSON.parse(good[which]);
      spoilOne(doc, next, values);
      world.storage.setItem(C.PlayerDataKey, which === "run" ? JSON.stringify(doc) : good.run);
      world.storage.setItem(C.PlayerChessKey, which === "pieces" ? JSON.stringify(doc) : good.pieces);
      saves().pendingTips = [];
      // A refused load is a good outcome here. What must not happen is a run that opens and can
      // then no longer be saved.
      if (!saves().Load()) continue;
      opened++;
      expect(saves().Save(), JSON.stringify(doc).slice(0, 200)).toBe(true);
    }
    // Guards the loop against passing without a check: if no damaged run had opened, the
    // expectation inside would not have run.
    expect(opened).toBeGreaterThan(0);
  });
});

describe("storage that is missing or cannot be read", () => {
  test("without any storage the player is told once, and every write answers false", () => {
    setUp();
    localStorage.use(new UnavailableStorage(new Error("disabled")));
    saves().LoadGlobal();
    expect(meta().points).toBe(500);
    runWithPieces();
    expect([saves().Save(), saves().SaveGlobal(), saves().SaveSetting(), saves().SetPrivacyAgreeState(true)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(saves().pendingTips).toEqual([STORAGE_UNAVAILABLE_TIP]);
    // Clearing the list shows that having told the player is remembered apart from it: the next
    // refused write adds no second message.
    saves().pendingTips = [];
    expect(saves().SaveGlobal()).toBe(false);
    expect(saves().pendingTips).toEqual([]);
    expect(saves().IsValidVersion()).toBe(false);
  });

  test("reads that throw are logged and taken as missing; start-up goes on and writes nothing over the save", () => {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: metaDoc({ 1: 2 }, 900) });
    const inner = world.storage;
    // Writes still work in this storage, and that is the danger: a start-up that takes a failed
    // read for an empty storage would write a fresh meta save over the 900 points.
    localStorage.use({
      getItem: () => {
        throw new Error("read refused");
      },
      setItem: (k, v) => inner.setItem(k, v),
      removeItem: (k) => inner.removeItem(k),
      keys: () => inner.keys(),
    });
    const before = inner.snapshot();
    expect(() => saves().LoadGlobal()).not.toThrow();
    expect(() => saves().LoadSetting()).not.toThrow();
    expect(saves().IsPrivacyAgree()).toBe(false);
    expect(meta().points).toBe(500);
    expect(JSON.stringify(GlobalData.Inst.settingModel)).toBe(DEFAULT_SETTINGS);
    expect(inner.snapshot()).toEqual(before);
    expect(world.lines("error").length).toBeGreaterThanOrEqual(3);
    expect(world.lines("error").every((line) => line.includes("read refused"))).toBe(true);
  });
});

describe("refused writes", () => {
  /** The current run's documents as continue finds them. */
  const current = () => JSON.stringify(saves().CurrentRunDocuments());

  /**
   * A stored run (in the run keys, or, when the last save's copy into them
   * was refused, in the second pair), then the run changed in memory: the
   * storage to save into, the documents stored and the ones the save makes.
   */
  function changedRun(start: "run keys" | "second pair") {
    setUp();
    const storage = new Faulty();
    localStorage.use(storage);
    runWithPieces();
    saves().Save();
    if (start === "second pair") {
      // The run of 3 already counts as the current one when its copy is refused, so the run keys
      // still hold 77. A later failed save must therefore fall back to 3.
      GameData.inst.data.lingShi = 3;
      // the fourth write is the copy's first
      storage.arm(4, false);
      saves().Save();
      storage.heal();
    }
    const before = current();
    // These changes touch both documents, the run record and the pieces, so a mixture of old and
    // new matches neither `before` nor `after`.
    GameData.inst.data.lingShi = 5;
    GameData.inst.AddChess(create(12));
    GameData.inst.playerChess[0]!.dataModel.attack = 9;
    // The text is compared with what current() gives, so the keys must stand in the same order:
    // run, then pieces.
    const after = JSON.stringify({ run: JSON.stringify(GameData.inst.data), pieces: writePiecesOf() });
    // The refused write in the set-up may have left messages, which would spoil the checks on the
    // save under test.
    saves().pendingTips = [];
    return { storage, before, after };
  }

  function writePiecesOf(): string {
    const run = GameData.inst;
    return writePieces([...run.playerChess, ...run.YiWuChess]);
  }

  describe.each(["run keys", "second pair"] as const)("a save over a run held in the %s", (start) => {
    // The writes are counted separately for the two starting points, since they need not make the
    // same number of them.
    const cases = refusals(
      () => changedRun(start).storage,
      () => saves().Save(),
    );

    test.each(cases)(
      "refusing %s leaves one whole run: the earlier, or the new one when the save says so",
      (_w, k, from) => {
        const { storage, before, after } = changedRun(start);
        storage.arm(k, from);
        const saved = saves().Save();
        // The answer of Save decides which run must be found. A true does not mean that every
        // write went through: when just the copy into the run keys is refused, the new run is
        // already whole in the second pair and counts as saved.
        expect(current()).toBe(saved ? after : before);
        expect(saves().pendingTips).toEqual(saved ? [] : [SAVE_FAILED_TIP]);
        // the next launch continues that run, and saves again once the storage takes writes
        storage.heal();
        relaunch();
        expect(current()).toBe(saved ? after : before);
        expect(saves().Load()).toBe(true);
        // Shows which run came back: 5 is the changed one, 77 the earlier one in the run keys and
        // 3 the earlier one in the second pair. The 8 that follows differs from all three, so the
        // last check can be met by the final save alone.
        expect(GameData.inst.data.lingShi).toBe(saved ? 5 : start === "run keys" ? 77 : 3);
        GameData.inst.data.lingShi = 8;
        expect(saves().Save()).toBe(true);
        relaunch();
        expect(saves().Load()).toBe(true);
        expect(GameData.inst.data.lingShi).toBe(8);
      },
    );
  });

  test("a run saved before marks were written continues, and the next save takes it over", () => {
    setUp();
    runWithPieces();
    saves().Save();
    // Without a mark the run keys are taken as the place of the run. The next save adds the mark
    // and leaves nothing in the second pair.
    world.storage.removeItem(C.RunMarkKey);
    expect(saves().Load()).toBe(true);
    GameData.inst.data.lingShi = 4;
    expect(saves().Save()).toBe(true);
    expect(world.storage.getItem(C.RunMarkKey)).toBe('{"at":"main"}');
    expect(world.storage.keys()).not.toContain(C.PlayerDataNextKey);
    expect(JSON.parse(world.storage.getItem(C.PlayerDataKey) as string).lingShi).toBe(4);
  });

  test("a damaged mark leaves nothing to continue; the next save stores a whole run again", () => {
    setUp();
    runWithPieces();
    saves().Save();
    // The mark decides which pair is current, so an unknown place must not be guessed at: the
    // wrong choice could open an older run. It must not block saving either.
    world.storage.setItem(C.RunMarkKey, '{"at":"elsewhere"}');
    expect(saves().IsValidVersion()).toBe(false);
    expect(saves().Save()).toBe(true);
    expect(saves().IsValidVersion()).toBe(true);
  });

  test.each([
    ["the meta save", () => saves().SaveGlobal()],
    ["the settings", () => saves().SaveSetting()],
    ["the consent", () => saves().SetPrivacyAgreeState(true)],
    ["the removal of the run save", () => saves().RemoveSave()],
  ])("a refused write of %s answers false and tells the player", (_what, write) => {
    setUp();
    world.storage.failWrites = true;
    expect(write()).toBe(false);
    // setUp stored nothing, so an empty key list shows that no part of the write got through.
    expect(world.storage.keys()).toEqual([]);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
  });

  test("a damaged meta save that cannot be kept aside stays where it is, and play goes on afresh", () => {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: "{damaged" });
    // The damaged text cannot be copied to the backup key, so it must not be overwritten: the
    // place it lies in holds the one copy. The player hears of the failed write and not of a text
    // set aside.
    world.storage.failWrites = true;
    expect(() => saves().LoadGlobal()).not.toThrow();
    expect(world.storage.getItem(C.GlobalDataKey)).toBe("{damaged");
    expect(meta().points).toBe(500);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
  });
});

describe("the run's end", () => {
  const RUN_KEYS = [C.VersionKey, C.PlayerDataKey, C.PlayerChessKey, C.SkillKey];

  /** A stored run of score 20 over the fresh meta save, the JiYuan upgrade at level 1 (500 basis points). */
  function storedRun(storage?: KeyValueStorage): void {
    // The order matters. The given storage replaces the world's own before anything is written, so
    // it receives all the saves. LoadGlobal comes before SetLevel because it fills in the levels
    // and would undo the change.
    setUp();
    if (storage) localStorage.use(storage);
    saves().LoadGlobal();
    GlobalData.Inst.SetLevel(InheritType.JiYuan, 1);
    saves().SaveGlobal();
    runWithPieces();
    GameData.inst.data.clearJiYuan = 20;
    saves().Save();
  }

  test("pays the award and empties the stored run in one write; a second end of the same run pays nothing", () => {
    storedRun();
    // floor(45 x 1.05)
    expect(saves().EndRun()).toBe(47);
    expect(meta().points).toBe(547);
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(metaDoc({ 7: 1 }, 547));
    expect(RUN_KEYS.map((key) => world.storage.getItem(key))).toEqual(["", "", "", ""]);
    expect(saves().IsValidVersion()).toBe(false);
    // The award is remembered for this run, so it can be shown again, while the points in memory
    // and the stored text stay at 547.
    expect(saves().EndRun()).toBe(47);
    expect(meta().points).toBe(547);
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(metaDoc({ 7: 1 }, 547));
  });

  /** The meta points the storage holds. */
  const storedPoints = (storage: KeyValueStorage) =>
    (JSON.parse(storage.getItem(C.GlobalDataKey) as string) as number[][]).at(-1)?.[1];

  // The run is stored before the storage is armed, so the writes of the set-up are neither counted
  // nor refused.
  const endCases = refusals(
    () => {
      const storage = new Faulty();
      storedRun(storage);
      return storage;
    },
    () => saves().EndRun(),
  );

  test.each(endCases)(
    "refusing %s of the run's end pays and ends together or not at all, and once over retries",
    (_w, k, from) => {
      const storage = new Faulty();
      storedRun(storage);
      const run = JSON.stringify(saves().CurrentRunDocuments());
      storage.arm(k, from);
      const award = saves().EndRun();
      // Null means that the end did not happen: the points in memory, the points stored and the
      // run documents must all be as before. Paid points next to a run that still opens would let
      // its end pay again.
      if (award === null) {
        expect([meta().points, storedPoints(storage), JSON.stringify(saves().CurrentRunDocuments())]).toEqual([
          500,
          500,
          run,
        ]);
        expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
      } else {
        expect([award, meta().points, storedPoints(storage), saves().IsValidVersion()]).toEqual([47, 547, 547, false]);
        expect(saves().pendingTips).toEqual([]);
        // while the storage still refuses, nothing may undo the end: a purchase is refused, or lands with the end kept
        GlobalData.Inst.JiYuan -= 100;
        // The caller takes back a purchase that was not stored, so memory and storage agree again
        // at 547.
        if (!saves().SaveGlobal()) GlobalData.Inst.JiYuan += 100;
      }
      // later launches: while continue opens the run, its end is shown again, which pays
      storage.heal();
      // Three launches are a bound, not a need: the loop stops once continue is disabled, and a
      // run that still opened afterwards would fail the check below.
      for (let launch = 0; launch < 3; launch++) {
        relaunch();
        if (!saves().IsValidVersion()) break;
        expect(saves().Load()).toBe(true);
        saves().EndRun();
      }
      relaunch();
      expect(saves().IsValidVersion()).toBe(false);
      const paid = storedPoints(storage) as number;
      // 547 is 500 + 47, found when the purchase was refused or a later launch paid the award. 447
      // means that the purchase of 100 was stored as well. An award paid twice would give 594 or
      // 494.
      expect([547, 447]).toContain(paid);
      // spending the points afterwards never brings the run back
      GlobalData.Inst.JiYuan -= 40;
      expect(saves().SaveGlobal()).toBe(true);
      relaunch();
      expect([saves().IsValidVersion(), storedPoints(storage)]).toEqual([false, paid - 40]);
    },
  );

  test("without any storage the award is paid for the session, once", () => {
    setUp();
    localStorage.use(new UnavailableStorage());
    GameData.inst.data.clearJiYuan = 5;
    // The level of the JiYuan upgrade is 0 here, so the award is 25 + 5 = 30, and the points rise
    // once from 500 to 530 although both calls return 30.
    expect([saves().EndRun(), saves().EndRun(), meta().points]).toEqual([30, 30, 530]);
    expect(saves().pendingTips).toEqual([STORAGE_UNAVAILABLE_TIP]);
  });

  test("a new run ends on its own: its award is paid even after the last one was", () => {
    storedRun();
    saves().EndRun();
    GameData.inst.Reset();
    // The new run has a score of 0: 25 x 1.05 = 26.25 pays 26, and 547 + 26 = 573. Remembering the
    // award per controller instead of per run would give 47 again and pay nothing.
    expect([saves().EndRun(), meta().points]).toEqual([26, 573]);
  });
});

describe("the cloud copy of the meta save", () => {
  const STORED = metaDoc({ 1: 1, 4: 2 }, 900);
  function withMeta(): void {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: STORED });
    saves().LoadGlobal();
  }

  test("a valid download replaces the levels and points, in its order, and is stored", () => {
    withMeta();
    // Type 3 comes first, so the checks below also show that the order of the download is kept, in
    // memory and in the stored text. The first seven pairs are the levels and the last holds the
    // points.
    const download = "[[3,3],[2,1],[1,0],[4,0],[5,0],[6,0],[7,0],[0,40]]";
    expect(saves().LoadGlobalFromString(download)).toBe(true);
    expect(meta()).toEqual({ points: 40, levels: JSON.parse(download).slice(0, 7) });
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(download);
    expect(world.lines("log")).toEqual([download]);
  });

  test("start-up and the download judge a meta document alike, by one reader", () => {
    // seeded mutations of a good document: whatever start-up keeps, the download takes, and the other way round
    const next = seeded(7);
    const values = [0, 1, 3, 4, -1, 0.5, 2 ** 31, 2 ** 53 - 1, 999_999_999, 1e9, "1", null];
    for (let i = 0; i < 300; i++) {
      const pairs: unknown[][] = JSON.parse(metaDoc({ 2: 1, 5: 3 }, 300));
      const pair = pairs[next(pairs.length)] as unknown[];
      // Replaces the key or the value of one pair; in about a quarter of the rounds a whole pair
      // is removed instead. Some results remain valid, such as a level of 1 turned into 3, so both
      // verdicts can occur.
      if (next(4) === 0) pairs.splice(next(pairs.length), 1);
      else pair[next(2)] = values[next(values.length)];
      const text = JSON.stringify(pairs);
      setUp({ StorageVersion: "1.0.1", StorageGlobalData: text });
      saves().LoadGlobal();
      // A text under the backup key is the sign that start-up rejected the document. It has to be
      // read before withMeta builds a new world with its own storage.
      const keptAtStart = world.storage.getItem(C.GlobalBackupKey) === null;
      withMeta();
      expect(saves().LoadGlobalFromString(text), text).toBe(keptAtStart);
    }
  });

  test.each([
    ["not JSON", "{oops"],
    ["not a list of pairs", "[1,2]"],
    ["a negative number", "[[0,-5]]"],
    ["a fraction", "[[1,0.5]]"],
    ["an unknown upgrade", "[[9,1],[0,10]]"],
    ["a level above the cost table", metaDoc({ 1: 4 }, 10)],
    ["a good pair before a bad one", "[[1,2],[0,9],[2,-1]]"],
    ["no points pair", "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0]]"],
    ["points of 2^53 - 1", metaDoc({}, 2 ** 53 - 1)],
  ])("a download with %s changes nothing and tells the player", (_what, text) => {
    withMeta();
    // Memory and storage are both captured. In the case with a good pair before a bad one,
    // applying pairs while reading would already have changed a level, so the whole document must
    // be judged first.
    const before = { meta: meta(), storage: world.storage.snapshot() };
    expect(saves().LoadGlobalFromString(text)).toBe(false);
    expect({ meta: meta(), storage: world.storage.snapshot() }).toEqual(before);
    expect(saves().pendingTips).toEqual([CLOUD_INVALID_TIP]);
  });

  test("a valid download the storage refuses changes nothing in memory either", () => {
    withMeta();
    const before = meta();
    // If memory changed although the write was refused, the player would see 40 points for this
    // session and the old 900 at the next launch.
    world.storage.failWrites = true;
    expect(saves().LoadGlobalFromString(metaDoc({ 3: 3 }, 40))).toBe(false);
    expect(meta()).toEqual(before);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
  });

  test("the upload sends the stored meta document to the host", () => {
    withMeta();
    // The stub host records what it is sent, so comparing the whole list also shows that one
    // command went out, carrying the stored text unchanged.
    const host = installStubHost();
    saves().SaveCloudFile();
    expect(host.received).toEqual([{ cmd: "CloudUpload", arg: STORED }]);
  });
});
