import { registerReset } from "../../../platform/engine";
import { Chess } from "../../board/Chess";
import { PlayerController } from "../../board/PlayerController";
import { GameData } from "../../shared/controller/GameData";
import { UI_ChooseRelicsDialog } from "../bindings/UI_ChooseRelicsDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { leaveRoom } from "./RoomExit";

/** Relics a treasure room offers. */
export const CHOOSE_RELIC_COUNT = 3;

/** What the opener of the relic choice is told: the relic taken, or null on give-up. */
export type RelicChoiceCallback = (relic: Chess | null) => void;

/**
 * The treasure room: three relics the run does not hold yet, one of them to
 * take, or none. Either way the map advances. With fewer relics left to
 * offer, the cards without one stay empty and cannot be chosen; with none,
 * ok takes nothing.
 */
export class ChooseRelicsDialog {
  static inst = new ChooseRelicsDialog();

  /** The dialog's view while it is shown. */
  view: UI_ChooseRelicsDialog | null = null;
  /** The offered relics, in card order. */
  yiwus: Chess[] = [];
  /** The opener's callback, null when it gave none. */
  callBack: RelicChoiceCallback | null = null;

  Show(callback: RelicChoiceCallback | null = null): void {
    this.yiwus = GameData.inst.RandomYiWuChoose(CHOOSE_RELIC_COUNT).map((id) => Chess.CreateChess(id) as Chess);
    const view = openView(UI_ChooseRelicsDialog.createInstance());
    this.view = view;
    const cards = [
      { cell: view.m_YiWu1, name: view.m_name1, touch: view.m_touch1, toggle: view.m_toggle1 },
      { cell: view.m_YiWu2, name: view.m_name2, touch: view.m_touch2, toggle: view.m_toggle2 },
      { cell: view.m_YiWu3, name: view.m_name3, touch: view.m_touch3, toggle: view.m_toggle3 },
    ];
    cards.forEach(({ cell, name, touch, toggle }, page) => {
      const relic = this.yiwus[page];
      for (const part of [cell, touch, toggle]) part.visible = relic !== undefined;
      name.text = relic?.chessRecord?.name ?? "";
      if (!relic) return;
      UIUtils.updateChessView(cell, relic, true, true);
      UIUtils.SetClick(touch, () => {
        view.m_choose.selectedIndex = page;
      });
    });
    this.callBack = callback;
    UIUtils.SetClick(view.m_okButton, () => this.OnOK());
    UIUtils.SetClick(view.m_giveUpButton, () => this.OnGiveUp());
  }

  /** Takes the chosen relic (nothing when its card is empty), tells the opener, then closes. */
  OnOK(): void {
    const view = this.view;
    if (!view) return;
    const relic = this.yiwus[view.m_choose.selectedIndex] ?? null;
    if (relic) PlayerController.Inst.AddYiWu(relic);
    this.callBack?.(relic);
    this.Hide();
  }

  OnGiveUp(): void {
    if (!this.view) return;
    this.callBack?.(null);
    this.Hide();
  }

  /** Advances the map (which saves the run), then removes the view. */
  Hide(): void {
    leaveRoom(this);
  }
}

registerReset("dialogs.ChooseRelicsDialog", () => {
  ChooseRelicsDialog.inst = new ChooseRelicsDialog();
});
