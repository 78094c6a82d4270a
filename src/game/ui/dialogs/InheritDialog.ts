// Minimal stand-in, to be completed with the dialogs: only what the title screen opens.
import { registerReset } from "../../../platform/engine";

/** The inheritance dialog over the title screen. */
export class InheritDialog {
  static inst = new InheritDialog();

  Show(): void {}
}

registerReset("dialogs.InheritDialog", () => {
  InheritDialog.inst = new InheritDialog();
});
