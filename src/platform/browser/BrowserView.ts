import { UIConfig, UIRoot } from "../ui";
import { installDomPointer } from "./DomPointer";
import { DomRenderer } from "./DomRenderer";
import { fitUIRoot } from "./ScreenFit";
import type { Stage } from "./StageRoot";

export interface BrowserView {
  renderer: DomRenderer;
  /** Redraws what changed; the frame loop calls it after every tick. */
  render(): void;
  dispose(): void;
}

/**
 * The UI root drawn into the stage, with the stage's pointer feeding the UI's
 * input; the root and its full-screen views follow the stage's height.
 */
export function startBrowserView(stage: Stage): BrowserView {
  const root = UIRoot.inst;
  const renderer = new DomRenderer(stage.root, root);
  const stopPointer = installDomPointer(stage);
  const stopFit = stage.onResize((h) => fitUIRoot(root, h));
  UIConfig.setViewPreparer((view) => renderer.prepare(view));
  return {
    renderer,
    render: () => {
      // views shown since the last frame cover the screen too
      fitUIRoot(root, stage.designHeight());
      renderer.sync();
    },
    dispose() {
      stopFit();
      stopPointer();
      UIConfig.setViewPreparer(null);
      renderer.dispose();
    },
  };
}
