import { registerReset } from "../../../platform/engine";
import { UI_Guide3 } from "../../ui/bindings/UI_Guide3";
import { closeGuide, type GuideState, guidePage, openGuideOverlay } from "./Guide";

/** The third guide: spirit energy is full, level up and take a heart skill. */
export class Guide3 implements GuideState {
  static inst = new Guide3();

  view: UI_Guide3 | null = null;
  isShow = false;

  step1(): void {
    guidePage(["现在灵气已经充满身体了", "接下来可以提升等级了~", "升级后还可以领取心法哦！"], () => this.step2());
  }

  step2(): void {
    openGuideOverlay(this, UI_Guide3.createInstance());
  }

  closeGuide3(): void {
    closeGuide(this, "isGuide3Show");
  }
}

registerReset("guide.Guide3", () => {
  Guide3.inst.view?.dispose();
  Guide3.inst = new Guide3();
});
