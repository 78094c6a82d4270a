// Minimal stand-in for the lose screen of a run, to be completed with the dialogs.
import { registerReset } from "../../../platform/engine";

/** The lose screen of a run. */
export class GameLoseDialog {
  static inst = new GameLoseDialog();

  Show(): void {}
}

registerReset("dialogs.GameLoseDialog", () => {
  GameLoseDialog.inst = new GameLoseDialog();
});
