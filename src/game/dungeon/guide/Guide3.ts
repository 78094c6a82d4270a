import { registerReset } from "../../../platform/engine";
import { UI_Guide3 } from "../../ui/bindings/UI_Guide3";
import { Guide } from "./Guide";

/** The third guide: spirit energy is full, level up and take a heart skill. */
export class Guide3 extends Guide {
  static inst = new Guide3();

  constructor() {
    super("isGuide3Show", () => UI_Guide3.createInstance());
  }

  step1(): void {
    this.page(["现在灵气已经充满身体了", "接下来可以提升等级了~", "升级后还可以领取心法哦！"], () => this.step2());
  }

  step2(): void {
    this.openOverlay();
  }

  closeGuide3(): void {
    this.close();
  }
}

registerReset("guide.Guide3", () => {
  Guide3.inst.view?.dispose();
  Guide3.inst = new Guide3();
});
