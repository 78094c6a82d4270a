import { registerReset } from "../../../platform/engine";
import { UIPackage } from "../../../platform/ui";
import { UI_YesNoDialog } from "../bindings/UI_YesNoDialog";
import { openView } from "../ScreenView";
import { UIUtils } from "../UIUtils";

/**
 * The yes/no prompt. Each `Show` builds a prompt of its own over what is
 * shown (default sorting order), whose buttons act on that prompt alone: yes
 * runs its callback and then closes it, no runs its callback (if any) and
 * closes it. A callback that throws is reported by the click binding and the
 * prompt stays up. Its question field is plain text: markup in a question
 * shows as it stands.
 */
export class YesNoDialog {
  static inst = new YesNoDialog();

  /** The prompt shown last, while it is up. */
  view: UI_YesNoDialog | null = null;

  /** Whether a prompt can be built now: the main UI package is loaded. */
  CanShow(): boolean {
    return UIPackage.getByName("Main") !== null;
  }

  /** Asks the question and returns at once; the callbacks run on the player's answer. */
  Show(content: string, yesCallback: () => void, noCallback?: () => void): void {
    const view = openView(UI_YesNoDialog.createInstance());
    view.m_content.text = content;
    this.view = view;
    UIUtils.SetClick(view.m_yesButton, () => {
      yesCallback();
      this.close(view);
    });
    UIUtils.SetClick(view.m_noButton, () => {
      noCallback?.();
      this.close(view);
    });
  }

  /** Removes the prompt shown last. */
  Hide(): void {
    if (this.view) this.close(this.view);
  }

  private close(view: UI_YesNoDialog): void {
    view.dispose();
    if (this.view === view) this.view = null;
  }
}

registerReset("dialogs.YesNoDialog", () => {
  YesNoDialog.inst = new YesNoDialog();
});
