// Minimal stand-in, to be completed with the dialogs: only whether it was opened.
import { registerReset } from "../../../platform/engine";

/** The lose screen of the run. */
export class GameLoseDialog {
  static inst = new GameLoseDialog();

  /** How many times it was opened in this launch. */
  shown = 0;

  Show(): void {
    this.shown += 1;
  }
}

registerReset("dialogs.GameLoseDialog", () => {
  GameLoseDialog.inst = new GameLoseDialog();
});
