// Minimal stand-in for the title screen, to be completed with the screens: only what the host bridge and the network client reach.
import { registerReset } from "../../../platform/engine";

/** The title screen. */
export class LoginScene {
  static inst = new LoginScene();

  /** The player is logged in with the app store. */
  isTapTapLogin = false;
  /** The app store's play-time service allows play. */
  isTapTapComplianceOk = false;
  /** The screen's view; empty until `Show` has built it (it stays assigned after `Hide`). */
  view: object | null = null;

  Show(): void {}

  Hide(): void {}

  /** Shows the game menu or the platform-login button according to the flags; needs the view. */
  UpdateTapTapLoginState(): void {}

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
