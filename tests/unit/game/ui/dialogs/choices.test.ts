/*
 * Plays three choice dialogs the way a player would, by tapping parts of the view, and then reads
 * the game data, the run and the save. The piece reward opens by itself after a monster falls in a
 * simulated fight, while the treasure room and the slot shop start from a dialog world. Dialogs,
 * game data and the hook log are shared objects, so order matters: the world comes first, then
 * spies and run values, then the dialog. Views are read again after a dialog closes or reopens.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../../src/game/board/Chess";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { SlotType } from "../../../../../src/game/shared/model/SlotType";
import { ChooseChessDialog } from "../../../../../src/game/ui/dialogs/ChooseChessDialog";
import { ChooseRelicsDialog } from "../../../../../src/game/ui/dialogs/ChooseRelicsDialog";
import { ChooseSlotDialog } from "../../../../../src/game/ui/dialogs/ChooseSlotDialog";
import { RoomWinDialog } from "../../../../../src/game/ui/dialogs/RoomWinDialog";
import { MainScene } from "../../../../../src/game/ui/screens/MainScene";
import type { HeadlessWorld } from "../../../../../src/platform/engine";
import { fightWorld, probe } from "../../../../support/fight";
import { hookLog } from "../../shared/controller/runFixture";
import { advanced, dialogWorld, enterFirstRoom, ids, run, savedRun, tap, tapOutside } from "./fixture";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the piece reward", () => {
  /** Three shop pieces (a sword, a talisman, a pill), so every offer holds all three; the library piece 1 is not offered. */
  const REWARD_ROWS = {
    tbchess: [
      probe(1, { shopShow: 0 }),
      probe(11, { type: [1], attack: 2, price: 30 }),
      probe(12, { type: [2], attack: 4, price: 45, rare: 2 }),
      probe(13, { type: [4], attack: 0, price: 10 }),
    ],
  };
  // With 1 hp and 1 poison such a monster is gone after the single round that beat() plays.
  const dying = { hp: 1, poison: 1 };

  // The run parameter hides the imported run() inside this function; it carries starting values
  // for the run, such as a talisman bonus.
  function rewardFight(monsters = [dying, dying, { hp: 30 }], run: Record<string, number> = {}) {
    const fw = fightWorld({ rows: REWARD_ROWS, library: [1], monsters, run });
    // The spy records the calls but still runs the real method, so offers are drawn as in the
    // game.
    const choose = vi.spyOn(GameData.inst, "RandomChoose");
    // Plays one round and then lets one game second pass, which the reward dialog needs to appear.
    // It expects a further monster that falls in one round, so it can be called as often as the
    // monster list has dying entries in front.
    const beat = () => {
      fw.playRound();
      fw.runGameSeconds(1.0);
      expect(ChooseChessDialog.inst.isShow).toBe(true);
    };
    // view is a function because the dialog may have no view until the first beat().
    return { fw, choose, beat, view: () => ChooseChessDialog.inst.view! };
  }
  // An offer comes in random order, so its ids are sorted before comparing; the default text sort
  // is enough for ids of equal length.
  const offered = () => ids(ChooseChessDialog.inst.chesses).sort();

  test("the next beaten monster brings back the same dialog, filled with the new offer, on the screen once", () => {
    const { beat, view } = rewardFight();
    beat();
    const first = view();
    tap(first.m_giveUpButton);
    expect(first.parent).toBeNull();
    beat();
    // The view is reused rather than rebuilt, so the risk is adding it twice; the next line counts
    // how often it appears among its parent's children.
    expect(view()).toBe(first);
    expect(first.parent?.children.filter((c) => c === first)).toHaveLength(1);
    const offer = ChooseChessDialog.inst.chesses[0]!;
    const library = GameData.inst.playerChess.length;
    tap(view().m_cell1.m_bg);
    expect(GameData.inst.playerChess).toHaveLength(library + 1);
    // Identity is compared, not just the id: the piece that was offered is the one that enters the
    // library.
    expect(GameData.inst.playerChess.at(-1)).toBe(offer);
  });

  test("re-draws: 3 at the run's first reward, one taken each, counted over dialogs; at 0 the button is off", () => {
    const { beat, view, choose } = rewardFight();
    beat();
    expect(view().m_leftTips.shownText).toContain("3");
    // each showing and each re-draw draws three pieces for the run's record and three for the offer
    expect(choose.mock.calls).toEqual([[3], [3]]);
    tap(view().m_refreshButton);
    // One re-draw adds two calls of three pieces, so the count goes from 2 to 4.
    expect(choose.mock.calls).toHaveLength(4);
    tap(view().m_refreshButton);
    // Two of the three re-draws are used, which leaves 1 and keeps the button on.
    expect([run().leftRefreshTimes, view().m_refreshButton.enabled]).toEqual([1, true]);
    tap(view().m_giveUpButton);
    beat();
    // The second dialog continues with the remaining 1, since the count belongs to the run and not
    // to the dialog.
    expect(view().m_leftTips.shownText).toContain("1");
    tap(view().m_refreshButton);
    expect([run().leftRefreshTimes, view().m_refreshButton.enabled]).toEqual([0, false]);
    expect(view().m_leftTips.shownText).toContain("0");
    const calls = choose.mock.calls.length;
    // Calling the handler directly gets past the disabled button and shows that the handler itself
    // also refuses at 0, without drawing and without going below 0.
    ChooseChessDialog.inst.OnRefresh();
    expect([choose.mock.calls.length, run().leftRefreshTimes]).toEqual([calls, 0]);
  });

  test("the cells: the offer only, names in rarity colours, table prices, taken marks hidden at opening and after a re-draw", () => {
    const { beat, view } = rewardFight();
    beat();
    expect(offered()).toEqual([11, 12, 13]);
    const cells = [view().m_cell1, view().m_cell2, view().m_cell3];
    // The talisman can land in any of the three cells, so its cell is found through its position
    // in the offer, which has the same order as the cells.
    const talisman = cells[ChooseChessDialog.inst.chesses.findIndex((c) => c.dataModel.id === 12)]!;
    // The rarity controller counts from 0, so rare 2 in the table selects page 1.
    expect([
      talisman.m_name.text,
      talisman.m_price.text,
      talisman.m_rare.selectedIndex,
      talisman.m_typeName.text,
    ]).toEqual(["[color=#007700]试12[/color]", "45", 1, "灵符"]);
    // The flags are set by hand so that the re-draw has something to reset; otherwise the marks
    // would be hidden already and the check would prove nothing.
    run().chooseChessSale = [true, true, true];
    tap(view().m_refreshButton);
    expect(cells.map((c) => c.m_saleNode.visible)).toEqual([false, false, false]);
    expect(run().chooseChessSale).toEqual([false, false, false]);
  });

  // take is the index of the tapped cell, with -1 for giving up. Three monsters less the beaten
  // one leave X2 on the screen, while beating a lone monster wins the room.
  test.each([
    { what: "taking the second piece", take: 1, monsters: [dying, dying, { hp: 30 }], next: "X2" },
    { what: "giving up", take: -1, monsters: [dying, dying, { hp: 30 }], next: "X2" },
    { what: "taking a piece from the last monster", take: 0, monsters: [dying], next: "win" },
    { what: "giving up on the last monster", take: -1, monsters: [dying], next: "win" },
  ])("$what moves the fight on", ({ take, monsters, next }) => {
    const { fw, beat, view } = rewardFight(monsters);
    beat();
    const library = ids(GameData.inst.playerChess);
    const offer = ChooseChessDialog.inst.chesses;
    hookLog.length = 0;
    if (take >= 0) tap([view().m_cell1, view().m_cell2, view().m_cell3][take]!.m_bg);
    else tap(view().m_giveUpButton);
    expect(ChooseChessDialog.inst.isShow).toBe(false);
    if (next === "win") {
      // The win dialog needs another game second to come up, whereas the monster count can be read
      // at once.
      fw.runGameSeconds(1.0);
      expect(RoomWinDialog.inst.shown).toBe(1);
    } else {
      expect(MainScene.inst.view?.m_monsterNum.text).toBe(next);
    }
    const taken = take >= 0 ? [offer[take]!.dataModel.id] : [];
    // New pieces go to the end of the library, so comparing the ordered ids also proves that
    // nothing else was added or moved.
    expect(ids(GameData.inst.playerChess)).toEqual([...library, ...taken]);
    expect(run().totalChess).toBe(taken.length);
  });

  test("an offered talisman carries the run's shop talisman bonus, and keeps it when taken; others their table attack", () => {
    const { beat, view } = rewardFight(undefined, { shopFuluAtk: 3 });
    beat();
    const attack = (id: number) => ChooseChessDialog.inst.chesses.find((c) => c.dataModel.id === id)!.dataModel.attack;
    // The talisman's table attack of 4 plus the bonus of 3 gives 7; the sword keeps 2 and the pill
    // 0, so the bonus must not spread to other types.
    expect([attack(11), attack(12), attack(13)]).toEqual([2, 7, 0]);
    const at = ChooseChessDialog.inst.chesses.findIndex((c) => c.dataModel.id === 12);
    expect([view().m_cell1, view().m_cell2, view().m_cell3][at]!.m_icon.m_attack.text).toBe("7");
    tap([view().m_cell1, view().m_cell2, view().m_cell3][at]!.m_bg);
    expect(GameData.inst.playerChess.at(-1)?.dataModel.attack).toBe(7);
  });

  test("an offer the table cannot fill shows only what was drawn", () => {
    // Cutting the table to three rows drops the pill, and piece 1 is not for offer, so two pieces
    // remain for three cells and the third cell must be hidden.
    const fw = fightWorld({
      rows: { tbchess: REWARD_ROWS.tbchess.slice(0, 3) },
      library: [1],
      monsters: [dying, { hp: 30 }],
    });
    fw.playRound();
    fw.runGameSeconds(1.0);
    const view = ChooseChessDialog.inst.view!;
    expect([view.m_cell1.visible, view.m_cell2.visible, view.m_cell3.visible]).toEqual([true, true, false]);
    expect(ChooseChessDialog.inst.chesses).toHaveLength(2);
  });
});

describe("the treasure room", () => {
  let world: HeadlessWorld;
  beforeEach(() => {
    ({ world } = dialogWorld());
  });

  // Opens the dialog in one of two ways. With a callback it is shown directly, so the room model
  // that entering would have set is filled in by hand; without one the first room is entered as a
  // treasure room. The spy is placed before either, since the offer is drawn on opening.
  const open = (callback: ((r: Chess | null) => void) | null = null) => {
    const yiwu = vi.spyOn(GameData.inst, "RandomYiWuChoose");
    if (callback) {
      RoomController.Inst.model = GameData.inst.data.mapData[0]![0]!;
      ChooseRelicsDialog.inst.Show(callback);
    } else {
      enterFirstRoom(RoomType.TREASURE);
    }
    return { yiwu, view: ChooseRelicsDialog.inst.view! };
  };

  test.each([
    { what: "ok untouched takes the first card", touch: null, takes: 0 },
    { what: "a touch on the third card, then ok, takes the third", touch: 2, takes: 2 },
  ])("$what through the relic gain, then the map advances and saves", ({ touch, takes }) => {
    const told: (Chess | null)[] = [];
    const { yiwu, view } = open((r) => told.push(r));
    // One draw of three relics per opening.
    expect(yiwu.mock.calls).toEqual([[3]]);
    const offer = ChooseRelicsDialog.inst.yiwus;
    expect([view.m_name1.text, view.m_name2.text, view.m_name3.text]).toEqual(offer.map((r) => r.chessRecord?.name));
    if (touch !== null) tap([view.m_touch1, view.m_touch2, view.m_touch3][touch]!);
    // The log is emptied in place because it is a shared array, so what follows comes from taking
    // the relic alone.
    hookLog.length = 0;
    tap(view.m_okButton);
    const relic = offer[takes]!;
    expect(GameData.inst.YiWuChess).toEqual([relic]);
    // The relic is counted, initialised once and handed to the opener, which shows that the gain
    // does not run twice.
    expect([run().totalYiWu, hookLog, told]).toEqual([1, [`onInit ${relic.dataModel.id}`], [relic]]);
    expect(ChooseRelicsDialog.inst.view).toBeNull();
    expect(advanced()).toBe(true);
    expect(savedRun(world)?.dungeonData.path).toEqual([{ value: 0 }]);
  });

  test("give-up takes nothing, tells the opener null and still advances the map", () => {
    const told: (Chess | null)[] = [];
    const { view } = open((r) => told.push(r));
    tap(view.m_giveUpButton);
    // The opener is still called, with null, so code waiting for the dialog can go on without a
    // relic.
    expect([GameData.inst.YiWuChess, told, advanced()]).toEqual([[], [null], true]);
  });

  test.each([
    { held: 3, cards: [true, false, false], takes: 1 },
    { held: 4, cards: [false, false, false], takes: 0 },
  ])(
    "with $held of 4 relics held, only what is left is offered; ok on an empty offer takes nothing",
    ({ held, cards, takes }) => {
      // The relics must be held before opening, because the offer is drawn at that moment. Holding
      // three of the four leaves one card to show and take; holding four leaves an empty offer,
      // where ok must not add anything.
      for (const id of [9001, 9002, 9003, 9004].slice(0, held)) GameData.inst.AddYiWu(Chess.CreateChess(id) as Chess);
      const { view } = open();
      expect([view.m_YiWu1.visible, view.m_YiWu2.visible, view.m_YiWu3.visible]).toEqual(cards);
      tap(view.m_okButton);
      expect(GameData.inst.YiWuChess).toHaveLength(held + takes);
      expect(advanced()).toBe(true);
    },
  );
});

describe("the slot shop", () => {
  let world: HeadlessWorld;
  let tips: string[];
  beforeEach(() => {
    ({ world, tips } = dialogWorld());
    // Slot 4 is the one being changed; the purchase test reads the same index in the run's slots.
    MainScene.inst.chooseSlotIndex = 4;
  });
  // The view is fetched on each call because it is null after closing, so cells kept from before
  // would belong to a closed dialog.
  const cells = () => {
    const v = ChooseSlotDialog.inst.view!;
    return [v.m_cell1, v.m_cell2, v.m_cell3];
  };

  test("shows the run's offer; closing and reopening offers the same three; it neither advances nor saves", () => {
    // Setting the offer before Show makes the shop display these types instead of drawing its own,
    // which gives fixed names and pages to compare.
    run().chooseSlot = [SlotType.Cure, SlotType.Coin, SlotType.Poison];
    ChooseSlotDialog.inst.Show();
    expect(cells().map((c) => [c.m_name.text, c.m_price.text, c.m_icon.m_func.m_type.selectedIndex])).toEqual([
      ["治疗", "50", 3],
      ["灵石", "50", 5],
      ["毒", "50", 6],
    ]);
    tapOutside();
    expect(ChooseSlotDialog.inst.view).toBeNull();
    ChooseSlotDialog.inst.Show();
    expect(cells().map((c) => c.m_icon.m_func.m_type.selectedIndex)).toEqual([3, 5, 6]);
    // Unlike the treasure room, closing this dialog leaves the map path empty and writes no save.
    expect([run().dungeonData.path, savedRun(world)]).toEqual([[], null]);
  });

  // The price is 50, so the rows sit on both sides of the limit: 50 stones buy the type and leave
  // 0, while 49 buy nothing and stay 49.
  test.each([
    { stones: 50, sold: true },
    { stones: 49, sold: false },
  ])("with $stones spirit stones a type sells: $sold", ({ stones, sold }) => {
    run().lingShi = stones;
    run().chooseSlot = [SlotType.Double, SlotType.Attack, SlotType.Cure];
    // Read before the tap, so the refused purchase can be compared with whatever type the slot
    // had.
    const before = run().dungeonData.slots[4]!.type.value;
    ChooseSlotDialog.inst.Show();
    tap(cells()[0]!.m_bg);
    expect(run().dungeonData.slots[4]!.type.value).toBe(sold ? SlotType.Double : before);
    expect(run().lingShi).toBe(sold ? 0 : 49);
    expect(tips).toEqual(sold ? [] : ["金币不足"]);
    // The dialog closes after a sale and stays open after a refusal, so the player can still pick
    // or leave.
    expect(ChooseSlotDialog.inst.view === null).toBe(sold);
    // After a sale the run must still hold an offer of three types.
    if (sold) expect(run().chooseSlot).toHaveLength(3);
  });
});
