/*
 * Plays the dungeon map as a player would: rooms are tapped through the pointer, left through
 * their dialogs, and the map's selectable nodes, lit lines, chapter text and saved run are checked
 * after each stage. A tap reaches RoomController, which opens the room's screen; when the room
 * ends, the map's OnNext records it in the path, opens the way on and saves. The later tests
 * reload a run from storage, including one whose end could not be paid, and check the scrolling,
 * the line geometry and the clean-up on leaving. Each test starts from a new world and a run with
 * the same seed.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MapLine } from "../../../../src/game/dungeon/MapLine";
import { NODE_GREY, NODE_WHITE } from "../../../../src/game/dungeon/MapNode";
import { MapScene } from "../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../src/game/dungeon/RoomController";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { StorageController } from "../../../../src/game/shared/controller/StorageController";
import type { RoomModel } from "../../../../src/game/shared/model/RoomModel";
import { RoomType } from "../../../../src/game/shared/model/RoomType";
import { ChooseRelicsDialog } from "../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { GameResultDialog } from "../../../../src/game/ui/dialogs/GameResultDialog";
import { NewUpgradeDialog } from "../../../../src/game/ui/dialogs/NewUpgradeDialog";
import { RestDialog } from "../../../../src/game/ui/dialogs/RestDialog";
import { ShopDialog } from "../../../../src/game/ui/dialogs/ShopDialog";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { type HeadlessWorld, StorageError } from "../../../../src/platform/engine";
import { UIComponent, type UIObject, UIPointer } from "../../../../src/platform/ui";
import { DUNGEON_ROWS, dungeonWorld, group, newRun } from "./fixture";

let world: HeadlessWorld;
const map = () => MapScene.Inst;
/**
 * The assertion holds while the map is on screen. After Hide the view is null, so tests of that
 * state read map().view themselves.
 */
const view = () => map().view!;
const dungeon = () => GameData.inst.data.dungeonData;

/**
 * Sorted by number, so that tests compare which rooms are open without depending on the order of
 * the map's own list.
 */
const selectable = () =>
  map()
    .selectables.map((n) => n.data.id.value)
    .sort((a, b) => a - b);
/**
 * A lit line has alpha 1 and an unlit one 0.5, so the alpha alone tells them apart.
 */
const lit = () =>
  map()
    .lines.filter((l) => l.view.alpha === 1)
    .map((l) => `${l.from_id}-${l.to_id}`);
/**
 * Ids start again in each chapter, so this finds the room of the chapter now in mapData: room(0)
 * is on row 0 at first and on row 10 after the first boss.
 */
const room = (id: number) => GameData.inst.data.mapData.flat().find((r) => r.id.value === id) as RoomModel;
/**
 * Reads the stored text itself rather than the live data, so it shows what was really written.
 * Without a saved run it gives null.
 */
const savedRun = () => JSON.parse(world.storage.getItem(StorageController.PlayerDataKey) ?? "null");

/** Taps the node of a room through the pointer, the map scrolled to have it in the middle first. */
function tap(id: number): void {
  const node = map().nodeOf(id);
  if (!node) throw new Error(`no node for room ${id}`);
  const pane = view().m_root.scrollPane!;
  // Puts the node in the middle of the visible part of the map; a node outside it could not be hit
  // by the pointer.
  pane.posY = node.view.y - pane.viewHeight / 2;
  let hit = UIPointer.tapObject(node.view);
  // The pointer may hit a child such as the icon, so the search climbs until it meets the node or
  // runs out of parents. Ending at null means that something else covered the node.
  while (hit && hit !== node.view) hit = hit.parent;
  expect(hit !== null, `the tap on room ${id} reached its node`).toBe(true);
}

/** The way out of the room dialog that is open, if any: its give-up (the campfire's shield choice). */
function roomExit(): UIObject | null {
  // A closed dialog has no view, so the chain falls through to the one that is open. For fight
  // rooms it ends at null, which finish takes as the sign of a fight.
  return (
    ChooseRelicsDialog.inst.view?.m_giveUpButton ??
    ShopDialog.inst.view?.m_giveUpButton ??
    NewUpgradeDialog.inst.view?.m_giveUpButton ??
    RestDialog.inst.view?.m_upgradeButton ??
    null
  );
}

/** Plays a room through: tapped on the map, then closed through its dialog, or as a fight's win dialog would. */
function finish(id: number): void {
  tap(id);
  // Stops at once if the tap did not enter the room. Otherwise a node that wrongly refuses the tap
  // would show up much later as a confusing path or save count.
  expect(RoomController.Inst.model?.id.value).toBe(id);
  const exit = roomExit();
  if (exit) {
    UIPointer.tapObject(exit);
    // Closing the dialog has already moved the map on, so OnNext must not be called for these
    // rooms as it is for fights.
    expect(roomExit()).toBeNull();
    return;
  }
  // a fight room's win dialog leaves the fight screen before the map goes on
  MainScene.inst.Hide();
  map().OnNext();
}

/** The room of a drawn pair to take, and the other one. */
function pair(row: number): [number, number] {
  return [row * 100, row * 100 + 1];
}

beforeEach(() => {
  world = dungeonWorld(DUNGEON_ROWS, true);
  newRun(5, [], true);
});

describe("the map of a new run", () => {
  test("shows chapter 1, floor 1, the treasure room alone selectable and no lit line", () => {
    expect(view().m_chapter.text).toBe("第1章·第1层");
    expect(selectable()).toEqual([0]);
    expect(lit()).toEqual([]);
    // percY 1 is the bottom of the map, where the run starts: room 0 lies at y 3200 and the boss
    // at y 400.
    expect(view().m_root.scrollPane?.percY).toBe(1);
    // The boss node is kept apart in bossItem, so the fourteen rooms show up as 13 items plus one.
    expect(map().items.size).toBe(13);
    expect(map().bossItem?.data.id.value).toBe(900);
    expect(map().lines).toHaveLength(17);
  });

  test("nodes stand by the layout: one-room rows in the middle, pairs apart, the boss on top", () => {
    const at = (id: number) => {
      const v = map().nodeOf(id)!.view;
      return [v.x, v.y];
    };
    // Rows are 290 apart going up from 3200: row 2 is at 3200 − 2 × 290 = 2620 and row 8 at 880.
    // Pairs stand 280 to either side of the middle at 540. The boss breaks the spacing, at 400
    // instead of 590.
    expect([at(0), at(100), at(200), at(201), at(801), at(900)]).toEqual([
      [540, 3200],
      [540, 2910],
      [260, 2620],
      [820, 2620],
      [820, 880],
      [540, 400],
    ]);
    expect(map().items.get(100)?.view.m_type.selectedIndex).toBe(0);
    expect(map().items.get(0)?.view.m_type.selectedIndex).toBe(5);
  });

  test("a fresh node is grey with its mark hidden; a selectable one white with its mark pulsing", () => {
    const fresh = map().nodeOf(100)!.view;
    const open = map().nodeOf(0)!.view;
    expect([fresh.m_icon.color, fresh.m_bg.color, fresh.m_mapSelect.visible]).toEqual([NODE_GREY, NODE_GREY, false]);
    expect([open.m_icon.color, open.m_bg.color, open.m_mapSelect.visible]).toEqual([NODE_WHITE, NODE_WHITE, true]);
    // The pulse is an animation, so frames have to run before the alpha can be seen to leave 1.
    world.runFrames(40);
    expect(open.m_mapSelect.alpha).toBeLessThan(1);
  });
});

describe("walking the map", () => {
  test("a tap enters the treasure room; its end lights the way on and saves", () => {
    // The spy has no replacement, so the real dialog still opens while the calls are counted.
    const relics = vi.spyOn(ChooseRelicsDialog.inst, "Show");
    tap(0);
    expect(relics).toHaveBeenCalledTimes(1);
    map().OnNext();
    expect(dungeon().path.map((p) => p.value)).toEqual([0]);
    expect(selectable()).toEqual([100]);
    expect(lit()).toEqual(["0-100"]);
    expect(view().m_chapter.text).toBe("第1章·第2层");
    expect(savedRun().dungeonData.path).toEqual([{ value: 0 }]);
    expect(map().nodeOf(0)?.isSelectable).toBe(false);
  });

  test("after a pair room only the way walked and the ways on are lit, and the other room is closed", () => {
    const [taken, other] = pair(2);
    for (const id of [0, 100, taken]) finish(id);
    expect(lit().sort()).toEqual(["0-100", "100-200", "200-300"]);
    expect(selectable()).toEqual([300]);
    expect(map().nodeOf(other)?.view.m_icon.color).toBe(NODE_GREY);
    // The current room is still the one just finished, as ending a room does not clear it. If the
    // tap on the other room were accepted, this model would be replaced.
    const entered = RoomController.Inst.model;
    tap(other);
    expect(RoomController.Inst.model).toBe(entered);
  });

  test("a tap on a greyed node, the boss's included, does nothing", () => {
    const enter = vi.spyOn(RoomController.Inst, "EnterRoom");
    tap(100);
    tap(900);
    expect(enter).not.toHaveBeenCalled();
  });

  test("a fight room without a group stays selectable", () => {
    // Boss groups alone are given, so the plain fight of room 100 finds nothing to draw. Room 0
    // can still be finished because it needs no monsters.
    dungeonWorld({ ...DUNGEON_ROWS, tbmonster: [group(41, 4, [3])] }, true);
    newRun(5, [], true);
    finish(0);
    tap(100);
    expect(room(100).monsterModel).toEqual([]);
    expect(selectable()).toEqual([100]);
    // Closing the node before a fight is sure would leave the run with no room to enter, since 100
    // is the sole way on from 0.
    expect(map().nodeOf(100)?.isSelectable).toBe(true);
  });

  test("after the first boss the second chapter opens at its treasure room and the run is saved", () => {
    const save = vi.spyOn(StorageController.Inst, "Save");
    // Takes the first room of each pair. Whatever kind was drawn there, finish picks the right way
    // out.
    for (const row of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) finish(row * 100);
    expect(GameData.inst.data.mapData.flat().map((r) => r.row.value)).toContain(19);
    expect(room(0).row.value).toBe(10);
    // The finished path is emptied with the change of chapter, because the new rooms use the same
    // ids and would otherwise look already walked.
    expect(dungeon().path).toEqual([]);
    expect(view().m_chapter.text).toBe("第2章·第1层");
    expect(selectable()).toEqual([0]);
    expect(lit()).toEqual([]);
    expect(view().m_root.scrollPane?.percY).toBe(1);
    // One save for each of the ten rooms, the boss included: opening the second chapter adds no
    // save of its own.
    expect(save).toHaveBeenCalledTimes(10);
    expect(savedRun().dungeonData.mapId).toEqual({ value: 1 });
  });

  test("after the second boss the run is saved with the boss last, then the result screen shows", () => {
    const result = vi.spyOn(GameResultDialog.inst, "Show");
    const order: string[] = [];
    // Both calls are replaced by entries in one list, as two separate spies would give their
    // counts but not easily their order.
    vi.spyOn(StorageController.Inst, "Save").mockImplementation(() => {
      order.push("save");
      return true;
    });
    result.mockImplementation(() => void order.push("result"));
    // Twenty rooms make two chapters: i = 10 gives room 0 again, now of the second chapter, and i
    // = 19 gives its boss.
    for (let i = 0; i < 20; i++) finish((i % 10) * 100);
    // Unlike after the first boss, the path is kept, and its last entry 900 marks the run as
    // finished.
    expect(dungeon().path.at(-1)?.value).toBe(900);
    expect(order.slice(-2)).toEqual(["save", "result"]);
  });
});

describe("a continued run", () => {
  test("shows the same map, the same lit path and the same selectable rooms", () => {
    for (const id of [0, 100, 201, 300]) finish(id);
    // Taken as text, so the copy cannot change along with the live grid when the data is reset and
    // loaded.
    const before = { grid: JSON.stringify(GameData.inst.data.mapData), sel: selectable(), lit: lit().sort() };
    map().Hide();
    expect(map().view).toBeNull();
    GameData.inst.Reset();
    // Load also brings the map back on screen: the view was null before it, and the checks below
    // read nodes and lines with no other call in between.
    expect(StorageController.Inst.Load()).toBe(true);
    expect(JSON.stringify(GameData.inst.data.mapData)).toBe(before.grid);
    expect(selectable()).toEqual(before.sel);
    expect(lit().sort()).toEqual(before.lit);
    expect(view().m_chapter.text).toBe("第1章·第5层");
  });

  test("finished (its end unpaid) shows its result screen again, never a map with nothing to enter", () => {
    const result = vi.spyOn(GameResultDialog.inst, "Show").mockImplementation(() => {});
    for (let i = 0; i < 20; i++) finish((i % 10) * 100);
    map().Hide();
    GameData.inst.Reset();
    // Forgets the call made when the run ended but keeps the replacement, so the count below
    // covers the loading alone.
    result.mockClear();
    expect(StorageController.Inst.Load()).toBe(true);
    expect(room(900).row.value).toBe(19);
    expect([result.mock.calls.length, map().view]).toEqual([1, null]);
  });

  test("a won run whose payment the storage refused: continue shows its result screen, which pays once", () => {
    for (let i = 0; i < 19; i++) finish((i % 10) * 100);
    const storage = world.storage;
    // The real method has to be taken before the spy replaces it; fetched later, store would be
    // the spy and call itself without end. Binding keeps the storage as its this.
    const store = storage.setItem.bind(storage);
    const full = vi.spyOn(storage, "setItem").mockImplementation((key, value) => {
      // Writes of the global data fail while the run itself can still be saved, so the win is on
      // record but its points are not.
      if (key === StorageController.GlobalDataKey) throw new StorageError(`storage full: "${key}"`, key);
      store(key, value);
    });
    finish(900);
    expect(GameResultDialog.inst.view?.m_jiyuanLabel.shownText).toBe("+0");
    const points = GlobalData.Inst.JiYuan;
    // The award has to be worked out before Reset, which clears the run data it is computed from.
    const award = GlobalData.Inst.GetRunEndAward(GameData.inst.data.clearJiYuan);
    full.mockRestore();
    GameResultDialog.inst.Hide();
    map().Hide();
    GameData.inst.Reset();
    expect(StorageController.Inst.Load()).toBe(true);
    // Loading goes straight to the result screen without a map, and this time the award is paid
    // and shown.
    expect([map().view, GameResultDialog.inst.view?.m_jiyuanLabel.shownText]).toEqual([null, `+${award}`]);
    expect(GlobalData.Inst.JiYuan).toBe(points + award);
    // Once paid, the stored run no longer counts as valid, which goes with the single payment
    // checked above.
    expect(StorageController.Inst.IsValidVersion()).toBe(false);
  });
});

describe("scrolling and lines", () => {
  test.each([
    [100, 1],
    [0, 0],
    [50, 0.5],
  ])("the slider at %i scrolls the map to %f", (value, perc) => {
    const slider = view().m_mapSlider;
    slider.value = value;
    // The handler takes no argument and reads the slider, so the value must be set first.
    map().OnMapSliderChanged();
    expect(view().m_root.scrollPane?.percY).toBeCloseTo(perc, 6);
  });

  test("the slider follows a drag of the map, and only past a tenth", () => {
    const pane = view().m_root.scrollPane!;
    pane.percY = 0.25;
    map().Update();
    expect(view().m_mapSlider.value).toBeCloseTo(25, 6);
    // This is 25.05 on the slider's scale, only 0.05 from where it stands and below the tenth that
    // moves it, so it stays at 25.
    pane.percY = 0.2505;
    map().Update();
    expect(view().m_mapSlider.value).toBeCloseTo(25, 6);
  });

  test("a mouse wheel over the map scrolls it towards the boss, and the slider follows", () => {
    const pane = view().m_root.scrollPane!;
    const bottom = pane.posY;
    expect(UIPointer.wheel(540, 1000, 0, -600)).toBe(view().m_root);
    map().Update();
    // A wheel step of −600 lowers posY by 600, towards the boss at the top, and the slider is
    // percY times 100.
    expect([pane.posY, view().m_mapSlider.value]).toEqual([bottom - 600, expect.closeTo(pane.percY * 100, 6)]);
    expect(view().m_mapSlider.value).toBeLessThan(100);
  });

  // The second line goes 280 right and 290 up: its length is √(280² + 290²) ≈ 403.11 and its angle
  // atan2(−290, 280) ≈ −46.01 degrees. Angles are negative because y grows downwards.
  test.each([
    [[540, 3284], [540, 2994], 290, -90],
    [[540, 3284], [820, 2994], 403.11, -46.01],
    [[540, 3284], [260, 2994], 403.11, -133.99],
  ])("a line from %j to %j is %f long, turned by %f degrees", (from, to, length, angle) => {
    const line = new MapLine(1, 2, { x: from[0]!, y: from[1]! }, { x: to[0]!, y: to[1]! }, new UIComponent(), false);
    expect([line.view.width, line.view.rotation, line.view.alpha]).toEqual([
      expect.closeTo(length, 2),
      expect.closeTo(angle, 2),
      0.5,
    ]);
  });

  test("leaving the screen takes its nodes away and stops its frame work", () => {
    map().Hide();
    expect([map().view, map().items.size, map().lines.length]).toEqual([null, 0, 0]);
    // With the view gone, a late frame update and a second Hide must both do nothing rather than
    // throw.
    map().Update();
    map().Hide();
  });
});

test("the room types of the pairs come from the four kinds", () => {
  for (const id of [200, 201, 400, 401]) {
    expect([RoomType.SHOP, RoomType.ELITE_MONSTER, RoomType.CAMPFIRE, RoomType.UPGRADE]).toContain(room(id).type);
  }
});
