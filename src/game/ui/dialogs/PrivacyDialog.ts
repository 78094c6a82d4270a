import { registerReset } from "../../../platform/engine";
import { UIRoot } from "../../../platform/ui";
import { UI_PrivacyDialog } from "../bindings/UI_PrivacyDialog";
import { LoginScene } from "../screens/LoginScene";
import { PrivacyRichTextCom } from "../screens/PrivacyRichTextCom";
import { UIUtils } from "../UIUtils";

/**
 * The privacy consent dialog over the title screen: its text links the two
 * documents; agree stores the consent and ticks the title's box, reject only
 * closes it.
 */
export class PrivacyDialog {
  static inst = new PrivacyDialog();

  /** The dialog while it is shown; none after an answer. */
  view: UI_PrivacyDialog | null = null;

  /** Builds the dialog over what is shown; one shown before is replaced, so one dialog is up at a time. */
  Show(): void {
    this.view?.dispose();
    const view = UI_PrivacyDialog.createInstance();
    UIUtils.FullScreen(view);
    UIRoot.inst.addChild(view);
    this.view = view;
    UIUtils.SetClick(view.m_okBtn, () => this.OnOk());
    UIUtils.SetClick(view.m_rejectBtn, () => this.OnClose());
    view.m_privacyLabel.node.addComponent(PrivacyRichTextCom);
  }

  /** Agree: the consent is stored and the title's box shows it. */
  OnOk(): void {
    LoginScene.inst.onAgreePrivacy(true);
    LoginScene.inst.updateAgreePrivacy();
    this.Hide();
  }

  /** Reject: the dialog goes; the stored consent stays as it was. */
  OnClose(): void {
    this.Hide();
  }

  /** Removes the dialog and forgets it; nothing when none is shown. */
  Hide(): void {
    this.view?.dispose();
    this.view = null;
  }
}

registerReset("dialogs.PrivacyDialog", () => {
  PrivacyDialog.inst = new PrivacyDialog();
});
