// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The shop of a shop room; closing it advances the map. */
export class ShopDialog {
  static inst = new ShopDialog();

  Show(): void {}
}

registerReset("dialogs.ShopDialog", () => {
  ShopDialog.inst = new ShopDialog();
});
