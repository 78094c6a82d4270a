import { registerReset } from "../../../platform/engine";
import { type UIObject, type UITween, UITweens } from "../../../platform/ui";
import { ChessView } from "../../board/ChessView";
import { GameData } from "../../shared/controller/GameData";
import { setRunDisplay } from "../../shared/controller/RunDisplay";
import { UI_BottomBar } from "../bindings/UI_BottomBar";
import type { UI_YiWuCell } from "../bindings/UI_YiWuCell";
import { ChessLibDialog } from "../dialogs/ChessLibDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";

/** Sorting order of the bar: above the map, the fight screen and the room dialogs of order 0. */
export const BOTTOM_BAR_ORDER = 5;
/** Seconds of game time the spirit stones take to count up to a gain. */
export const COIN_COUNT_SECONDS = 1.0;

/**
 * The run's bottom bar: the spirit stones, the strip of relics (each opens
 * its sheet on a tap, and each relic's view is its cell here, so relics
 * animate on the strip) and the library button. It is built anew on every
 * `Show` and stays up through the run, over the map and the fight screen.
 */
export class BottomBar {
  static inst = new BottomBar();

  /** The bar's view while it is shown; none otherwise. */
  view: UI_BottomBar | null = null;
  /** The running count-up of the spirit stones. */
  private coinTween: UITween | null = null;

  /**
   * Builds the bar anew. A bar shown before goes first: nothing would update
   * it any more, so it would keep old numbers (and over the title screen, a
   * whole stale bar) under or beside the new one.
   */
  Show(): void {
    this.Hide();
    const view = openView(UI_BottomBar.createInstance(), BOTTOM_BAR_ORDER);
    // a strip over the screens, not a screen: only its own parts take taps
    view.opaque = false;
    this.view = view;
    this.UpdateYiWuList();
    this.UpdateCoin();
    UIUtils.SetClick(view.m_showChessLibButton, () => this.ShowChessLib());
  }

  /** Removes the bar; nothing when none is shown. */
  Hide(): void {
    if (!this.view) return;
    this.stopCount();
    this.view.dispose();
    this.view = null;
  }

  /**
   * Shows the run's spirit stones. A count-up still running stops here, so
   * the number shown is the run's own and no later step of it writes over it.
   */
  UpdateCoin(): void {
    this.stopCount();
    if (this.view) this.view.m_coin.text = String(GameData.inst.data.lingShi);
  }

  /**
   * Adds spirit stones to the run at once (the board's pieces hear of the
   * gain), and counts the bar's number up from the old amount to the new one
   * over 1.0 s of game time, in whole numbers. Any change of the stones
   * during the count (a spending, another gain) redraws the run's amount.
   */
  AddLingShi(count: number): void {
    const start = GameData.inst.data.lingShi;
    GameData.inst.OnAddLingShi(count);
    const end = GameData.inst.data.lingShi;
    const text = this.view?.m_coin;
    if (!text || end === start) return;
    this.stopCount();
    text.text = String(Math.floor(start));
    const tween = UITweens.value(start, end, COIN_COUNT_SECONDS, {
      target: text,
      ease: "quadInOut",
      onUpdate: (v) => {
        text.text = String(Math.floor(v));
      },
      onComplete: () => {
        if (this.coinTween === tween) this.coinTween = null;
        text.text = String(GameData.inst.data.lingShi);
      },
    });
    this.coinTween = tween;
  }

  /** Redraws the relic strip from the run's relics, in the order gained; every cell scales in again. */
  UpdateYiWuList(): void {
    const list = this.view?.m_yiwuList;
    if (!list) return;
    const relics = [...GameData.inst.YiWuChess];
    list.itemRenderer = (index: number, item: UIObject) => {
      const relic = relics[index];
      if (!relic) return;
      const cell = (item as UI_YiWuCell).m_chess;
      new ChessView(relic, cell);
      UIUtils.updateChessView(cell, relic, true);
    };
    list.numItems = relics.length;
  }

  ShowChessLib(): void {
    ChessLibDialog.inst.Show();
  }

  /** Forgets the view and the count without touching them (the UI they belong to is gone). */
  forget(): void {
    this.view = null;
    this.coinTween = null;
  }

  private stopCount(): void {
    this.coinTween?.kill();
    this.coinTween = null;
  }
}

setRunDisplay(() => BottomBar.inst);

// the one bar object stays (callers may hold it); a reset forgets its view and its count
registerReset("screens.BottomBar", () => {
  BottomBar.inst.forget();
});
