import { type SafeArea, sys } from "../engine";
import { UIComponent } from "./UIComponent";

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

/** The root component of every shown UI object (1080x1920 design size). */
export class UIRoot extends UIComponent {
  private static _inst: UIRoot | null = null;

  static get inst(): UIRoot {
    if (!UIRoot._inst) UIRoot._inst = new UIRoot();
    return UIRoot._inst;
  }

  static create(): UIRoot {
    return UIRoot.inst;
  }

  constructor() {
    super();
    this.name = "UIRoot";
    this.setSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  getSafeArea(): SafeArea {
    return sys.getSafeArea();
  }
}
