import { logger } from "../../platform/engine";
import { hostBridge } from "../../platform/host/HostBridge";
import { StorageController } from "../shared/controller/StorageController";
import { TipsView } from "../ui/dialogs/TipsView";
import { YesNoDialog } from "../ui/dialogs/YesNoDialog";
import { LoginScene } from "../ui/screens/LoginScene";
import { clipForLog } from "./utils/clipForLog";

/** Commands the game sends the host. */
export type GameToHostCommand =
  "onError" | "CloudUpload" | "CloudDownload" | "InitTapTapSDK" | "TapTapCheckLogin" | "TapTapLogin";

const CLOUD_DOWNLOAD_QUESTION = "是否确认从云端下载存档替换？";
const CLOUD_DOWNLOAD_DONE = "存档替换成功";

function stackText(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}

function drop(cmd: string, reason: string): void {
  logger.warn(`host command "${clipForLog(cmd)}" dropped: ${reason}`);
}

/**
 * The game's end of the one string channel to the Android host. Without a
 * bridge (a browser or desktop preview) nothing is sent and nothing comes in.
 * Incoming texts are handed to the screens as they stand; the toast and the
 * prompt show them as plain text.
 */
export class JsbUtils {
  /** Installs the game's listener for the host's messages when a bridge exists. */
  static Init(): void {
    hostBridge.current?.setListener((cmd, arg) => JsbUtils.OnHostMessage(cmd, arg));
  }

  /** Sends a command and its argument to the host; without a bridge it does nothing. */
  static SendToNative(cmd: GameToHostCommand, arg: string): void {
    const bridge = hostBridge.current;
    if (!bridge) return;
    try {
      bridge.send(cmd, arg);
    } catch (err) {
      logger.error(`sending "${cmd}" to the host failed:`, err);
    }
  }

  /** Writes the failure to the console and sends its stack text to the host as "onError". */
  static ReportError(err: unknown): void {
    logger.error(err);
    JsbUtils.ReportToHost(err);
  }

  /** Sends the failure's stack text to the host as "onError", writing nothing to the console. */
  static ReportToHost(err: unknown): void {
    JsbUtils.SendToNative("onError", stackText(err));
  }

  /**
   * One message from the host. The names are compared exactly; any other
   * command is ignored. A command that arrives before the screen it needs
   * exists is logged and dropped.
   */
  static OnHostMessage(cmd: string, arg: string): void {
    try {
      switch (cmd) {
        case "set_taptap_login":
          if (LoginScene.inst.view) JsbUtils.UpdateTapTapLoginState(arg === "1");
          else drop(cmd, "the title screen is not built yet");
          return;
        case "ComplianceError":
          JsbUtils.OnTapTapComplianceError(arg);
          return;
        case "ShowTips":
          if (TipsView.CanShow()) TipsView.Show(arg);
          else drop(cmd, "the toast cannot be shown yet");
          return;
        case "CloudDownload":
          JsbUtils.OnCloudDownload(arg);
          return;
        default:
          logger.warn(`host command "${clipForLog(cmd)}" ignored: unknown`);
      }
    } catch (err) {
      JsbUtils.ReportError(err);
    }
  }

  /** "set_taptap_login": both title screen flags take the state, then the screen refreshes its login view. */
  static UpdateTapTapLoginState(isLoginOk: boolean): void {
    const scene = LoginScene.inst;
    scene.isTapTapComplianceOk = isLoginOk;
    scene.isTapTapLogin = isLoginOk;
    scene.UpdateTapTapLoginState();
  }

  /**
   * "ComplianceError": play is no longer allowed. The prompt shows the host's
   * message; either answer goes back to the title screen, logged out.
   */
  static OnTapTapComplianceError(content: string): void {
    LoginScene.inst.isTapTapComplianceOk = false;
    if (!YesNoDialog.inst.CanShow()) {
      drop("ComplianceError", "the prompt cannot be shown yet");
      return;
    }
    const backToTitle = () => LoginScene.inst.ComplianceErrorShow();
    YesNoDialog.inst.Show(content, backToTitle, backToTitle);
  }

  /**
   * "CloudDownload": asks first; on yes the saves replace the meta state from
   * the text (they validate it and tell the player when it is refused), and
   * only a replacement is confirmed with a toast. No changes nothing.
   */
  static OnCloudDownload(jsonStr: string): void {
    if (!YesNoDialog.inst.CanShow()) {
      drop("CloudDownload", "the prompt cannot be shown yet");
      return;
    }
    YesNoDialog.inst.Show(CLOUD_DOWNLOAD_QUESTION, () => {
      if (StorageController.Inst.LoadGlobalFromString(jsonStr)) TipsView.Show(CLOUD_DOWNLOAD_DONE);
    });
  }
}
