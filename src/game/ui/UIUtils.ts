import { sys } from "../../platform/engine";
import { UIButton, type UIEvent, type UIObject, UIRoot } from "../../platform/ui";
import { AudioManager } from "../frame/AudioManager";
import { JsbUtils } from "../frame/JsbUtils";

/** A click handler bound through `SetClick`; it runs for the given object. */
export type ClickHandler = (event: UIEvent) => void;

/** The shared UI helpers of the screens and dialogs. */
export class UIUtils {
  /**
   * Binds the one click handler of a clickable part: every handler it had is
   * removed, then a tap plays the sound "click" and runs the handler for
   * `thisArg`. A failure in the handler is logged and reported to the host as
   * "onError" and goes no further. A bound button's own click sound is
   * silenced, so a tap plays the one click of this binding, not a second one
   * from the UI runtime.
   */
  static SetClick(target: UIObject, handler: ClickHandler, thisArg?: unknown): void {
    target.clearClick();
    if (target instanceof UIButton) target.sound = "";
    target.onClick((event) => {
      AudioManager.inst?.PlayEffect("click");
      try {
        handler.call(thisArg, event);
      } catch (err) {
        JsbUtils.ReportError(err);
      }
    });
  }

  /**
   * Makes a view cover the screen: 1080 wide, as high as the top edge of the
   * device's safe area (counted from the screen's bottom), its bottom on the
   * screen's bottom.
   */
  static FullScreen(view: UIObject): void {
    view.makeFullScreen();
    const root = UIRoot.inst;
    const safe = sys.getSafeArea();
    const height = Math.min(root.height, safe.y + safe.height);
    view.setSize(root.width, height);
    view.setXY(0, root.height - height);
  }
}
