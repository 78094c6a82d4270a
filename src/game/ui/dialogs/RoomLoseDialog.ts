import { registerReset } from "../../../platform/engine";
import { UI_RoomLoseDialog } from "../bindings/UI_RoomLoseDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { GameLoseDialog } from "./GameLoseDialog";

/** Sorting order of the lost room's notice: above the run-end screens. */
export const ROOM_LOSE_ORDER = 20;

/**
 * The notice of a lost room (the fight screen's developer lose button opens
 * it): retry leads to the lose screen. Only one is up at a time; its revive
 * button does nothing.
 */
export class RoomLoseDialog {
  static inst = new RoomLoseDialog();

  /** The dialog's view while it is shown. */
  view: UI_RoomLoseDialog | null = null;

  Show(): void {
    if (this.view) return;
    const view = openView(UI_RoomLoseDialog.createInstance(), ROOM_LOSE_ORDER);
    this.view = view;
    UIUtils.SetClick(view.m_retryButton, () => this.OnRetry());
  }

  /** The lose screen opens, then this notice goes. */
  OnRetry(): void {
    if (!this.view) return;
    GameLoseDialog.inst.Show();
    this.Hide();
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.RoomLoseDialog", () => {
  RoomLoseDialog.inst = new RoomLoseDialog();
});
