import type { UIComponent } from "../../../platform/ui";
import { UIRoot } from "../../../platform/ui";
import { GlobalData } from "../../shared/controller/GlobalData";
import type { SettingModel } from "../../shared/controller/SettingModel";
import { StorageController } from "../../shared/controller/StorageController";
import { TalkDialog } from "../../ui/dialogs/TalkDialog";
import { UIUtils } from "../../ui/UIUtils";

/** The tutorial guide of the speaker table. */
export const GUIDE_SPEAKER = 101;
/** The overlay lies above every other layer. */
const OVERLAY_ORDER = 99999;

type GuideFlag = "isGuide1Show" | "isGuide2Show" | "isGuide3Show";

/**
 * A one-time tutorial prompt: talk pages of the tutorial guide with a confirm
 * button, then a full-screen overlay pointing at one control. Closing it sets
 * its flag in the settings, saved, so the device never offers it again.
 */
export class Guide {
  /** The overlay while it is up. */
  view: UIComponent | null = null;
  isShow = false;

  constructor(
    private readonly flag: GuideFlag,
    private readonly createOverlay: () => UIComponent,
  ) {}

  /** One talk page of the guide; its confirm button leads to the next step. */
  protected page(lines: readonly string[], next: () => void): void {
    const talk = TalkDialog.inst;
    talk.Show(GUIDE_SPEAKER, lines.join("\n"));
    talk.SetButton1("好的", next, this);
  }

  /** The overlay over the whole screen, above everything; the talk closes. */
  protected openOverlay(): void {
    this.isShow = true;
    const view = this.createOverlay();
    UIUtils.FullScreen(view);
    UIRoot.inst.addChild(view);
    view.sortingOrder = OVERLAY_ORDER;
    this.view = view;
    TalkDialog.inst.Hide();
  }

  /** The flag is set and saved, then the overlay (when one is up) goes. */
  protected close(): void {
    const settings: SettingModel = GlobalData.Inst.settingModel;
    settings[this.flag] = true;
    this.isShow = false;
    StorageController.Inst.SaveSetting();
    this.view?.dispose();
    this.view = null;
  }
}
