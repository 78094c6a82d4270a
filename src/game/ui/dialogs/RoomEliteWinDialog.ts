import { registerReset } from "../../../platform/engine";
import { UIConfig } from "../../../platform/ui";
import { Chess } from "../../board/Chess";
import { GameData } from "../../shared/controller/GameData";
import { UI_RoomEliteWinDialog } from "../bindings/UI_RoomEliteWinDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { leaveWonRoom, WIN_REWARD } from "./WonRoom";

/** Relics an elite or boss room offers. */
export const ELITE_RELIC_COUNT = 3;

/**
 * The win dialog of an elite or boss room: 100 spirit stones and one of
 * three relics the run does not hold yet, chosen with the toggles. The relic
 * cannot be declined. With fewer relics left to offer, the cards without one
 * are hidden and cannot be chosen; with none, get takes the stones alone.
 */
export class RoomEliteWinDialog {
  static inst = new RoomEliteWinDialog();

  /** The dialog's view while it is shown. */
  view: UI_RoomEliteWinDialog | null = null;
  /** The offered relics, in card order. */
  yiwus: Chess[] = [];
  /** How many times it was opened in this launch. */
  shown = 0;
  /** A view built ahead of the win, for the next showing. */
  private ready: UI_RoomEliteWinDialog | null = null;

  /** Builds the next showing's view ahead of the win and tells the renderer, so it can get its pictures and elements ready. */
  Prepare(): void {
    if (this.ready && !this.ready.isDisposed) return;
    this.ready = UI_RoomEliteWinDialog.createInstance();
    UIConfig.prepareView(this.ready, true);
  }

  Show(): void {
    this.view?.dispose();
    this.yiwus = GameData.inst.RandomYiWuChoose(ELITE_RELIC_COUNT).map((id) => Chess.CreateChess(id) as Chess);
    const built = this.ready && !this.ready.isDisposed ? this.ready : UI_RoomEliteWinDialog.createInstance();
    this.ready = null;
    const view = openView(built);
    this.view = view;
    this.shown += 1;
    const cards = [
      [view.m_YiWu1, view.m_toggle1],
      [view.m_YiWu2, view.m_toggle2],
      [view.m_YiWu3, view.m_toggle3],
    ] as const;
    cards.forEach(([cell, toggle], page) => {
      const relic = this.yiwus[page];
      cell.visible = toggle.visible = relic !== undefined;
      if (relic) UIUtils.updateChessView(cell, relic, true, true);
    });
    view.m_choose.selectedIndex = 0;
    view.m_coinNum.text = String(WIN_REWARD);
    UIUtils.SetClick(view.m_getButton, () => this.OnGetButtonClick());
  }

  /** Takes the stones and the chosen relic, then leaves the room; nothing once the dialog has gone. */
  OnGetButtonClick(): void {
    const view = this.view;
    if (!view) return;
    const relic = this.yiwus[view.m_choose.selectedIndex] ?? null;
    leaveWonRoom(relic, () => this.Hide());
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.RoomEliteWinDialog", () => {
  RoomEliteWinDialog.inst = new RoomEliteWinDialog();
});
