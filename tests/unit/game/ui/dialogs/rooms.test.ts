/*
 * Walks through the rooms of the map that are not fights, by tapping their dialogs, and checks
 * what each choice does to the run. Every test starts from a fresh run on the map screen, holding
 * pieces 11 and 21, and most enter the first room as a chosen kind before tapping. Leaving a room
 * is checked through the path and, in several tests, through the saved record, because the dialogs
 * hand control back to the map's advance. The shared world variable is what gives access to that
 * stored record.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../../src/game/board/Chess";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import type { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import { ChooseRelicsDialog } from "../../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { NewUpgradeDialog } from "../../../../../src/game/ui/dialogs/NewUpgradeDialog";
import { RestDialog } from "../../../../../src/game/ui/dialogs/RestDialog";
import { ShopDialog } from "../../../../../src/game/ui/dialogs/ShopDialog";
import { UpgradeChessDialog } from "../../../../../src/game/ui/dialogs/UpgradeChessDialog";
import type { HeadlessWorld } from "../../../../../src/platform/engine";
import type { UIObject } from "../../../../../src/platform/ui";
import { dialogWorld, enterFirstRoom, ids, run, savedRun, tap } from "./fixture";

/**
 * Replaced before each test, so the storage read through it belongs to the current run.
 */
let world: HeadlessWorld;
const create = (id: number) => Chess.CreateChess(id) as Chess;
/**
 * Looked up on each call, because every test begins a new run with its own record.
 */
const character = () => run().dungeonData.characterModel;

beforeEach(() => {
  ({ world } = dialogWorld());
});
// Building the world puts a recorder on TipsView, which is taken off here.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the upgrade room", () => {
  const dialog = () => NewUpgradeDialog.inst;
  const view = () => dialog().view!;
  const cells = () => view().m_chessList.children as UI_Chess[];
  const marks = () => cells().map((c) => c.m_selectMark.visible);

  /** The library: 11, 21 (the new run's), then 31 (the weight stone, data 300 and 500 upgraded) and 12. */
  function library(): Chess[] {
    // The order of the two calls matters: the tests address the stone as index 2 and piece 12 as
    // index 3.
    GameData.inst.AddChess(create(31));
    GameData.inst.AddChess(create(12));
    return GameData.inst.playerChess;
  }

  test("lists only pieces not upgraded yet; the upgraded one is missing from the next room, whose first piece is marked", () => {
    const pieces = library();
    pieces[0]!.DoUpgrade();
    enterFirstRoom(RoomType.UPGRADE);
    expect(ids(dialog().chesses)).toEqual([21, 31, 12]);
    expect(marks()).toEqual([true, false, false]);
    // Piece 11 is already upgraded and left out, so cell 2 shows piece 12, which is index 3 in the
    // library. Cell and library positions differ by one here.
    tap(cells()[2]!);
    expect([dialog().chooseIndex, marks()]).toEqual([2, [false, false, true]]);
    tap(view().m_okButton);
    expect(pieces[3]!.IsUpgrade()).toBe(true);
    expect(dialog().view).toBeNull();
    // Shown again without entering a room, to prove that the list is rebuilt and the selection
    // returns to the first cell instead of staying at 2.
    dialog().Show();
    expect([ids(dialog().chesses), dialog().chooseIndex, marks()]).toEqual([[21, 31], 0, [true, false]]);
  });

  test("the preview: the selected piece on the left, its upgraded copy on the right with '+' and the upgrade values", () => {
    library();
    enterFirstRoom(RoomType.UPGRADE);
    // Nothing is upgraded in this test, so cell positions equal library positions and cell 2 is
    // the weight stone.
    tap(cells()[2]!);
    const [left, right] = [view().m_leftCell, view().m_rightCell];
    expect([left.m_name.text, left.m_desc.text]).toEqual(["[color=#0058db]棋31[/color]", "造成300点伤害"]);
    expect([right.m_name.text, right.m_desc.text, right.m_icon.m_attack.text]).toEqual([
      "[color=#0058db]棋31+[/color]",
      "造成500点伤害",
      "4",
    ]);
    // The price stays 31 after the upgrade, and the rarity selector counts from zero, so rarity 3
    // is index 2.
    expect([right.m_price.text, right.m_rare.selectedIndex, right.m_typeName.text]).toEqual(["31", 2, "矿石"]);
  });

  test("selecting pieces again and again changes nothing of the run; only ok upgrades the chosen piece", () => {
    const pieces = library();
    enterFirstRoom(RoomType.UPGRADE);
    const snapshot = () => {
      // The round trip through JSON detaches the snapshot from the live run. The instance id
      // counter is dropped, so a preview that creates a piece may move it without failing the
      // comparison.
      const { instanceIdCnt: _, ...rest } = JSON.parse(JSON.stringify(run()));
      return { rest, library: ids(GameData.inst.playerChess), upgraded: pieces.map((c) => c.IsUpgrade()) };
    };
    const before = snapshot();
    // The stone is selected twice on the way and is also the last choice. Its preview copy is not
    // in the library, so the copy's upgrade must leave the rarity weights alone.
    for (const k of [1, 0, 2, 3, 2]) tap(cells()[k]!);
    expect(snapshot()).toEqual(before);
    // Copied before the upgrade, which first takes back the stone's 300 and then adds 500, a net
    // move of 200.
    const weights = [...run().chessRareRand];
    tap(view().m_okButton);
    // the real stone moves the weights to its upgraded value: 500 at rarity 3, minus that at rarity 1
    expect(run().chessRareRand).toEqual([weights[0]! - 200, weights[1], weights[2]! + 200, weights[3], weights[4]]);
    expect(pieces.map((c) => c.IsUpgrade())).toEqual([false, false, true, false]);
  });

  test("with nothing left to upgrade both cards stay empty; ok upgrades nothing and still advances the map", () => {
    // The new run's 11 and 21 are the whole library here, so upgrading both leaves the room with
    // an empty list.
    for (const chess of GameData.inst.playerChess) chess.DoUpgrade();
    enterFirstRoom(RoomType.UPGRADE);
    expect([cells(), view().m_leftCell.visible, view().m_rightCell.visible]).toEqual([[], false, false]);
    tap(view().m_okButton);
    expect([dialog().view, run().dungeonData.path.map((p) => p.value)]).toEqual([null, [0]]);
  });
});

describe("the campfire", () => {
  // Resting heals 20 plus the bonus, limited by the maximum: 45 + 20 stops at 50, a full bar stays
  // at 50, and 10 + 20 + 5 gives 35.
  test.each([
    { hp: 45, max: 50, bonus: 0, after: 50 },
    { hp: 50, max: 50, bonus: 0, after: 50 },
    { hp: 10, max: 50, bonus: 5, after: 35 },
  ])("rest at $hp of $max with a bonus of $bonus leaves $after, and the map advances", ({ hp, max, bonus, after }) => {
    // Set before the room is entered, so that the dialog opens with these values in its label and
    // bar.
    character().hp.value = hp;
    character().maxHp.value = max;
    run().restExtHp = bonus;
    enterFirstRoom(RoomType.CAMPFIRE);
    const view = RestDialog.inst.view!;
    // The bar works in percent while its text shows the points: 45 of 50 gives a value of 90 and
    // the text "45".
    expect([view.m_restLabel.shownText, view.m_hpBar.value, view.m_hpBar.m_hpNum.text]).toEqual([
      expect.stringContaining(String(20 + bonus)),
      (hp * 100) / max,
      String(hp),
    ]);
    tap(view.m_teaButton);
    expect([character().hp.value, RestDialog.inst.view, run().turnAddSheild]).toEqual([after, null, 0]);
    expect(savedRun(world)?.dungeonData.path).toEqual([{ value: 0 }]);
  });

  test("the shield choice taken at two campfires makes every later round begin with 6 more shield", () => {
    const hp = character().hp.value;
    // The dialog is opened directly both times, since the check is about the shield adding up to 6
    // over two choices, with the hit points untouched.
    for (let k = 0; k < 2; k++) {
      RestDialog.inst.Show();
      tap(RestDialog.inst.view!.m_upgradeButton);
    }
    expect([run().turnAddSheild, character().hp.value, RestDialog.inst.view]).toEqual([6, hp, null]);
  });
});

describe("every room closes through the map's advance, which saves", () => {
  // The exits are functions because this table is built while the tests are being collected, when
  // no dialog is open; each view is looked up after its room has been entered.
  const exits: { what: string; type: RoomType; exit: () => UIObject }[] = [
    { what: "the treasure room's ok", type: RoomType.TREASURE, exit: () => ChooseRelicsDialog.inst.view!.m_okButton },
    {
      what: "the treasure room's give-up",
      type: RoomType.TREASURE,
      exit: () => ChooseRelicsDialog.inst.view!.m_giveUpButton,
    },
    { what: "leaving the shop", type: RoomType.SHOP, exit: () => ShopDialog.inst.view!.m_giveUpButton },
    { what: "the upgrade", type: RoomType.UPGRADE, exit: () => NewUpgradeDialog.inst.view!.m_okButton },
    {
      what: "the upgrade room's give-up",
      type: RoomType.UPGRADE,
      exit: () => NewUpgradeDialog.inst.view!.m_giveUpButton,
    },
    { what: "the rest", type: RoomType.CAMPFIRE, exit: () => RestDialog.inst.view!.m_teaButton },
    { what: "the shield", type: RoomType.CAMPFIRE, exit: () => RestDialog.inst.view!.m_upgradeButton },
  ];
  test.each(exits)("$what: the room joins the path, the floor moves on, the run is saved once", ({ type, exit }) => {
    // Nothing may be stored at the start, so the record found after the exit comes from this room.
    // Its path already holds the room, which shows that it was written after the advance.
    expect(savedRun(world)).toBeNull();
    enterFirstRoom(type);
    tap(exit());
    expect([run().dungeonData.path.map((p) => p.value), run().dungeonData.floor.value]).toEqual([[0], 1]);
    expect(savedRun(world)?.dungeonData.path).toEqual([{ value: 0 }]);
    // All four dialogs are checked for every exit, so one list serves each row and a different
    // dialog left open would fail as well.
    expect([
      ChooseRelicsDialog.inst.view,
      ShopDialog.inst.view,
      NewUpgradeDialog.inst.view,
      RestDialog.inst.view,
    ]).toEqual([null, null, null, null]);
  });

  test("the dormant upgrade list upgrades the tapped piece at once, tells its opener, and advances the map", () => {
    const done = vi.fn();
    // the first room becomes the current one; a room of no kind opens nothing
    enterFirstRoom(RoomType.NULL);
    UpgradeChessDialog.inst.Show(done);
    const list = UpgradeChessDialog.inst.view!.m_monsterList.children as UI_Chess[];
    expect(list).toHaveLength(2);
    // Entry 1 is piece 21. There is no separate ok step: the tap alone has to upgrade it, call the
    // opener once and close the list.
    tap(list[1]!);
    expect([GameData.inst.playerChess[1]!.IsUpgrade(), done.mock.calls.length, UpgradeChessDialog.inst.view]).toEqual([
      true,
      1,
      null,
    ]);
    expect(run().dungeonData.path.map((p) => p.value)).toEqual([0]);
  });
});
