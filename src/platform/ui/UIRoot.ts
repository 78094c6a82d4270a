import { director, registerReset, type SafeArea, sys } from "../engine";
import { UIComponent } from "./UIComponent";
import { uiRuntime } from "./UIRuntime";

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

let root: UIRoot | null = null;

/** Hangs the root's engine node in the running scene, so components on UI nodes get their hooks. */
function joinScene(): void {
  const scene = director.scene;
  if (root && scene && !root.isDisposed && root.node.parent !== scene) scene.addChild(root.node);
}

/**
 * The root component of everything shown: the 1080x1920 design area. Design
 * coordinates are the root's own coordinates. Its engine node joins the running
 * scene as soon as there is one.
 */
export class UIRoot extends UIComponent {
  /** The root; made on first use. */
  static get inst(): UIRoot {
    if (!root) UIRoot.create();
    return root!;
  }

  /** Makes the root (once) and hangs it in the running scene. */
  static create(): UIRoot {
    if (!root) {
      root = new UIRoot();
      // the root outlives a change of scene: it moves over to the new one
      director.addPersistRootNode(root.node);
      uiRuntime.addFrameHook(joinScene);
    }
    joinScene();
    return root;
  }

  constructor() {
    super();
    this.name = "UIRoot";
    this.node.name = "UIRoot";
    this.setSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** The platform's safe area in design units (origin bottom-left, as the engine reports it). */
  getSafeArea(): SafeArea {
    return sys.getSafeArea();
  }

  /** The centre of the design area. */
  get centerPoint(): { x: number; y: number } {
    return { x: this.width / 2, y: this.height / 2 };
  }
}

uiRuntime.setRootProvider(() => root);

registerReset("ui.root", () => {
  const r = root;
  root = null;
  r?.dispose();
});
