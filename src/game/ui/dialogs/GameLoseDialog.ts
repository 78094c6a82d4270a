import { registerReset } from "../../../platform/engine";
import { UI_GameLoseDialog } from "../bindings/UI_GameLoseDialog";
import { openView } from "../ScreenView";
import { leaveRunEnd, RUN_END_ORDER, showRunEnd } from "./RunEnd";

/**
 * The lose screen of a run (the character died). It shows the relics held, the
 * five most damaging pieces and the meta points awarded, and ends the run:
 * paid once, the stored run emptied in the same step. New game leads back to
 * the title.
 */
export class GameLoseDialog {
  static inst = new GameLoseDialog();

  /** The screen's view while it is shown. */
  view: UI_GameLoseDialog | null = null;
  /** How many times it was opened in this launch. */
  shown = 0;

  Show(): void {
    this.view?.dispose();
    const view = openView(UI_GameLoseDialog.createInstance(), RUN_END_ORDER);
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

registerReset("dialogs.GameLoseDialog", () => {
  GameLoseDialog.inst = new GameLoseDialog();
});
