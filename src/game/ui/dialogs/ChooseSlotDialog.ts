// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The slot-type offer: a purchase hands the chosen type to the fight screen. */
export class ChooseSlotDialog {
  static inst = new ChooseSlotDialog();

  Show(): void {}
}

registerReset("dialogs.ChooseSlotDialog", () => {
  ChooseSlotDialog.inst = new ChooseSlotDialog();
});
