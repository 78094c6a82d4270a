import { logger } from "../engine/Logger";
import { sys } from "../engine/Platform";
import { scheduler } from "../engine/Scheduler";
import { localStorage } from "../engine/Storage";
import { type HostBridge, type HostListener, hostBridge } from "./HostBridge";

/** The storage key of the stand-in host's cloud copy of the meta save. */
export const STUB_CLOUD_KEY = "StubHostCloudSave";

export interface HostMessage {
  cmd: string;
  arg: string;
}

/**
 * Our stand-in for the Android host. It answers the login commands as a
 * logged-in player allowed to play, keeps the uploaded meta save in its own
 * storage key and sends it back when asked, and lets tests send the
 * compliance error and toasts. Like a real host it answers on a later frame,
 * never inside the game's own send.
 */
export class StubAndroidHost implements HostBridge {
  /** Every message the game sent, in order. */
  readonly received: HostMessage[] = [];
  /** The argument of "set_taptap_login" answers: "1" logged in and allowed to play. */
  loginAnswer = "1";
  private listener: HostListener | null = null;

  setListener(listener: HostListener | null): void {
    this.listener = listener;
  }

  send(cmd: string, arg: string): void {
    this.received.push({ cmd, arg });
    switch (cmd) {
      case "TapTapCheckLogin":
      case "TapTapLogin":
        this.post("set_taptap_login", this.loginAnswer);
        break;
      case "CloudUpload":
        this.storeCloudCopy(arg);
        break;
      case "CloudDownload": {
        const copy = this.readCloudCopy();
        if (copy === null) this.post("ShowTips", "云端没有存档");
        else this.post("CloudDownload", copy);
        break;
      }
      default:
        // "onError" and "InitTapTapSDK" need no answer
        break;
    }
  }

  /** Sends the game a compliance refusal, as the app store's play-time service would. */
  sendComplianceError(message: string): void {
    this.post("ComplianceError", message);
  }

  /** Sends the game a toast. */
  sendTips(text: string): void {
    this.post("ShowTips", text);
  }

  /** Delivers a message to the game on the next frame. */
  post(cmd: string, arg: string): void {
    scheduler.schedule(() => this.deliver(cmd, arg), 0, this);
  }

  /** Delivers a message to the game at once; nothing happens before the game has installed its listener. */
  deliver(cmd: string, arg: string): void {
    if (!this.listener) {
      logger.warn(`host: no game listener for "${cmd}"`);
      return;
    }
    this.listener(cmd, arg);
  }

  private storeCloudCopy(text: string): void {
    try {
      localStorage.setItem(STUB_CLOUD_KEY, text);
    } catch (err) {
      logger.error("host: the cloud copy could not be stored:", err);
      this.post("ShowTips", "云端存档上传失败");
      return;
    }
    this.post("ShowTips", "云端存档上传成功");
  }

  private readCloudCopy(): string | null {
    const copy = localStorage.getItem(STUB_CLOUD_KEY);
    return copy === null || copy === "" ? null : copy;
  }
}

/** Installs the stand-in host: the platform then reports Android and the game's bridge reaches the stand-in. */
export function installStubHost(): StubAndroidHost {
  const host = new StubAndroidHost();
  sys.setAndroid(true);
  hostBridge.use(host);
  return host;
}
