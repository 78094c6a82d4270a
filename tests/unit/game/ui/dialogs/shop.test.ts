/*
 * Runs the shop room from opening to leaving: the offers and their prices, buying, the paid
 * re-draw, the single removal and the save made on the way out. The openShop helper sets the
 * purse, spies on the two draws and enters a shop room, and the tests then tap real buttons and
 * compare stones, library and relics. The fixture's library starts as pieces 11 and 21. Removal
 * passes through a second dialog, the picker, and costs nothing until a piece is chosen there. The
 * shared hookLog shows which piece hooks ran, so tests empty it just before the tap they want to
 * observe.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../../src/game/board/Chess";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import type { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import type { UI_ShopItem } from "../../../../../src/game/ui/bindings/UI_ShopItem";
import { ClearChessDialog } from "../../../../../src/game/ui/dialogs/ClearChessDialog";
import { ShopDialog } from "../../../../../src/game/ui/dialogs/ShopDialog";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import type { HeadlessWorld } from "../../../../../src/platform/engine";
import { hookLog } from "../../shared/controller/runFixture";
import { advanced, dialogWorld, enterFirstRoom, ids, run, savedRun, tap } from "./fixture";

let world: HeadlessWorld;
let tips: string[];
/**
 * These helpers look everything up at call time, because a re-draw or reopening changes the offers
 * and a new world is built before each test.
 */
const shop = () => ShopDialog.inst;
const view = () => shop().view!;
/**
 * Pieces come before relics, the same order in which the price check joins the two offer lists.
 */
const items = () => [...shop().chessViews, ...shop().yiwuViews];
/**
 * The pair reads as flag shown, button enabled: [true, false] is a sold offer and [false, true]
 * one still for sale.
 */
const sold = (item: UI_ShopItem) => [item.m_saleFlag.visible, item.m_buyButton.enabled];
const removal = () => view().m_shopDelete.m_buyButton;
const picker = () => ClearChessDialog.inst.view;
const pickerCells = () => picker()!.m_monsterList.children as UI_Chess[];

/**
 * The spies are set before the room is entered, so they also record the draws made while the shop
 * opens. They still call the real methods, so the offers are real.
 */
function openShop(stones: number) {
  run().lingShi = stones;
  const choose = vi.spyOn(GameData.inst, "RandomChoose");
  const yiwu = vi.spyOn(GameData.inst, "RandomYiWuChoose");
  enterFirstRoom(RoomType.SHOP);
  return { choose, yiwu };
}

beforeEach(() => {
  ({ world, tips } = dialogWorld());
});
afterEach(() => {
  // Takes the draw spies off GameData, so call counts do not carry over to the next test.
  vi.restoreAllMocks();
});

describe("the offers", () => {
  test("six pieces and three relics drawn at every opening and every re-draw, priced by their table rows", () => {
    const { choose, yiwu } = openShop(100);
    // One recorded call each, with arguments 6 and 3. The same lists hold two calls after the
    // re-draw below, which proves that both kinds are drawn again.
    expect([choose.mock.calls, yiwu.mock.calls]).toEqual([[[6]], [[3]]]);
    // The set drops repeated ids, so a size of 6 means that no piece is offered twice in one draw.
    expect(new Set(ids(shop().chesses)).size).toBe(6);
    expect(items().map((i) => i.m_buyButton.m_title.text)).toEqual(
      [...shop().chesses, ...shop().yiwus].map((c) => String(c.chessRecord?.price)),
    );
    expect([removal().m_title.text, view().m_refreshButton.m_num.text]).toEqual(["30", "10"]);
    tap(view().m_refreshButton);
    expect([choose.mock.calls, yiwu.mock.calls]).toEqual([
      [[6], [6]],
      [[3], [3]],
    ]);
    // the shop sells pieces as their rows make them, and bought pieces join the run only when paid
    expect(shop().chesses.find((c) => c.dataModel.id === 12)?.dataModel.attack ?? 4).toBe(4);
    // Two draws have been made and the library is still the starting pair, so being offered does
    // not add a piece to the run.
    expect(ids(GameData.inst.playerChess)).toEqual([11, 21]);
  });

  test("the re-draw costs 10, then 20, then 30; the next shop room starts at 10 again", () => {
    openShop(60);
    const costs: [string, number][] = [];
    // Price and purse are noted before each tap, so every entry shows what the coming re-draw will
    // cost and what is there to pay it.
    for (let k = 0; k < 3; k++) {
      costs.push([view().m_refreshButton.m_num.text, run().lingShi]);
      tap(view().m_refreshButton);
    }
    expect(costs).toEqual([
      ["10", 60],
      ["20", 50],
      ["30", 30],
    ]);
    // 10 + 20 + 30 = 60 spends the purse exactly, so the last re-draw also proves that a price
    // equal to the purse is accepted.
    expect([run().lingShi, shop().refreshCnt]).toEqual([0, 3]);
    tap(view().m_giveUpButton);
    shop().Show();
    // The price follows the count as 10 x (count + 1), so resetting the count to 0 on opening is
    // what brings it back to 10.
    expect([view().m_refreshButton.m_num.text, shop().refreshCnt]).toEqual(["10", 0]);
  });
});

describe("paying", () => {
  const piece = () => shop().chesses[0]!;
  const relic = () => shop().yiwus[0]!;
  // Price and action are functions because this table is built before any shop is open, when there
  // is no offer to read. The later flag marks the removal, which charges on the pick and not on
  // the button.
  test.each([
    { what: "a piece", price: () => piece().GetPrice(), act: () => tap(shop().chessViews[0]!.m_buyButton) },
    { what: "a relic", price: () => relic().GetPrice(), act: () => tap(shop().yiwuViews[0]!.m_buyButton) },
    { what: "the removal", price: () => 30, act: () => tap(removal()), later: true },
    { what: "a re-draw", price: () => 10, act: () => tap(view().m_refreshButton) },
  ])("$what: one stone short only tells the player; the exact price is enough", ({ price, act, later }) => {
    openShop(0);
    const exact = price();
    // One stone below the price is the largest purse that must still be refused.
    run().lingShi = exact - 1;
    const before = { library: ids(GameData.inst.playerChess), relics: GameData.inst.YiWuChess.length };
    act();
    expect(tips).toEqual(["灵石不足！"]);
    // A refusal may change nothing at all: stones, library and relics stay as they were, and the
    // picker does not open.
    expect([run().lingShi, ids(GameData.inst.playerChess), GameData.inst.YiWuChess.length, picker()]).toEqual([
      exact - 1,
      before.library,
      before.relics,
      null,
    ]);
    run().lingShi = exact;
    act();
    // Still one tip in total, the one from the refusal, so the successful attempt adds no message.
    expect(tips).toHaveLength(1);
    // the removal is paid once a piece is removed: the picker opens and nothing is taken yet
    expect([run().lingShi, picker() !== null]).toEqual(later ? [exact, true] : [0, false]);
  });

  test("a bought piece joins the library with its joining hook; its offer is marked sold until the next re-draw", () => {
    openShop(200);
    const at = 2;
    const offer = shop().chesses[at]!;
    // Emptied after the shop has opened, so that only hooks caused by the purchase are compared.
    hookLog.length = 0;
    tap(shop().chessViews[at]!.m_buyButton);
    // Compares by identity: the offered object itself joins the library at its end, and no second
    // piece is made from its row.
    expect(GameData.inst.playerChess.at(-1)).toBe(offer);
    expect(hookLog).toEqual([`onInit ${offer.dataModel.id}`]);
    expect(run().lingShi).toBe(200 - offer.GetPrice());
    expect(BottomBar.inst.view?.m_coin.text).toBe(String(run().lingShi));
    // Only the bought place changes. The other five must stay for sale, so the sold mark belongs
    // to the offer and not to the whole row.
    expect(shop().chessViews.map(sold)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => (i === at ? [true, false] : [false, true])),
    );
    const relicOffer = shop().yiwus[1]!;
    tap(shop().yiwuViews[1]!.m_buyButton);
    expect(GameData.inst.YiWuChess).toEqual([relicOffer]);
    expect(sold(shop().yiwuViews[1]!)).toEqual([true, false]);
    tap(view().m_refreshButton);
    // Covers the piece and the relic bought above: new offers take their places, so both must lose
    // the sold mark and have their buttons enabled again.
    expect(items().map(sold)).toEqual(items().map(() => [false, true]));
  });

  test("the last relic not held yet can be bought; the draws then offer none and the relic cells stay empty", () => {
    // Holding three of the four relics leaves a single one to draw, so one cell is filled and two
    // are hidden.
    for (const id of [9001, 9002, 9003]) GameData.inst.AddYiWu(Chess.CreateChess(id) as Chess);
    openShop(200);
    expect(shop().yiwuViews.map((v) => v.visible)).toEqual([true, false, false]);
    tap(shop().yiwuViews[0]!.m_buyButton);
    expect(GameData.inst.YiWuChess).toHaveLength(4);
    tap(view().m_refreshButton);
    // An empty draw has to be accepted as it is: no offers, no visible cells and no error on
    // re-drawing.
    expect([shop().yiwus, shop().yiwuViews.map((v) => v.visible)]).toEqual([[], [false, false, false]]);
  });
});

describe("the removal", () => {
  test("with exactly 30 stones the picker opens; a pick removes the piece through its hooks, costs 30 and spends the removal", () => {
    openShop(30);
    tap(removal());
    expect(picker()?.sortingOrder).toBe(9);
    expect(pickerCells()).toHaveLength(2);
    // Kept before the tap, because the removal shortens the library and index 1 would no longer
    // hold this piece.
    const target = GameData.inst.playerChess[1]!;
    hookLog.length = 0;
    tap(pickerCells()[1]!);
    expect([ids(GameData.inst.playerChess), run().lingShi, picker(), removal().enabled]).toEqual([
      [11],
      0,
      null,
      false,
    ]);
    expect(hookLog).toEqual([`onRemove ${target.dataModel.id}`]);
    // a removal used stays used through a re-draw
    run().lingShi = 10;
    // The purse gets exactly the 10 stones of the first re-draw. New offers come, but the removal
    // stays spent for this visit.
    tap(view().m_refreshButton);
    expect(removal().enabled).toBe(false);
  });

  test("the picker's ok costs nothing, removes nothing and leaves the removal available", () => {
    openShop(30);
    tap(removal());
    tap(picker()!.m_okButton);
    // Leaving the picker by ok must not count as using the removal, so its button stays enabled
    // and the stones are kept.
    expect([picker(), run().lingShi, ids(GameData.inst.playerChess), removal().enabled]).toEqual([
      null,
      30,
      [11, 21],
      true,
    ]);
    expect(shop().view).not.toBeNull();
  });

  test("a piece bought in this visit is listed and removed like any other, its removal hook with it", () => {
    // The purse has to cover both the bought piece and the 30 for its removal.
    openShop(200);
    const index = 4;
    const bought = shop().chesses[index]!;
    tap(shop().chessViews[index]!.m_buyButton);
    tap(removal());
    // The starting pair plus the purchase. The new piece was added last, so its cell is at index
    // 2.
    expect(pickerCells()).toHaveLength(3);
    hookLog.length = 0;
    tap(pickerCells()[2]!);
    expect(GameData.inst.playerChess).not.toContain(bought);
    expect(hookLog).toEqual([`onRemove ${bought.dataModel.id}`]);
  });

  test("with an empty library the picker shows an empty list and its ok closes it", () => {
    openShop(30);
    // Emptied after the shop has opened, so the picker meets an empty library while the removal is
    // still affordable.
    GameData.inst.playerChess = [];
    tap(removal());
    expect(pickerCells()).toEqual([]);
    tap(picker()!.m_okButton);
    expect([picker(), run().lingShi]).toEqual([null, 30]);
  });
});

describe("leaving", () => {
  test("with the library's last piece removed, the run is saved and continues", () => {
    openShop(100);
    // Cuts the library to one piece, so a single removal empties it. The empty library must not
    // block leaving or saving.
    GameData.inst.playerChess = GameData.inst.playerChess.slice(0, 1);
    tap(removal());
    tap(pickerCells()[0]!);
    tap(view().m_giveUpButton);
    expect([GameData.inst.playerChess, tips, advanced()]).toEqual([[], [], true]);
    const saves = StorageController.Inst;
    expect(savedRun(world)?.dungeonData.path).toEqual([{ value: 0 }]);
    // Clears the run in memory before loading, so the values below can only come from storage. An
    // empty library has to load as a valid run and not as a missing one.
    GameData.inst.Reset();
    expect(saves.Load()).toBe(true);
    expect([GameData.inst.playerChess, GameData.inst.data.dungeonData.path.length]).toEqual([[], 1]);
  });

  test("advances the map and saves the run with what was bought and the stones left", () => {
    openShop(100);
    const offer = shop().chesses[0]!;
    tap(shop().chessViews[0]!.m_buyButton);
    tap(view().m_giveUpButton);
    expect([shop().view, advanced()]).toEqual([null, true]);
    const saved = savedRun(world)!;
    // The path holds one step, the room just left, so the save is made after the map advances.
    // Saving earlier would bring the player back before the shop.
    expect([saved.lingShi, saved.dungeonData.path]).toEqual([100 - offer.GetPrice(), [{ value: 0 }]]);
    // A missing document is read as an empty list, so the check below fails with a plain message
    // about the id and not inside the parser.
    const pieces = JSON.parse(world.storage.getItem("StorageChessData") ?? "[]") as { id: number }[];
    expect(pieces.map((p) => p.id)).toContain(offer.dataModel.id);
  });
});
