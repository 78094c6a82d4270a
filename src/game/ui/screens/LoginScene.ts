import { registerReset, sys } from "../../../platform/engine";
import { UIRoot, UITimers } from "../../../platform/ui";
import { MapScene } from "../../dungeon/MapScene";
import { MonsterGenController } from "../../fight/wave/MonsterGenController";
import { AudioManager } from "../../frame/AudioManager";
import { JsbUtils } from "../../frame/JsbUtils";
import { DebugController } from "../../shared/controller/DebugController";
import { GameData } from "../../shared/controller/GameData";
import { StorageController } from "../../shared/controller/StorageController";
import { UI_LoginScene } from "../bindings/UI_LoginScene";
import { CreateRoleDialog } from "../dialogs/CreateRoleDialog";
import { InheritDialog } from "../dialogs/InheritDialog";
import { PrivacyDialog } from "../dialogs/PrivacyDialog";
import { dropRoomDialogs } from "../dialogs/RoomDialogs";
import { SettingDialog } from "../dialogs/SettingDialog";
import { TipsView } from "../dialogs/TipsView";
import { UIUtils } from "../UIUtils";
import { BottomBar } from "./BottomBar";
import { MainScene } from "./MainScene";
import { PrivacyRichTextCom } from "./PrivacyRichTextCom";

/** The title's music. */
export const TITLE_MUSIC = "bgm";
/** Seconds after the title shows before the fight's views are handed to the renderer. */
const FIGHT_PREPARE_DELAY = 0.1;

/**
 * The title screen, the hub between runs: start a new run, continue the
 * stored one, inheritance, settings and, on Android, the app store's sign-in,
 * whose play-time check decides whether the game menu is offered. Until the
 * privacy consent is stored, every button but settings opens the consent
 * dialog instead of acting.
 */
export class LoginScene {
  static inst = new LoginScene();

  /** The player is logged in with the app store. */
  isTapTapLogin = false;
  /** The app store's play-time service allows play. */
  isTapTapComplianceOk = false;
  /** No showing of the title has started the music yet in this launch. */
  isFirst = true;
  /** The screen's view; empty until `Show` has built it (it stays assigned after `Hide`). */
  view: UI_LoginScene | null = null;
  /** The consent the player gave in this launch when the storage refused to keep it; none otherwise. */
  private unstoredConsent: boolean | null = null;

  /**
   * Builds the title screen anew: the buttons, the save version, the table
   * check and the monster lists, continue enabled only for a stored run that
   * loads, the login state, the host's first login check of the launch (on
   * Android, with consent) or the consent dialog (without), the consent line's
   * links and box, and the music on the first showing. Messages the saves
   * could not show yet follow.
   */
  Show(): void {
    this.view?.dispose();
    this.view = null;
    const view = UI_LoginScene.createInstance();
    UIUtils.FullScreen(view);
    UIRoot.inst.addChild(view);
    this.view = view;
    view.m_startButton.visible = true;
    UIUtils.SetClick(view.m_startButton, () => this.OnStartGame());
    UIUtils.SetClick(view.m_continueButton, () => this.OnLoad());
    UIUtils.SetClick(view.m_inheritButton, () => this.onShowInheritDialog());
    UIUtils.SetClick(view.m_settingButton, () => this.ShowSetting());
    UIUtils.SetClick(view.m_tapLoginButton, () => this.OnLoginTapTap());
    view.m_version.text = StorageController.CurrVersion;
    DebugController.inst.CheckChessBehaviour();
    MonsterGenController.Inst.InitMonsterTemps();
    view.m_continueButton.enabled = StorageController.Inst.IsValidVersion();
    this.UpdateTapTapLoginState();
    // the fight's dialogs and effects are got ready while the title waits, after its first frames
    UITimers.delayedCall(FIGHT_PREPARE_DELAY, () => MainScene.inst.PrepareFights(), this);
    const storage = StorageController.Inst;
    const run = GameData.inst;
    if (this.IsPrivacyAgree()) {
      if (sys.isAndroid && run.isFirstLogin) {
        JsbUtils.SendToNative("InitTapTapSDK", "");
        JsbUtils.SendToNative("TapTapCheckLogin", "");
        run.isFirstLogin = false;
      }
    } else {
      PrivacyDialog.inst.Show();
    }
    view.m_privacyLabel.node.addComponent(PrivacyRichTextCom);
    const toggle = view.m_privacyToggle;
    toggle.onChanged(() => this.onAgreePrivacy(toggle.selected));
    this.updateAgreePrivacy();
    if (this.isFirst) {
      AudioManager.inst?.PlayMusic(TITLE_MUSIC);
      this.isFirst = false;
    }
    storage.ShowPendingTips();
    TipsView.ShowPending();
  }

  /** Takes the view off the UI root; the view object stays assigned. */
  Hide(): void {
    this.view?.removeFromParent();
  }

  /** Whether the title screen is on the UI root. */
  IsShow(): boolean {
    return this.view !== null && this.view.parent !== null;
  }

  /** Start: new-run creation replaces the title. */
  OnStartGame(): void {
    if (!this.hasConsent()) return;
    CreateRoleDialog.inst.Show();
    this.Hide();
  }

  /** Continue: the stored run with its map and bottom bar; a run that does not load leaves the title as it is. */
  OnLoad(): void {
    if (!this.hasConsent()) return;
    if (StorageController.Inst.Load()) this.Hide();
  }

  /** Inheritance, over the title. */
  onShowInheritDialog(): void {
    if (!this.hasConsent()) return;
    InheritDialog.inst.Show();
  }

  /** The app store's sign-in. */
  OnLoginTapTap(): void {
    if (!this.hasConsent()) return;
    JsbUtils.SendToNative("InitTapTapSDK", "");
    JsbUtils.SendToNative("TapTapLogin", "");
  }

  /** Settings, never gated: the odds shown are those a new run would get from the luck inheritance. */
  ShowSetting(): void {
    GameData.inst.InitShopRare();
    SettingDialog.inst.Show();
  }

  /**
   * Stores the player's consent (the box changed, or agree in the dialog).
   * When the storage refuses it (the player is told), the answer still holds
   * for this launch, so a device without storage can be played.
   */
  onAgreePrivacy(selected: boolean): void {
    const stored = StorageController.Inst.SetPrivacyAgreeState(selected);
    this.unstoredConsent = stored ? null : selected;
  }

  /** Whether the player has agreed: the stored consent, or the one of this launch the storage did not keep. */
  IsPrivacyAgree(): boolean {
    return this.unstoredConsent ?? StorageController.Inst.IsPrivacyAgree();
  }

  /** The consent box shows the consent; nothing while the view has not been built. */
  updateAgreePrivacy(): void {
    const toggle = this.view?.m_privacyToggle;
    if (toggle) toggle.selected = this.IsPrivacyAgree();
  }

  /**
   * Exactly one of the game menu and the platform-login button shows: on
   * Android the menu once the play-time service allows play, elsewhere always
   * the menu. Nothing while the view has not been built.
   */
  UpdateTapTapLoginState(): void {
    const view = this.view;
    if (!view) return;
    const menu = !sys.isAndroid || this.isTapTapComplianceOk;
    view.m_GameMenu.visible = menu;
    view.m_tapLoginButton.visible = !menu;
  }

  /**
   * Play is not allowed: whatever run screen is shown goes (a fight stops with
   * its queued steps, an open room's dialogs are taken away unfinished), and
   * the title comes back, logged out.
   */
  ComplianceErrorShow(): void {
    dropRoomDialogs();
    MainScene.inst.Hide();
    MapScene.Inst.Hide();
    BottomBar.inst.Hide();
    CreateRoleDialog.inst.Hide();
    this.isTapTapComplianceOk = false;
    this.isTapTapLogin = false;
    this.Show();
  }

  /** With the consent stored, true; without it the consent dialog opens and the caller does nothing. */
  private hasConsent(): boolean {
    if (this.IsPrivacyAgree()) return true;
    PrivacyDialog.inst.Show();
    return false;
  }
}

registerReset("screens.LoginScene", () => {
  LoginScene.inst = new LoginScene();
});
