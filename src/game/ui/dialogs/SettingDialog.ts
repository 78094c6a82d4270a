// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The settings dialog. */
export class SettingDialog {
  static inst = new SettingDialog();

  Show(): void {}
}

registerReset("dialogs.SettingDialog", () => {
  SettingDialog.inst = new SettingDialog();
});
