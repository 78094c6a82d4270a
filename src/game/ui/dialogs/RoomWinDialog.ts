import { registerReset } from "../../../platform/engine";
import { UIConfig } from "../../../platform/ui";
import { UI_RoomWinDialog } from "../bindings/UI_RoomWinDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { leaveWonRoom, WIN_REWARD } from "./WonRoom";

/**
 * The win dialog of a common fight room: 100 spirit stones. Taking them
 * closes the fight screen and advances the map, which saves the run with
 * the reward in it.
 */
export class RoomWinDialog {
  static inst = new RoomWinDialog();

  /** The dialog's view while it is shown. */
  view: UI_RoomWinDialog | null = null;
  /** How many times it was opened in this launch. */
  shown = 0;
  /** A view built ahead of the win, for the next showing. */
  private ready: UI_RoomWinDialog | null = null;

  /** Builds the next showing's view ahead of the win and tells the renderer, so it can get its pictures and elements ready. */
  Prepare(): void {
    if (this.ready && !this.ready.isDisposed) return;
    this.ready = UI_RoomWinDialog.createInstance();
    UIConfig.prepareView(this.ready, true);
  }

  Show(): void {
    this.view?.dispose();
    const built = this.ready && !this.ready.isDisposed ? this.ready : UI_RoomWinDialog.createInstance();
    this.ready = null;
    const view = openView(built);
    this.view = view;
    this.shown += 1;
    view.m_coinNum.text = String(WIN_REWARD);
    UIUtils.SetClick(view.m_getButton, () => this.OnGetButtonClick());
  }

  /** Takes the reward and leaves the room; nothing once the dialog has gone. */
  OnGetButtonClick(): void {
    if (!this.view) return;
    leaveWonRoom(null, () => this.Hide());
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.RoomWinDialog", () => {
  RoomWinDialog.inst = new RoomWinDialog();
});
