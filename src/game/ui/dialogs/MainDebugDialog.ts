// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The developer's cheat panel. */
export class MainDebugDialog {
  static inst = new MainDebugDialog();

  Show(): void {}
}

registerReset("dialogs.MainDebugDialog", () => {
  MainDebugDialog.inst = new MainDebugDialog();
});
