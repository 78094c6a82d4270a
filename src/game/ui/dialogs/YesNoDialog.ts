// Minimal stand-in for the yes/no prompt, to be completed with the dialogs: only what the host bridge reaches.
import { registerReset } from "../../../platform/engine";

/** The yes/no prompt. Its question field is plain text: markup in a question shows as it stands. */
export class YesNoDialog {
  static inst = new YesNoDialog();

  /** Whether a prompt can be built now (the main UI package is loaded); the stand-in has no view. */
  CanShow(): boolean {
    return false;
  }

  /** Asks the question; yes runs `onYes` then closes, no runs `onNo` (if any) then closes. */
  Show(_text: string, _onYes: () => void, _onNo?: () => void): void {}
}

registerReset("dialogs.YesNoDialog", () => {
  YesNoDialog.inst = new YesNoDialog();
});
