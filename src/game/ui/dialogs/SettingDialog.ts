// Minimal stand-in, to be completed with the dialogs.

/** The settings dialog. */
export class SettingDialog {
  static inst = new SettingDialog();

  Show(): void {}
}
