/*
 * Runs the real start-up in a headless world, from launchGame to the title screen, and checks the
 * order of steps, the state left behind and the recovery from failed loads. A test prepares an
 * asset backend, builds a world on it, launches, and then advances the frames by hand, because the
 * start steps run inside frames. The main package and the tables load independently, and the title
 * screen has to wait for both. Failures are made by marking paths as failing or by damaging file
 * contents; the test then repairs them, taps retry and expects the title screen.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { GameEventManager } from "../../../../src/game/frame/GameEventManager";
import { GameManager } from "../../../../src/game/frame/GameManager";
import { installHeadlessSounds } from "../../../../src/game/frame/HeadlessSounds";
import { JsbUtils } from "../../../../src/game/frame/JsbUtils";
import { launchGame } from "../../../../src/game/frame/LaunchScene";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { StorageController } from "../../../../src/game/shared/controller/StorageController";
import { TableManager } from "../../../../src/game/shared/controller/TableManager";
import { LoadingBinder } from "../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../src/game/ui/bindings/MainBinder";
import { LoadingScene } from "../../../../src/game/ui/screens/LoadingScene";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import {
  type AssetBackend,
  type AssetKind,
  type AssetTypes,
  createHeadlessWorld,
  director,
  type HeadlessWorld,
  type MemoryAssetBackend,
} from "../../../../src/platform/engine";
import {
  type ComponentData,
  type PackageUnit,
  type UIButton,
  type UIComponent,
  UIConfig,
  UIPackage,
  UIPointer,
  UIRoot,
} from "../../../../src/platform/ui";
import { contentRows, encodeFiles, type RowsByFile } from "../shared/tables/fixture";
import { launchAssets } from "./launchAssets";

/**
 * Compared as an exact string, so the order of the pairs matters as well as their values.
 */
const FRESH_META = "[[1,0],[2,0],[3,0],[4,0],[5,0],[6,0],[7,0],[0,500]]";
const TABLES = "resources/Luban/";
const BUNDLE = "Game/";

/** Holds the loads under the given prefixes until the test opens them, in any order. */
class GatedBackend implements AssetBackend {
  /**
   * Held loads by gate, in the order they were requested. Each entry performs its load only when
   * it is called.
   */
  private readonly waiting = new Map<string, (() => void)[]>();
  /**
   * An opened gate stays open, so later loads under its prefix, such as those of a retry, are not
   * held again.
   */
  private readonly opened = new Set<string>();

  constructor(
    readonly inner: MemoryAssetBackend,
    readonly gates: readonly string[],
  ) {}

  load<K extends AssetKind>(path: string, kind: K): AssetTypes[K] | Promise<AssetTypes[K]> {
    const gate = this.gates.find((g) => path.startsWith(g));
    // Paths outside the gates go straight to the inner backend and keep its way of answering, with
    // a value or a promise.
    if (gate === undefined || this.opened.has(gate)) return this.inner.load(path, kind);
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(gate) ?? [];
      list.push(() => {
        // This runs later, called from open, where the promise constructor no longer turns a throw
        // into a rejection. Without the catch, a failing load would escape from open, skip the
        // remaining releases and leave its own promise pending.
        try {
          resolve(this.inner.load(path, kind));
        } catch (err) {
          reject(err);
        }
      });
      this.waiting.set(gate, list);
    });
  }

  open(gate: string): void {
    // Marked as open before the releases run, so a load requested meanwhile goes through directly
    // and does not land in the list that is deleted at the end.
    this.opened.add(gate);
    for (const release of this.waiting.get(gate) ?? []) release();
    this.waiting.delete(gate);
  }
}

/**
 * setImmediate fires after the pending promise callbacks have run, so code awaiting an opened gate
 * has moved on before the next frames are run.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A fresh headless world on the given backend; storage entries are put in before the launch. */
function world(backend: AssetBackend, stored: Record<string, string> = {}): HeadlessWorld {
  const w = createHeadlessWorld({ assets: backend });
  installHeadlessSounds();
  for (const [key, value] of Object.entries(stored)) w.storage.setItem(key, value);
  return w;
}

/**
 * A function and not a value: runUntil evaluates it again while the frames advance.
 */
const titleShown = () => LoginScene.inst.view !== null;
const failureView = () => UIRoot.inst.getChild("loadFailure") as UIComponent | null;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the start-up sequence", () => {
  test("the entry component's start runs its steps in order, and only the two loads finish later", () => {
    const w = world(launchAssets());
    const steps: string[] = [];
    const record = (name: string) => () => void steps.push(name);
    vi.spyOn(JsbUtils, "Init").mockImplementation(record("host listener"));
    vi.spyOn(LoadingBinder, "bindAll").mockImplementation(record("bind Loading"));
    vi.spyOn(MainBinder, "bindAll").mockImplementation(record("bind Main"));
    // The original is bound before the spy replaces it; calling UIRoot.create inside the mock
    // would call the mock again without end.
    const create = UIRoot.create.bind(UIRoot);
    vi.spyOn(UIRoot, "create").mockImplementation(() => {
      steps.push("UI root");
      return create();
    });
    // Records the click sound in force at the moment of the call, which proves it is set before
    // the first package is requested. The mock never reports the load as finished, yet the font
    // and all later steps follow, so they do not wait for the package.
    vi.spyOn(UIPackage, "loadPackage").mockImplementation(
      (path) => void steps.push(`load ${path} (click ${UIConfig.buttonSound})`),
    );
    vi.spyOn(GameManager.prototype, "loadFont").mockImplementation(record("font"));
    vi.spyOn(GameEventManager.Inst, "Init").mockImplementation(record("event hub"));
    vi.spyOn(StorageController.Inst, "LoadGlobal").mockImplementation(record("meta save"));
    vi.spyOn(StorageController.Inst, "LoadSetting").mockImplementation(record("settings"));
    vi.spyOn(GameManager.prototype, "InitSetting").mockImplementation(record("apply settings"));
    launchGame();
    // Launching only sets the scene up; the steps wait for the first frame.
    expect(steps).toEqual([]);
    w.runFrames(1);
    expect(steps).toEqual([
      "host listener",
      "bind Loading",
      "bind Main",
      "UI root",
      "load UI/Loading (click ui://xe7wb8t9v0v45rx)",
      "font",
      "event hub",
      "meta save",
      "settings",
      "apply settings",
    ]);
  });

  test("a first launch leaves the version and a fresh meta save, default settings and factor 1", () => {
    const w = world(launchAssets());
    const scene = launchGame();
    expect(scene.children.map((n) => n.name)).toEqual(["GameManager", "TableManager", "AudioManager"]);
    w.runUntil(titleShown, 60, "the title screen");
    // The whole storage is compared, so a first launch must not write StorageSettingData: the
    // defaults live in memory only.
    expect(w.storage.snapshot()).toEqual({ StorageVersion: "1.0.1", StorageGlobalData: FRESH_META });
    expect(GlobalData.Inst.settingModel).toMatchObject({ musicNum: 100, soundNum: 100, speedType: 0 });
    expect(GameManager.speedFactor).toBe(1);
    expect([UIConfig.defaultFont, UIConfig.fonts]).toEqual(["alimama", ["alimama"]]);
    expect(LoadingScene.inst.view).toBeNull();
    expect(LoginScene.inst.view?.m_version.text).toBe("1.0.1");
    expect(LoginScene.inst.view?.m_continueButton.enabled).toBe(false);
    // Exactly one looping clip may have been played during the whole start-up, so the music must
    // not be started twice.
    expect(w.audio.events.filter((e) => e.op === "play" && e.loop).map((e) => e.clip)).toEqual([
      "resources/Sound/qvMusic",
    ]);
    expect(w.lines("error")).toEqual([]);
  });

  test("with a stored speed type of 1 the frames run at factor 1 until the start hooks, at 2 after", () => {
    const w = world(launchAssets(), { StorageSettingData: '{"speedType":1}' });
    launchGame();
    // The stored setting is not read by launchGame itself, so the factor is still the default.
    expect(GameManager.speedFactor).toBe(1);
    w.runFrames(1); // the start hooks run in this frame, after its step was computed
    expect(GameManager.speedFactor).toBe(2);
    w.runFrames(1);
    // lastStep is in seconds and frameTimeMs in milliseconds: with factor 2, a 20 ms frame would
    // give a step of 0.04.
    expect(director.lastStep).toBeCloseTo((2 * director.frameTimeMs) / 1000, 9);
  });

  // Either load may finish first, so both orders are run and the title screen must wait for the
  // later one.
  test.each([
    { first: TABLES, second: BUNDLE, what: "the tables first" },
    { first: BUNDLE, second: TABLES, what: "the main package first" },
  ])("the title screen is shown only once the table set is built, with $what", async ({ first, second }) => {
    const backend = new GatedBackend(launchAssets(), [TABLES, BUNDLE]);
    const w = world(backend);
    const readyAtShow: boolean[] = [];
    const show = LoginScene.inst.Show.bind(LoginScene.inst);
    vi.spyOn(LoginScene.inst, "Show").mockImplementation(() => {
      // Readiness is sampled at the moment Show is called. Looking at it after the test has
      // settled would not reveal a title screen that came too early.
      readyAtShow.push(TableManager.Inst?.isReady === true);
      show();
    });
    launchGame();
    w.runFrames(5);
    expect(LoadingScene.inst.view).not.toBeNull();
    backend.open(first);
    // Opening a gate only resolves promises; their followers must run before the frames can show
    // any effect.
    await flushPromises();
    w.runFrames(5);
    expect(readyAtShow).toEqual([]);
    // A full bar does not end the loading: with the main package in and the tables still held, the
    // page stays up at 100.
    if (first === BUNDLE) expect(LoadingScene.inst.view?.m_progress.value).toBe(100);
    backend.open(second);
    await flushPromises();
    w.runUntil(titleShown, 10, "the title screen");
    // Extra frames give a second Show the chance to happen; the list below must still hold a
    // single entry.
    w.runFrames(5);
    expect(readyAtShow).toEqual([true]);
    expect(LoadingScene.inst.view).toBeNull();
  });

  test("the loading page counts the main package's items against 26, the text in whole percent", async () => {
    // Holding back the tables keeps the loading page on screen, so that its bar and text can be
    // read after the package is complete.
    const backend = new GatedBackend(launchAssets(), [TABLES]);
    const w = world(backend);
    const counts: number[] = [];
    const set = LoadingScene.inst.setProgress.bind(LoadingScene.inst);
    vi.spyOn(LoadingScene.inst, "setProgress").mockImplementation((n) => {
      counts.push(n);
      set(n);
    });
    launchGame();
    w.runFrames(10);
    // The numbers 0 to 26, 27 calls in all: no item is skipped, repeated or reported out of order.
    expect(counts).toEqual(Array.from({ length: 27 }, (_, i) => i));
    const page = LoadingScene.inst.view!;
    expect([page.m_progress.value, page.m_progressText.plainText]).toEqual([100, "正在加载 100%"]);
    // neither the bar nor the text stops at 100 when more items report
    for (const [n, text] of [
      [1, "正在加载 3%"],
      [13, "正在加载 50%"],
      [27, "正在加载 103%"],
    ] as const) {
      // The text drops the fraction while the bar keeps it: 1 of 26 is 3.846..., shown as 3%, and
      // 27 of 26 is 103.846..., shown as 103%.
      LoadingScene.inst.setProgress(n);
      expect(page.m_progress.value).toBeCloseTo((n * 100) / 26, 9);
      expect(page.m_progressText.plainText).toBe(text);
    }
  });
});

describe("failed loads", () => {
  // `pageStays` is false only for the loading package, as the loading page cannot exist without
  // it. The same field selects the expected message.
  test.each([
    { what: "the loading package", path: "resources/UI/Loading.json", pageStays: false },
    { what: "the bundle", path: "Game/index.json", pageStays: true },
    { what: "the main package", path: "Game/Main_7.json", pageStays: true },
  ])("a failed load of $what is told on screen, and retry goes on to the title screen", ({ path, pageStays }) => {
    const backend = launchAssets();
    backend.failing.add(path);
    const w = world(backend);
    launchGame();
    w.runFrames(10);
    expect(titleShown()).toBe(false);
    expect(failureView()?.getChild("message")?.text).toBe(
      pageStays ? "资源加载失败，请检查网络后重试" : "界面资源加载失败，请重试",
    );
    expect(LoadingScene.inst.view !== null).toBe(pageStays);
    // One failed file gives exactly one error line, and that line names its path.
    expect(w.lines("error")).toEqual([expect.stringContaining(path)]);
    // still failing: a retry tells it again
    const retry = () => UIPointer.tapObject(failureView()?.getChild("retry") as UIButton);
    // The button is looked up anew on each call, so the second tap also works if the second
    // failure brought up a new view.
    retry();
    w.runFrames(10);
    expect(failureView()).not.toBeNull();
    backend.failing.delete(path);
    retry();
    w.runUntil(titleShown, 20, "the title screen");
    expect(failureView()).toBeNull();
    expect(LoadingScene.inst.view).toBeNull();
  });

  /** Changes the component data of one item of a package's unit files; `undo` puts the files back. */
  function damageItem(
    backend: MemoryAssetBackend,
    folder: string,
    itemName: string,
    change: (c: ComponentData) => void,
  ) {
    // A copy of the map with the old contents. Damaged files are replaced by new strings, so the
    // saved ones stay as they were.
    const saved = new Map(backend.files);
    for (const [path, text] of backend.files) {
      // A plain text search picks the unit files worth parsing and passes over binary contents. It
      // matches only JSON written without a space after the colon.
      if (!path.startsWith(folder) || typeof text !== "string" || !text.includes(`"name":"${itemName}"`)) continue;
      const unit = JSON.parse(text) as PackageUnit;
      const item = unit.items.find((it) => it.name === itemName);
      // The name may belong to an item without component data; such a file is left alone.
      if (!item?.component) continue;
      change(item.component);
      backend.set(path, JSON.stringify(unit));
    }
    return () => {
      for (const [path, content] of saved) backend.set(path, content);
    };
  }

  test.each([
    {
      what: "a loading page that lacks a child",
      folder: "resources/UI/",
      item: "LoadingPage",
      tip: "界面资源加载失败，请重试",
    },
    {
      what: "a title screen that lacks a child",
      folder: "Game/",
      item: "LoginScene",
      tip: "资源加载失败，请检查网络后重试",
    },
  ])("$what is a failed load: told on screen, sent to the host, and retried", ({ folder, item, tip }) => {
    const backend = launchAssets();
    // Removing the last child leaves the package loadable but makes the lookup by index fail once
    // the page is built. That exception must be treated like a failed load.
    const undo = damageItem(backend, folder, item, (c) => c.children.pop());
    const w = world(backend);
    // The real method still runs. These worlds have no stub host, so the report to the host is
    // visible only through this spy.
    const send = vi.spyOn(JsbUtils, "SendToNative");
    launchGame();
    w.runFrames(30);
    expect(titleShown()).toBe(false);
    expect(failureView()?.getChild("message")?.text).toBe(tip);
    expect(send).toHaveBeenCalledWith("onError", expect.stringContaining("no child at index"));
    undo();
    UIPointer.tapObject(failureView()?.getChild("retry") as UIButton);
    w.runUntil(titleShown, 30, "the title screen");
    expect(failureView()).toBeNull();
  });

  test("a package whose component data would not build fails its load, naming item and member", () => {
    const backend = launchAssets();
    damageItem(backend, "Game/", "LoginScene", (c) => {
      // Turns the first child that is not a list into one, without supplying list data. Unlike the
      // removed child above, this is found in the package's load, and the error can name the
      // package, the item and the member.
      const list = c.children.find((k) => k.type !== "list");
      if (list) list.type = "list";
    });
    const w = world(backend);
    launchGame();
    w.runFrames(30);
    expect(failureView()?.getChild("message")?.text).toBe("资源加载失败，请检查网络后重试");
    expect(w.lines("error")).toEqual([
      expect.stringMatching(/UI package "Main", item "LoginScene", member "n33": a list without list data/),
    ]);
  });

  test("a table file that failed is told on screen; retry loads it again and goes on to the title screen", () => {
    const backend = launchAssets({ tables: { tbinheritcost: [{ id: 1, cost: 100 }] } });
    const path = `${TABLES}tbinheritcost`;
    backend.failing.add(path);
    const w = world(backend);
    launchGame();
    w.runFrames(30);
    expect(titleShown()).toBe(false);
    expect(failureView()?.getChild("message")?.text).toBe("配置数据加载失败，请重试");
    // A failed file does not stop the others: the table set exists, and the failed table simply
    // reads as empty.
    expect(TableManager.Inst?.tables?.TBInheritCost.getDataList()).toEqual([]);
    backend.failing.delete(path);
    UIPointer.tapObject(failureView()?.getChild("retry") as UIButton);
    w.runUntil(titleShown, 20, "the title screen");
    expect(failureView()).toBeNull();
    expect(TableManager.Inst?.failedFiles).toEqual([]);
    // The row given to the fixture is there after the retry, so the table was really read again
    // and not just cleared from the failed list.
    expect(TableManager.Inst?.tables?.TBInheritCost.get(1)?.cost).toBe(100);
  });

  type Row = Record<string, unknown>;
  // Built once and shared by all rows below, and encoded again as the undamaged state before each
  // retry. The edits must therefore never change these rows in place.
  const shipped = contentRows();
  // `change` has to return a new array. The result names a single file, the only one to differ
  // from the default tables.
  const edited = (file: string, change: (rows: Row[]) => Row[]): RowsByFile => ({
    [file]: change(shipped[file] as Row[]),
  });
  // The matching row is copied with one field replaced; all others are passed on as they are.
  // withField("tbmonster", 1001, "monsters", [101, 999]), for instance, changes group 1001 only.
  const withField = (file: string, id: number, field: string, value: unknown) =>
    edited(file, (rows) => rows.map((r) => (r.id === id ? { ...r, [field]: value } : r)));

  // All these files are well-formed; what breaks is a rule about their contents or between tables.
  // Behaviour names must match exactly, trailing space included, and ids must lead to existing
  // rows. In the last case all groups of kind 3 are moved to chapter 1, which leaves chapter 2
  // without one.
  test.each<[string, RowsByFile | Uint8Array, string, RegExp]>([
    ["an empty monster table", new Uint8Array([0, 0, 0, 0]), "tbmonster", /TbMonster: no group of kind 1/],
    [
      "a behaviour name with a trailing space",
      withField("tbchess", 1401, "behaviour", "HuiChunDan "),
      "tbchess",
      /TBChess 1401: behaviour "HuiChunDan " is not registered/,
    ],
    [
      "a group naming a missing monster template",
      withField("tbmonster", 1001, "monsters", [101, 999]),
      "tbmonster",
      /TbMonster 1001: monster 999 has no TBMonsterTemplate row/,
    ],
    [
      "the fixed starting piece's row missing",
      edited("tbchess", (rows) => rows.filter((r) => r.id !== 1903)),
      "tbchess",
      /TBChess: no row 1903/,
    ],
    [
      "a monster behaviour nobody has",
      withField("tbmonstertemplate", 101, "behaviour", "LangYao2"),
      "tbmonstertemplate",
      /TBMonsterTemplate 101: behaviour "LangYao2" is not registered/,
    ],
    [
      "a chapter whose elite rooms hold no group",
      edited("tbmonster", (rows) => rows.map((g) => (g.type === 3 ? { ...g, map: 1 } : g))),
      "tbmonster",
      /TbMonster: no group of kind 3 written for chapter 2/,
    ],
  ])(
    "tables with %s decode but fail the load: told on screen and logged; retry reads them anew",
    (_, damage, file, problem) => {
      // Raw bytes cannot be given as rows, so that case starts from the default assets and
      // overwrites one encoded file afterwards.
      const backend = launchAssets(damage instanceof Uint8Array ? {} : { tables: damage });
      if (damage instanceof Uint8Array) backend.set(`${TABLES}${file}`, damage);
      const w = world(backend);
      launchGame();
      w.runFrames(30);
      expect(titleShown()).toBe(false);
      expect(failureView()?.getChild("message")?.text).toBe("配置数据加载失败，请重试");
      const errors = w.lines("error");
      // The space after the file name matters: without it, "tbmonster" would also match lines
      // about "tbmonstertemplate". Filtering allows further error lines, but exactly one may
      // concern this file.
      expect(errors.filter((l) => l.startsWith(`静态配置加载失败${file} `))).toEqual([expect.stringMatching(problem)]);
      // Only membership is checked, since one damaged table may cause others to be listed as well.
      expect(TableManager.Inst?.failedFiles).toContain(file);
      // the damage gone (a file fetched again), the retry loads every table and the title screen comes
      for (const [name, bytes] of encodeFiles(shipped)) backend.set(`${TABLES}${name}`, bytes);
      UIPointer.tapObject(failureView()?.getChild("retry") as UIButton);
      w.runUntil(titleShown, 30, "the title screen");
      // An empty list after the retry means that no table is still counted as failed from the
      // first attempt.
      expect(TableManager.Inst?.failedFiles).toEqual([]);
    },
  );
});
