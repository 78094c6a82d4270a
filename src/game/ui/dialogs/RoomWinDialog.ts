import { registerReset } from "../../../platform/engine";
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

  Show(): void {
    this.view?.dispose();
    const view = openView(UI_RoomWinDialog.createInstance());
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
