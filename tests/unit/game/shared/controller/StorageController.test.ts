import { afterEach, describe, expect, test, vi } from "vitest";
import type { Chess } from "../../../../../src/game/board/Chess";
import { ChessAction } from "../../../../../src/game/board/ChessAction";
import type { ChessState } from "../../../../../src/game/board/ChessModel";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../../src/game/shared/controller/InheritType";
import {
  CLOUD_INVALID_TIP,
  META_DAMAGED_TIP,
  RUN_DAMAGED_TIP,
  SAVE_FAILED_TIP,
  StorageController,
} from "../../../../../src/game/shared/controller/StorageController";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import {
  type HeadlessWorld,
  type KeyValueStorage,
  localStorage,
  MemoryStorage,
  StorageError,
} from "../../../../../src/platform/engine";
import { installStubHost } from "../../../../../src/platform/host/StubAndroidHost";
import { chessRow } from "../tables/fixture";
import { create, FIXTURE, runWorld } from "./runFixture";

const FRESH_META = "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[0,500]]";
const DEFAULT_SETTINGS =
  '{"musicNum":100,"soundNum":100,"speedType":0,"isGuide1Show":false,"isGuide2Show":false,"isGuide3Show":false,"isGuide4Show":false}';
const UNSAVED_KEYS = ["chessView", "chessRecord", "monsterRecord", "monsterTempRecord", "action"];

/** A behaviour with a field of its own, which it saves with its piece. */
class Counter extends ChessAction {
  count = 0;
  override saveState(): ChessState | undefined {
    return this.count === 0 ? undefined : { count: this.count };
  }
  override loadState(state: ChessState): void {
    if (typeof state.count !== "number") throw new Error("the counter's state has no count");
    this.count = state.count;
  }
}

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
const saves = () => StorageController.Inst;
let world: HeadlessWorld;

function setUp(stored: Record<string, string> = {}): void {
  world = runWorld(ROWS, { Counter });
  // the map screen needs the UI packages; these tests are about the documents
  vi.spyOn(MapScene.Inst, "Show").mockImplementation(() => {});
  for (const [key, value] of Object.entries(stored)) world.storage.setItem(key, value);
}

function meta() {
  return { points: GlobalData.Inst.JiYuan, levels: [...GlobalData.Inst.inheritLevels] };
}

/** A run with three library pieces (the second on the board at 7, the third with a counter) and two relics. */
function runWithPieces(): { pieces: Chess[]; relics: Chess[] } {
  const run = GameData.inst;
  const pieces = [create(11), create(21), create(81)];
  (pieces[1] as Chess).dataModel.pos = 7;
  ((pieces[2] as Chess).action as Counter).count = 4;
  const relics = [create(9001), create(9002)];
  for (const p of pieces) run.AddChess(p);
  run.boardChess.push(pieces[1] as Chess);
  for (const r of relics) run.AddYiWu(r);
  run.data.lingShi = 77;
  return { pieces, relics };
}

/** The run state's lists and record, by identity. */
function runState() {
  const run = GameData.inst;
  return { data: run.data, library: run.playerChess, board: run.boardChess, relics: run.YiWuChess };
}

/** A storage that refuses writes of the keys named. */
class Refusing implements KeyValueStorage {
  readonly inner = new MemoryStorage();
  constructor(readonly refused: Set<string>) {}
  getItem(key: string) {
    return this.inner.getItem(key);
  }
  setItem(key: string, value: string) {
    if (this.refused.has(key)) throw new StorageError(`storage full: "${key}"`, key);
    this.inner.setItem(key, value);
  }
  removeItem(key: string) {
    this.inner.removeItem(key);
  }
  keys() {
    return this.inner.keys();
  }
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the meta save and the settings at start-up", () => {
  test("a first launch stores the version and a fresh meta save; the settings stay at their defaults", () => {
    setUp();
    saves().LoadGlobal();
    saves().LoadSetting();
    expect(world.storage.snapshot()).toEqual({ StorageVersion: "1.0.1", StorageGlobalData: FRESH_META });
    expect(JSON.stringify(GlobalData.Inst.settingModel)).toBe(DEFAULT_SETTINGS);
    expect(meta().points).toBe(500);
  });

  test("a meta document round-trips, and a type raised later is written before the points", () => {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: "[[4,2],[0,900]]" });
    saves().LoadGlobal();
    const global = GlobalData.Inst;
    expect([global.GetInheritLevel(InheritType.Luckey), global.GetInheritLevel(InheritType.MaxHp)]).toEqual([2, 0]);
    expect(global.JiYuan).toBe(900);
    expect(saves().SaveGlobal()).toBe(true);
    expect(world.storage.getItem(C.GlobalDataKey)).toBe("[[4,2],[0,900]]");
    global.AddLevel(InheritType.MaxHp, 1);
    saves().SaveGlobal();
    expect(world.storage.getItem(C.GlobalDataKey)).toBe("[[4,2],[1,1],[0,900]]");
  });

  test.each([
    ["version 1.0.0", "1.0.0"],
    ["no version", null],
  ])("with %s a stored meta save is replaced only when it is of the old version", (_what, version) => {
    setUp({ StorageGlobalData: "[[4,2],[0,900]]", ...(version === null ? {} : { StorageVersion: version }) });
    saves().LoadGlobal();
    const replaced = version === "1.0.0";
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(replaced ? FRESH_META : "[[4,2],[0,900]]");
    expect(meta().points).toBe(replaced ? 500 : 900);
    expect(world.storage.getItem(C.VersionKey)).toBe("1.0.1");
  });

  test.each([
    ["not JSON", "[[4,2],"],
    ["not a list", '{"4":2}'],
    ["a pair of three", "[[4,2,1]]"],
    ["a negative level", "[[4,-1]]"],
    ["a fraction", "[[0,1.5]]"],
    ["an unknown upgrade", "[[8,1]]"],
    ["a text", '[["4",2]]'],
  ])("a meta save with %s is kept aside, replaced by a fresh one, and the player is told", (_what, text) => {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: text });
    expect(() => saves().LoadGlobal()).not.toThrow();
    expect(world.storage.getItem(C.GlobalBackupKey)).toBe(text);
    expect(world.storage.getItem(C.GlobalDataKey)).toBe(FRESH_META);
    expect(meta().points).toBe(500);
    expect(saves().pendingTips).toEqual([META_DAMAGED_TIP]);
  });

  test("stored settings are merged over the defaults and clamped; damaged ones leave the defaults", () => {
    setUp({ StorageSettingData: '{"musicNum":250,"speedType":1,"isGuide2Show":true,"extra":1}' });
    saves().LoadSetting();
    expect(JSON.stringify(GlobalData.Inst.settingModel)).toBe(
      '{"musicNum":100,"soundNum":100,"speedType":1,"isGuide1Show":false,"isGuide2Show":true,"isGuide3Show":false,"isGuide4Show":false}',
    );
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
    expect(records.map((r) => r.id)).toEqual([11, 21, 81, 9001, 9002]);
    expect(Object.keys(records[0] as object)).toEqual(Object.keys(JSON.parse(JSON.stringify(create(11).dataModel))));
    expect(records.map((r) => r.state)).toEqual([undefined, undefined, { count: 4 }, undefined, undefined]);
    const text = world.storage.getItem(C.PlayerChessKey) as string;
    for (const key of UNSAVED_KEYS) expect(text).not.toContain(`"${key}"`);
    expect(Object.keys(JSON.parse(world.storage.getItem(C.PlayerDataKey) as string))).toHaveLength(85);

    const map = vi.spyOn(MapScene.Inst, "Show");
    const bar = vi.spyOn(BottomBar.inst, "Show");
    GameData.inst.Reset();
    expect(saves().IsValidVersion()).toBe(true);
    expect(saves().Load()).toBe(true);
    const run = GameData.inst;
    expect(run.playerChess.map((c) => c.dataModel.id)).toEqual([11, 21, 81]);
    expect(run.boardChess.map((c) => c.dataModel.id)).toEqual([21]);
    expect(run.YiWuChess.map((c) => c.dataModel.id)).toEqual([9001, 9002]);
    expect((run.playerChess[2]!.action as Counter).count).toBe(4);
    expect(run.playerChess[2]?.action.chess).toBe(run.playerChess[2]);
    expect(run.data.lingShi).toBe(77);
    expect(run.data.dungeonData.characterModel.hp).toEqual({ value: 0 });
    expect(run.playerChess.map((c) => c.dataModel)).toEqual(pieces.map((c) => c.dataModel));
    expect(run.YiWuChess.map((c) => c.dataModel)).toEqual(relics.map((c) => c.dataModel));
    expect([map.mock.calls.length, bar.mock.calls.length]).toEqual([1, 1]);
    // saving again writes the same documents
    const before = world.storage.snapshot();
    saves().Save();
    expect(world.storage.snapshot()).toEqual(before);
  });

  test("a piece record from an older save without a state, or without some keys, loads with initial values", () => {
    setUp();
    runWithPieces();
    saves().Save();
    const records = JSON.parse(world.storage.getItem(C.PlayerChessKey) as string) as Record<string, unknown>[];
    delete records[2]?.state;
    delete records[0]?.halo;
    world.storage.setItem(C.PlayerChessKey, JSON.stringify(records));
    expect(saves().Load()).toBe(true);
    expect((GameData.inst.playerChess[2]!.action as Counter).count).toBe(0);
    expect(GameData.inst.playerChess[0]?.dataModel.halo).toEqual([]);
  });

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
  ])("%s: continue is disabled, and loading leaves the current run untouched and tells the player", (_w, damage) => {
    setUp();
    runWithPieces();
    saves().Save();
    damage(world.storage);
    GameData.inst.Reset();
    runWithPieces();
    const current = runState();
    const map = vi.spyOn(MapScene.Inst, "Show");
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

describe("refused writes", () => {
  test("a refused run save is reported, claims nothing, and leaves the earlier save whole", () => {
    setUp();
    const storage = new Refusing(new Set());
    localStorage.use(storage);
    runWithPieces();
    saves().Save();
    const earlier = Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)]));
    GameData.inst.data.lingShi = 5;
    GameData.inst.AddChess(create(12));
    storage.refused.add(C.PlayerChessKey);
    expect(saves().Save()).toBe(false);
    expect(Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)]))).toEqual(earlier);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
    expect(world.lines("error")).toEqual([
      expect.stringContaining('saving the run failed: storage full: "StorageChessData"'),
    ]);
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
    expect(world.storage.keys()).toEqual([]);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
  });

  test("a damaged meta save that cannot be kept aside stays where it is, and play goes on afresh", () => {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: "{damaged" });
    world.storage.failWrites = true;
    expect(() => saves().LoadGlobal()).not.toThrow();
    expect(world.storage.getItem(C.GlobalDataKey)).toBe("{damaged");
    expect(meta().points).toBe(500);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
  });
});

describe("the cloud copy of the meta save", () => {
  function withMeta(): void {
    setUp({ StorageVersion: "1.0.1", StorageGlobalData: "[[1,1],[4,2],[0,900]]" });
    saves().LoadGlobal();
  }

  test("a valid download replaces the levels and points and is stored; one without points keeps them", () => {
    withMeta();
    expect(saves().LoadGlobalFromString("[[3,3],[2,1],[0,40]]")).toBe(true);
    expect(meta()).toEqual({
      points: 40,
      levels: [
        [3, 3],
        [2, 1],
      ],
    });
    expect(world.storage.getItem(C.GlobalDataKey)).toBe("[[3,3],[2,1],[0,40]]");
    expect(saves().LoadGlobalFromString("[[5,1]]")).toBe(true);
    expect(meta()).toEqual({ points: 40, levels: [[5, 1]] });
    expect(world.lines("log")).toEqual(["[[3,3],[2,1],[0,40]]", "[[5,1]]"]);
  });

  test.each([
    ["not JSON", "{oops"],
    ["not a list of pairs", "[1,2]"],
    ["a negative number", "[[0,-5]]"],
    ["a fraction", "[[1,0.5]]"],
    ["an unknown upgrade", "[[9,1],[0,10]]"],
    ["a level above the cost table", "[[1,4],[0,10]]"],
    ["a good pair before a bad one", "[[1,2],[0,9],[2,-1]]"],
  ])("a download with %s changes nothing and tells the player", (_what, text) => {
    withMeta();
    const before = { meta: meta(), storage: world.storage.snapshot() };
    expect(saves().LoadGlobalFromString(text)).toBe(false);
    expect({ meta: meta(), storage: world.storage.snapshot() }).toEqual(before);
    expect(saves().pendingTips).toEqual([CLOUD_INVALID_TIP]);
  });

  test("a valid download the storage refuses changes nothing in memory either", () => {
    withMeta();
    const before = meta();
    world.storage.failWrites = true;
    expect(saves().LoadGlobalFromString("[[3,3],[0,40]]")).toBe(false);
    expect(meta()).toEqual(before);
    expect(saves().pendingTips).toEqual([SAVE_FAILED_TIP]);
  });

  test("the upload sends the stored meta document to the host", () => {
    withMeta();
    const host = installStubHost();
    saves().SaveCloudFile();
    expect(host.received).toEqual([{ cmd: "CloudUpload", arg: "[[1,1],[4,2],[0,900]]" }]);
  });
});
