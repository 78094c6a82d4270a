/*
 * A single talk page whose confirm button opens the overlay; closing stores this guide's own flag
 * and drops the view.
 */
import { registerReset } from "../../../platform/engine";
import { UI_Guide2 } from "../../ui/bindings/UI_Guide2";
import { closeGuide, type GuideState, guidePage, openGuideOverlay } from "./Guide";

/** The second guide: tap the recruit button for a new piece. */
export class Guide2 implements GuideState {
  static inst = new Guide2();

  view: UI_Guide2 | null = null;
  isShow = false;

  step1(): void {
    guidePage(["太棒啦~", "接下来请点击招募按钮", "让我们招募新的棋子吧~"], () => this.step2());
  }

  step2(): void {
    openGuideOverlay(this, UI_Guide2.createInstance());
  }

  /**
   * Called before step2, this still saves the flag, but the talk page stays open: closeGuide does
   * not hide it.
   */
  closeGuide2(): void {
    closeGuide(this, "isGuide2Show");
  }
}

registerReset("guide.Guide2", () => {
  Guide2.inst.view?.dispose();
  Guide2.inst = new Guide2();
});
