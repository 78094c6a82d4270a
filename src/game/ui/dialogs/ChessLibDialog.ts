// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The player's piece library. */
export class ChessLibDialog {
  static inst = new ChessLibDialog();

  Show(): void {}
}

registerReset("dialogs.ChessLibDialog", () => {
  ChessLibDialog.inst = new ChessLibDialog();
});
