// Minimal stand-in, to be completed with the dialogs: only whether it was opened.
import { registerReset } from "../../../platform/engine";

/** The win dialog of a common fight room. */
export class RoomWinDialog {
  static inst = new RoomWinDialog();

  /** How many times it was opened in this launch. */
  shown = 0;

  Show(): void {
    this.shown += 1;
  }
}

registerReset("dialogs.RoomWinDialog", () => {
  RoomWinDialog.inst = new RoomWinDialog();
});
