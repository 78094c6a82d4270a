/*
 * Two talk pages, chained by their confirm buttons, lead to the overlay; closing it stores the
 * flag and disposes the view.
 */
import { registerReset } from "../../../platform/engine";
import { UI_Guide1 } from "../../ui/bindings/UI_Guide1";
import { closeGuide, type GuideState, guidePage, openGuideOverlay } from "./Guide";

/** The first guide: tap "推演" to play the next turn. */
export class Guide1 implements GuideState {
  static inst = new Guide1();

  view: UI_Guide1 | null = null;
  isShow = false;

  step1(): void {
    guidePage(["你好啊", "我是你的专属新手引导~\n"], () => this.step2());
  }

  step2(): void {
    guidePage(["接下来", "请点击【推演】按钮", "进行下一步"], () => this.step3());
  }

  /**
   * The talk pages leave isShow false; it turns true here, together with the overlay.
   */
  step3(): void {
    openGuideOverlay(this, UI_Guide1.createInstance());
  }

  closeGuide1(): void {
    closeGuide(this, "isGuide1Show");
  }

  step1Over(): void {}
}

registerReset("guide.Guide1", () => {
  // Disposed before the swap, since the new instance starts with a null view and could not remove
  // the old overlay.
  Guide1.inst.view?.dispose();
  Guide1.inst = new Guide1();
});
