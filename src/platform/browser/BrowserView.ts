import { UIRoot } from "../ui";
import { installDomPointer } from "./DomPointer";
import { DomRenderer } from "./DomRenderer";
import type { Stage } from "./StageRoot";

export interface BrowserView {
  renderer: DomRenderer;
  /** Redraws what changed; the frame loop calls it after every tick. */
  render(): void;
  dispose(): void;
}

/** The UI root drawn into the stage, with the stage's pointer feeding the UI's input. */
export function startBrowserView(stage: Stage): BrowserView {
  const renderer = new DomRenderer(stage.root, UIRoot.inst);
  const stopPointer = installDomPointer(stage);
  return {
    renderer,
    render: () => renderer.sync(),
    dispose() {
      stopPointer();
      renderer.dispose();
    },
  };
}
