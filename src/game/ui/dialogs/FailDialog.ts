import { registerReset } from "../../../platform/engine";
import { GameData } from "../../shared/controller/GameData";
import { UI_FailDialog } from "../bindings/UI_FailDialog";
import { plain } from "../DisplayTexts";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";
import { GameLoseDialog } from "./GameLoseDialog";

/** The cause of death the summary names. */
export const FAIL_REASON = "生命不足";

/**
 * A defeat summary: the character's name, age, realm and cause of death,
 * with new game leading to the lose screen. Nothing in the game opens it.
 */
export class FailDialog {
  static inst = new FailDialog();

  /** The dialog's view while it is shown. */
  view: UI_FailDialog | null = null;

  Show(): void {
    this.view?.dispose();
    const view = openView(UI_FailDialog.createInstance());
    this.view = view;
    view.m_reliveButton.enabled = false;
    UIUtils.SetClick(view.m_newGameButton, () => this.OnNewGame());
    const run = GameData.inst;
    view.m_name.setVar("value", run.data.name).flushVars();
    view.m_age.setVar("value", plain(run.data.age)).flushVars();
    view.m_level.setVar("value", run.GetLevelName()).flushVars();
    view.m_reason.setVar("value", FAIL_REASON).flushVars();
  }

  IsShow(): boolean {
    return this.view !== null;
  }

  /**
   * The summary goes and the lose screen opens, which ends the run: it pays
   * the meta points and empties the stored run in one step, so a refused
   * write leaves the run to be ended later rather than emptied unpaid.
   */
  OnNewGame(): void {
    if (!this.view) return;
    this.view.dispose();
    this.view = null;
    GameLoseDialog.inst.Show();
  }
}

registerReset("dialogs.FailDialog", () => {
  FailDialog.inst = new FailDialog();
});
