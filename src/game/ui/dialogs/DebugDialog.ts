// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The developer's piece list: a chosen row joins the run. */
export class DebugDialog {
  static inst = new DebugDialog();

  Show(): void {}
}

registerReset("dialogs.DebugDialog", () => {
  DebugDialog.inst = new DebugDialog();
});
