// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The upgrade room's piece upgrade; closing it advances the map. */
export class NewUpgradeDialog {
  static inst = new NewUpgradeDialog();

  Show(): void {}
}

registerReset("dialogs.NewUpgradeDialog", () => {
  NewUpgradeDialog.inst = new NewUpgradeDialog();
});
