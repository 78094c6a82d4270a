/*
 * The tests here check that whatever is open on the screen shuts off what lies beneath it, both
 * for taps and for entering rooms. For taps, a table opens the views one at a time, and a grid of
 * points is hit-tested to see which top-level view would receive a tap; nothing is actually
 * pressed. For rooms, a second room is requested while a fight or dialog is open, and the current
 * room, monster queues and screens must stay unchanged. Both parts rely on a new dialog world
 * before each test, since opening a view changes shared singletons.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../../src/game/board/Chess";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import type { RoomModel } from "../../../../../src/game/shared/model/RoomModel";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { ChessInfoDialog } from "../../../../../src/game/ui/dialogs/ChessInfoDialog";
import { ChessLibDialog } from "../../../../../src/game/ui/dialogs/ChessLibDialog";
import { ChooseChessDialog } from "../../../../../src/game/ui/dialogs/ChooseChessDialog";
import { ChooseRelicsDialog } from "../../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { ChooseSlotDialog } from "../../../../../src/game/ui/dialogs/ChooseSlotDialog";
import { ClearChessDialog } from "../../../../../src/game/ui/dialogs/ClearChessDialog";
import { GameLoseDialog } from "../../../../../src/game/ui/dialogs/GameLoseDialog";
import { GameResultDialog } from "../../../../../src/game/ui/dialogs/GameResultDialog";
import { NewUpgradeDialog } from "../../../../../src/game/ui/dialogs/NewUpgradeDialog";
import { RestDialog } from "../../../../../src/game/ui/dialogs/RestDialog";
import { RoomEliteWinDialog } from "../../../../../src/game/ui/dialogs/RoomEliteWinDialog";
import { RoomLoseDialog } from "../../../../../src/game/ui/dialogs/RoomLoseDialog";
import { RoomWinDialog } from "../../../../../src/game/ui/dialogs/RoomWinDialog";
import { SettingDialog } from "../../../../../src/game/ui/dialogs/SettingDialog";
import { ShopDialog } from "../../../../../src/game/ui/dialogs/ShopDialog";
import { UpgradeChessDialog } from "../../../../../src/game/ui/dialogs/UpgradeChessDialog";
import { YesNoDialog } from "../../../../../src/game/ui/dialogs/YesNoDialog";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import { type UIObject, UIPointer, UIRoot } from "../../../../../src/platform/ui";
import { dialogWorld } from "./fixture";

/**
 * Spacing of the sampled points. They start half a step in, at 20, 60, 100 and so on, so none lies
 * exactly on the screen's edge.
 */
const GRID = 40;

beforeEach(() => {
  dialogWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The cast hides the undefined that find returns for an unknown id, so callers must pass the id of
 * a room on the map.
 */
const room = (id: number) => GameData.inst.data.mapData.flat().find((r) => r.id.value === id) as RoomModel;

/** The fight of the first room (the treasure room made a common fight), on screen over the map. */
function fightFirstRoom(): RoomModel {
  const first = room(0);
  first.type = RoomType.MONSTER;
  RoomController.Inst.EnterRoom(first);
  // Checked here so that a fight that failed to open stops the test at once, instead of letting
  // later checks run against the bare map.
  expect(MainScene.inst.IsShow()).toBe(true);
  return first;
}

/** The view on the UI root that an object is drawn in. */
function screenOf(obj: UIObject): UIObject | null {
  let o: UIObject | null = obj;
  // Climbs until the parent is the UI root. An object outside the root's tree, or the root itself,
  // runs out of parents and gives null, which the caller treats as no view hit.
  while (o && o.parent !== UIRoot.inst) o = o.parent;
  return o;
}

/**
 * The points of a 40-unit grid over the whole screen whose tap reaches a view
 * drawn under the given one (the map, the fight screen under a dialog).
 */
function leaksUnder(view: UIObject): string[] {
  const order = UIRoot.inst.drawOrder;
  // The position in the draw order serves as height: a smaller index is drawn earlier and so lies
  // underneath. A view missing from the order would give -1 and no index could be below it, which
  // is why the test first checks that the view is on stage.
  const floor = order.indexOf(view);
  const leaks: string[] = [];
  for (let y = GRID / 2; y < UIRoot.inst.height; y += GRID) {
    for (let x = GRID / 2; x < UIRoot.inst.width; x += GRID) {
      const hit = UIPointer.hitTest(x, y);
      const screen = hit && screenOf(hit);
      // Taps that reach the view itself, something above it or nothing at all are not leaks. The
      // entry records the point and the class of the view that was reached, so a failure shows
      // where the gap is.
      if (screen && order.indexOf(screen) < floor) leaks.push(`(${x}, ${y}) ${screen.constructor.name}`);
    }
  }
  return leaks;
}

const piece = () => Chess.CreateChess(11) as Chess;

/** A dialog opened over the fight of the first room. */
const overFight = (open: () => void) => () => {
  // This runs when the returned function is called, not while the table of views is built. The
  // table is built as the module loads, before beforeEach has set up a world.
  fightFirstRoom();
  open();
};

/** Every view that covers the screen, opened as the game opens it, over the map (and the fight where it belongs). */
const views: [string, () => void, () => UIObject | null][] = [
  ["fight screen", fightFirstRoom, () => MainScene.inst.view],
  ["shop", () => ShopDialog.inst.Show(), () => ShopDialog.inst.view],
  ["piece removal", () => ClearChessDialog.inst.Show(() => {}), () => ClearChessDialog.inst.view],
  ["rest", () => RestDialog.inst.Show(), () => RestDialog.inst.view],
  ["upgrade room", () => NewUpgradeDialog.inst.Show(), () => NewUpgradeDialog.inst.view],
  ["upgrade list", () => UpgradeChessDialog.inst.Show(), () => UpgradeChessDialog.inst.view],
  ["relic choice", () => ChooseRelicsDialog.inst.Show(), () => ChooseRelicsDialog.inst.view],
  ["piece choice", overFight(() => ChooseChessDialog.inst.Show()), () => ChooseChessDialog.inst.view],
  ["slot choice", overFight(() => ChooseSlotDialog.inst.Show()), () => ChooseSlotDialog.inst.view],
  ["room win", overFight(() => RoomWinDialog.inst.Show()), () => RoomWinDialog.inst.view],
  ["elite win", overFight(() => RoomEliteWinDialog.inst.Show()), () => RoomEliteWinDialog.inst.view],
  ["room lost", overFight(() => RoomLoseDialog.inst.Show()), () => RoomLoseDialog.inst.view],
  ["run result", () => GameResultDialog.inst.Show(), () => GameResultDialog.inst.view],
  ["run over", () => GameLoseDialog.inst.Show(), () => GameLoseDialog.inst.view],
  ["settings", () => SettingDialog.inst.Show(), () => SettingDialog.inst.view],
  ["library", () => ChessLibDialog.inst.Show(), () => ChessLibDialog.inst.view],
  ["piece sheet", () => ChessInfoDialog.inst.Show(piece()), () => ChessInfoDialog.inst.view],
  ["prompt", () => YesNoDialog.inst.Show("?", () => {}), () => YesNoDialog.inst.view],
];

describe("a view over the screen takes every tap on its area", () => {
  test.each(views)("%s: no tap of a grid over it reaches what lies beneath", (_what, open, shown) => {
    open();
    const view = shown();
    // Also fails when the view is null, because the optional chain then yields undefined. Without
    // this check an unopened view would pass the grid test with an empty list.
    expect(view?.onStage).toBe(true);
    expect(leaksUnder(view as UIObject)).toEqual([]);
  });
});

describe("a room is entered only while no room is open", () => {
  test("a tap where another room lies, under the fight screen, enters nothing", () => {
    const fight = fightFirstRoom();
    // A copy, because comparing the room's array with itself would pass even if monsters had been
    // added to it in place.
    const queue = [...fight.monsterModel];
    const next = room(100);
    const node = MapScene.Inst.nodeOf(next.id.value)!;
    // Made selectable so that a refusal has to come from the open fight and not from the node's
    // own state.
    node.SetSelectable(true);
    node.OnEnterRoom();
    // The same request again without the map node, so the controller has to refuse by itself too.
    RoomController.Inst.EnterRoom(next);
    // the fight's own room again: its monsters are not queued a second time
    RoomController.Inst.EnterRoom(fight);
    expect(RoomController.Inst.model).toBe(fight);
    expect(fight.monsterModel).toEqual(queue);
    expect(next.monsterModel).toEqual([]);
    // The counter on screen is checked as well as the queues, since a repeated entry could refresh
    // the display without changing the model.
    expect(MainScene.inst.view?.m_monsterNum.text).toBe("X1");
  });

  test.each([
    ["the shop", () => ShopDialog.inst.Show()],
    ["a room's win dialog", () => RoomWinDialog.inst.Show()],
  ])("while %s is open, no other room opens", (_what, open) => {
    const current = room(0);
    current.type = RoomType.SHOP;
    // The room is set as current directly, not through EnterRoom, so the dialog opened next is the
    // one thing on screen that marks a room as open.
    RoomController.Inst.model = current;
    open();
    const upgrade = room(100);
    // An upgrade room would open its own dialog on entry, which gives the refusal a visible sign:
    // that dialog's view stays null.
    upgrade.type = RoomType.UPGRADE;
    RoomController.Inst.EnterRoom(upgrade);
    expect(RoomController.Inst.model).toBe(current);
    expect(NewUpgradeDialog.inst.view).toBeNull();
    expect(MainScene.inst.IsShow()).toBe(false);
  });
});
