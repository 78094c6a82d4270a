// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The relic choice of a treasure room; closing it advances the map. */
export class ChooseRelicsDialog {
  static inst = new ChooseRelicsDialog();

  Show(): void {}
}

registerReset("dialogs.ChooseRelicsDialog", () => {
  ChooseRelicsDialog.inst = new ChooseRelicsDialog();
});
