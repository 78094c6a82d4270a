import { registerReset } from "../../../platform/engine";
import { UI_Guide1 } from "../../ui/bindings/UI_Guide1";
import { Guide } from "./Guide";

/** The first guide: tap "推演" to play the next turn. */
export class Guide1 extends Guide {
  static inst = new Guide1();

  constructor() {
    super("isGuide1Show", () => UI_Guide1.createInstance());
  }

  step1(): void {
    this.page(["你好啊", "我是你的专属新手引导~\n"], () => this.step2());
  }

  step2(): void {
    this.page(["接下来", "请点击【推演】按钮", "进行下一步"], () => this.step3());
  }

  step3(): void {
    this.openOverlay();
  }

  closeGuide1(): void {
    this.close();
  }

  step1Over(): void {}
}

registerReset("guide.Guide1", () => {
  Guide1.inst.view?.dispose();
  Guide1.inst = new Guide1();
});
