import { registerReset } from "../../../platform/engine";
import { UI_GameResultDialog } from "../bindings/UI_GameResultDialog";
import { openView } from "../ScreenView";
import { leaveRunEnd, RUN_END_ORDER, showRunEnd } from "./RunEnd";

/**
 * The result screen of a won run (the second chapter's boss beaten). It
 * shows the relics held, the five most damaging pieces and the meta points
 * awarded, and ends the run: paid once, the stored run emptied in the same
 * step. New game leads back to the title.
 */
export class GameResultDialog {
  static inst = new GameResultDialog();

  /** The screen's view while it is shown. */
  view: UI_GameResultDialog | null = null;
  /** How many times it was opened in this launch. */
  shown = 0;

  Show(): void {
    this.view?.dispose();
    const view = openView(UI_GameResultDialog.createInstance(), RUN_END_ORDER);
    this.view = view;
    this.shown += 1;
    showRunEnd(view, () => this.OnNewGame());
  }

  OnNewGame(): void {
    if (!this.view) return;
    leaveRunEnd(() => this.Hide());
  }

  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.GameResultDialog", () => {
  GameResultDialog.inst = new GameResultDialog();
});
