// Minimal stand-in for the piece-upgrade dialog, to be completed with the dialogs: only what the status list reaches.
import { registerReset } from "../../../platform/engine";

/** The dialog that upgrades one library piece. */
export class UpgradeChessDialog {
  static inst = new UpgradeChessDialog();

  /** Opens the dialog; `onDone` runs once a piece has been upgraded. */
  Show(_onDone?: () => void): void {}
}

registerReset("dialogs.UpgradeChessDialog", () => {
  UpgradeChessDialog.inst = new UpgradeChessDialog();
});
