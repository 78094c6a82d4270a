import { registerReset } from "../../../platform/engine";
import { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import { UI_ShopDialog } from "../bindings/UI_ShopDialog";
import type { UI_ShopItem } from "../bindings/UI_ShopItem";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { BottomBar } from "../screens/BottomBar";
import { UIUtils } from "../UIUtils";
import { ClearChessDialog } from "./ClearChessDialog";
import { leaveRoom } from "./RoomExit";
import { paySpiritStones } from "./SpiritStones";
import { TipsView } from "./TipsView";

/** Pieces and relics a shop offers. */
export const SHOP_PIECE_COUNT = 6;
export const SHOP_RELIC_COUNT = 3;
/** Spirit stones the removal of one library piece costs. */
export const SHOP_REMOVE_PRICE = 30;
/** Spirit stones of the first re-draw of a visit; each further one costs that much more. */
export const SHOP_REFRESH_STEP = 10;
/** The toast of anything in the shop the player cannot pay. */
export const SHOP_SHORT_TIP = "灵石不足！";

/**
 * The shop room: six pieces and three relics at their table prices, one
 * removal of a library piece, and re-draws of every offer whose cost grows
 * through the visit. Nothing of a visit is kept but what was bought; leaving
 * is the room's only way out and advances the map, which saves the run.
 */
export class ShopDialog {
  static inst = new ShopDialog();

  /** The shop's view while it is shown. */
  view: UI_ShopDialog | null = null;
  /** The offered pieces, in cell order (fewer only when the draw found fewer). */
  chesses: Chess[] = [];
  /** The offered relics, in cell order (fewer when the run holds nearly all). */
  yiwus: Chess[] = [];
  chessViews: UI_ShopItem[] = [];
  yiwuViews: UI_ShopItem[] = [];
  /** Re-draws bought in this visit. */
  refreshCnt = 0;

  Show(): void {
    const view = openView(UI_ShopDialog.createInstance());
    this.view = view;
    this.chessViews = [view.m_item1, view.m_item2, view.m_item3, view.m_item4, view.m_item5, view.m_item6];
    this.yiwuViews = [view.m_yiwu1, view.m_yiwu2, view.m_yiwu3];
    this.refreshCnt = 0;
    this.UpdateView();
    UIUtils.SetClick(view.m_giveUpButton, () => this.Hide());
    UIUtils.SetClick(view.m_refreshButton, () => this.Refresh());
  }

  /** The cost of the next re-draw of this visit. */
  RefreshCost(): number {
    return (this.refreshCnt + 1) * SHOP_REFRESH_STEP;
  }

  /** Draws every offer anew; sold marks go, the removal keeps its state. */
  UpdateView(): void {
    const view = this.view;
    if (!view) return;
    const run = GameData.inst;
    this.chesses = run.RandomChoose(SHOP_PIECE_COUNT).map((id) => Chess.CreateChess(id) as Chess);
    this.yiwus = run.RandomYiWuChoose(SHOP_RELIC_COUNT).map((id) => Chess.CreateChess(id) as Chess);
    this.InitItems();
    this.InitYiwu();
    view.m_shopDelete.m_buyButton.m_title.text = plain(SHOP_REMOVE_PRICE);
    UIUtils.SetClick(view.m_shopDelete.m_buyButton, () => this.OnDelete());
    view.m_refreshButton.m_num.text = plain(this.RefreshCost());
  }

  InitItems(): void {
    this.chessViews.forEach((item, i) => {
      this.fillItem(item, this.chesses[i], () => this.OnBuyItem(i));
    });
  }

  InitYiwu(): void {
    this.yiwuViews.forEach((item, i) => {
      this.fillItem(item, this.yiwus[i], () => this.OnBuyYiWu(i));
    });
  }

  /** An offer cell: the piece (a tap opens its sheet), its price on the buy button, not sold. An empty one is hidden. */
  private fillItem(item: UI_ShopItem, chess: Chess | undefined, buy: () => void): void {
    item.visible = chess !== undefined;
    if (!chess) return;
    UIUtils.updateChessView(item.m_chess, chess, true, true);
    item.m_buyButton.m_title.text = plain(chess.GetPrice());
    UIUtils.SetClick(item.m_buyButton, buy);
    item.m_buyButton.enabled = true;
    item.m_saleFlag.visible = false;
  }

  OnBuyItem(i: number): void {
    this.buy(this.chesses[i], this.chessViews[i], (chess) => GameData.inst.AddChess(chess));
  }

  OnBuyYiWu(i: number): void {
    this.buy(this.yiwus[i], this.yiwuViews[i], (relic) => GameData.inst.AddYiWu(relic));
  }

  /** Pays an offer's table price, then it joins the run by `take` and its cell is marked sold. */
  private buy(offer: Chess | undefined, item: UI_ShopItem | undefined, take: (offer: Chess) => void): void {
    if (!offer || !item || !this.view) return;
    if (!paySpiritStones(offer.GetPrice(), SHOP_SHORT_TIP)) return;
    take(offer);
    this.markSold(item);
  }

  private markSold(item: UI_ShopItem): void {
    item.m_saleFlag.visible = true;
    item.m_buyButton.enabled = false;
    BottomBar.inst.UpdateCoin();
  }

  /** Opens the removal picker; the price is taken only once a piece is really removed. */
  OnDelete(): void {
    const view = this.view;
    if (!view) return;
    if (!GameData.inst.IsLingShiOK(SHOP_REMOVE_PRICE)) {
      TipsView.Show(SHOP_SHORT_TIP);
      return;
    }
    ClearChessDialog.inst.Show(() => {
      GameData.inst.OnSubLingShi(SHOP_REMOVE_PRICE);
      view.m_shopDelete.m_buyButton.enabled = false;
    });
  }

  Refresh(): void {
    if (!this.view) return;
    if (!paySpiritStones(this.RefreshCost(), SHOP_SHORT_TIP)) return;
    this.refreshCnt += 1;
    this.UpdateView();
    BottomBar.inst.UpdateCoin();
  }

  /** Leaves the shop: the map advances (and saves the run), then the view goes. */
  Hide(): void {
    leaveRoom(this);
  }
}

registerReset("dialogs.ShopDialog", () => {
  ShopDialog.inst = new ShopDialog();
});
