import type { UIComponent } from "../../../platform/ui";
import { UIRoot } from "../../../platform/ui";
import { GlobalData } from "../../shared/controller/GlobalData";
import { StorageController } from "../../shared/controller/StorageController";
import { TalkDialog } from "../../ui/dialogs/TalkDialog";
import { UIUtils } from "../../ui/UIUtils";

// What the three tutorial guides share. A guide shows talk pages of the
// tutorial guide with a confirm button, then lays a full-screen overlay over
// everything that points at one control. Closing it sets its flag in the
// settings, saved, so the device never offers it again. These are functions,
// not a base class: the guides sit in the import cycle of the fight screen,
// and a base class from another module might not be defined yet when a
// guide's module loads.

/** The tutorial guide of the speaker table. */
export const GUIDE_SPEAKER = 101;
/** The overlay lies above every other layer. */
const OVERLAY_ORDER = 99999;

export type GuideFlag = "isGuide1Show" | "isGuide2Show" | "isGuide3Show";

/** A guide's state: its overlay while it is up. */
export interface GuideState {
  view: UIComponent | null;
  isShow: boolean;
}

/** One talk page of the guide; its confirm button leads to the next step. */
export function guidePage(lines: readonly string[], next: () => void): void {
  const talk = TalkDialog.inst;
  talk.Show(GUIDE_SPEAKER, lines.join("\n"));
  talk.SetButton1("好的", next);
}

/** The overlay over the whole screen, above everything; the talk closes. */
export function openGuideOverlay(guide: GuideState, view: UIComponent): void {
  guide.isShow = true;
  UIUtils.FullScreen(view);
  UIRoot.inst.addChild(view);
  view.sortingOrder = OVERLAY_ORDER;
  guide.view = view;
  TalkDialog.inst.Hide();
}

/** The flag is set and saved, then the overlay (when one is up) goes. */
export function closeGuide(guide: GuideState, flag: GuideFlag): void {
  GlobalData.Inst.settingModel[flag] = true;
  guide.isShow = false;
  StorageController.Inst.SaveSetting();
  guide.view?.dispose();
  guide.view = null;
}
