// Minimal stand-in, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The result screen of a finished run, which pays its meta points. */
export class GameResultDialog {
  static inst = new GameResultDialog();

  Show(): void {}
}

registerReset("dialogs.GameResultDialog", () => {
  GameResultDialog.inst = new GameResultDialog();
});
