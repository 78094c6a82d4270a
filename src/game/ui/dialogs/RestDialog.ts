// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The campfire's rest; either choice advances the map. */
export class RestDialog {
  static inst = new RestDialog();

  Show(): void {}
}

registerReset("dialogs.RestDialog", () => {
  RestDialog.inst = new RestDialog();
});
