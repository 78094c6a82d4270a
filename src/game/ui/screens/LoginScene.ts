// Minimal stand-in for the title screen, to be completed with the screens: its start-up duties, the version and the login state.
import { registerReset, sys } from "../../../platform/engine";
import { UIRoot } from "../../../platform/ui";
import { MonsterGenController } from "../../fight/wave/MonsterGenController";
import { AudioManager } from "../../frame/AudioManager";
import { JsbUtils } from "../../frame/JsbUtils";
import { DebugController } from "../../shared/controller/DebugController";
import { GameData } from "../../shared/controller/GameData";
import { StorageController } from "../../shared/controller/StorageController";
import { UI_LoginScene } from "../bindings/UI_LoginScene";
import { UIUtils } from "../UIUtils";

/** The title screen. */
export class LoginScene {
  static inst = new LoginScene();

  /** The player is logged in with the app store. */
  isTapTapLogin = false;
  /** The app store's play-time service allows play. */
  isTapTapComplianceOk = false;
  /** The screen's view; empty until `Show` has built it (it stays assigned after `Hide`). */
  view: UI_LoginScene | null = null;
  /** The music starts on the first show of the launch only. */
  private musicStarted = false;

  /**
   * Builds the title screen anew: the save version, continue enabled only for
   * a stored run that loads, the table check, the wave mode's monster lists, the music on the first show,
   * the login state, and on Android with the privacy consent the host's first
   * login check of the launch. Messages the saves could not show yet follow.
   */
  Show(): void {
    this.view?.dispose();
    const view = UI_LoginScene.createInstance();
    UIRoot.inst.addChild(view);
    UIUtils.FullScreen(view);
    this.view = view;
    view.m_version.text = StorageController.CurrVersion;
    view.m_startButton.visible = true;
    view.m_continueButton.enabled = StorageController.Inst.IsValidVersion();
    DebugController.inst.CheckChessBehaviour();
    MonsterGenController.Inst.InitMonsterTemps();
    if (!this.musicStarted) {
      this.musicStarted = true;
      AudioManager.inst?.PlayMusic("bgm");
    }
    this.UpdateTapTapLoginState();
    const run = GameData.inst;
    if (StorageController.Inst.IsPrivacyAgree() && sys.isAndroid && run.isFirstLogin) {
      JsbUtils.SendToNative("InitTapTapSDK", "");
      JsbUtils.SendToNative("TapTapCheckLogin", "");
      run.isFirstLogin = false;
    }
    StorageController.Inst.ShowPendingTips();
  }

  /** Takes the view off the UI root; the view object stays assigned. */
  Hide(): void {
    this.view?.removeFromParent();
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

  /** Play is not allowed: back to the title screen, logged out. */
  ComplianceErrorShow(): void {
    this.isTapTapComplianceOk = false;
    this.isTapTapLogin = false;
    this.Show();
  }
}

registerReset("screens.LoginScene", () => {
  LoginScene.inst = new LoginScene();
});
