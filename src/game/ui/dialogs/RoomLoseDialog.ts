// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The lost room's dialog. */
export class RoomLoseDialog {
  static inst = new RoomLoseDialog();

  Show(): void {}
}

registerReset("dialogs.RoomLoseDialog", () => {
  RoomLoseDialog.inst = new RoomLoseDialog();
});
