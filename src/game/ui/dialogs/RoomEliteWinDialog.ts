// Minimal stand-in, to be completed with the dialogs: only whether it was opened.
import { registerReset } from "../../../platform/engine";

/** The win dialog of an elite or boss room. */
export class RoomEliteWinDialog {
  static inst = new RoomEliteWinDialog();

  /** How many times it was opened in this launch. */
  shown = 0;

  Show(): void {
    this.shown += 1;
  }
}

registerReset("dialogs.RoomEliteWinDialog", () => {
  RoomEliteWinDialog.inst = new RoomEliteWinDialog();
});
