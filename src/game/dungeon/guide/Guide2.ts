import { registerReset } from "../../../platform/engine";
import { UI_Guide2 } from "../../ui/bindings/UI_Guide2";
import { Guide } from "./Guide";

/** The second guide: tap the recruit button for a new piece. */
export class Guide2 extends Guide {
  static inst = new Guide2();

  constructor() {
    super("isGuide2Show", () => UI_Guide2.createInstance());
  }

  step1(): void {
    this.page(["太棒啦~", "接下来请点击招募按钮", "让我们招募新的棋子吧~"], () => this.step2());
  }

  step2(): void {
    this.openOverlay();
  }

  closeGuide2(): void {
    this.close();
  }
}

registerReset("guide.Guide2", () => {
  Guide2.inst.view?.dispose();
  Guide2.inst = new Guide2();
});
