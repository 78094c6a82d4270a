import { assets } from "../engine";
import { UIConfig, UIRoot } from "../ui";
import { installDomPointer } from "./DomPointer";
import { DomRenderer, type DomRendererOptions } from "./DomRenderer";
import { fitUIRoot } from "./ScreenFit";
import type { Stage } from "./StageRoot";
import { workerBitmapPainter } from "./WorkerBitmapPainter";

/** Pictures drawn into bitmaps by a worker, where the browser has workers that can draw. */
function bitmapsFor(stage: Stage): DomRendererOptions["bitmaps"] {
  const win = stage.root.ownerDocument.defaultView;
  if (!win || typeof win.Worker !== "function" || typeof win.OffscreenCanvas !== "function") return undefined;
  if (typeof win.OffscreenCanvas.prototype.convertToBlob !== "function") return undefined;
  return {
    painter: workerBitmapPainter(
      stage.root.ownerDocument,
      () => new Worker(new URL("./BitmapWorker.ts", import.meta.url), { type: "module" }),
    ),
    pixelScale: () => stage.scale() * (win.devicePixelRatio || 1),
  };
}

export interface BrowserView {
  renderer: DomRenderer;
  /** Redraws what changed; the frame loop calls it after every tick, with when the frame's script began. */
  render(begun?: number): void;
  dispose(): void;
}

/**
 * The UI root drawn into the stage, with the stage's pointer feeding the UI's
 * input; the root and its full-screen views follow the stage's height.
 */
export function startBrowserView(stage: Stage): BrowserView {
  const root = UIRoot.inst;
  const renderer = new DomRenderer(stage.root, root, { bitmaps: bitmapsFor(stage) });
  // a dialog coming on unseen takes no press before it is drawn
  const stopPointer = installDomPointer(stage, () => renderer.unseen);
  const stopFit = stage.onResize((h) => fitUIRoot(root, h));
  UIConfig.setViewPreparer((view, whole) => renderer.prepare(view, whole));
  // skeleton data is kept once loaded, so the figure's own load later takes the same
  UIConfig.setFigurePreparer((path) =>
    assets.load(path, "skeleton", (err, data) => {
      if (!err && data) renderer.prepareFigure(data);
    }),
  );
  return {
    renderer,
    render: (begun) => {
      // views shown since the last frame cover the screen too
      fitUIRoot(root, stage.designHeight());
      renderer.sync(begun);
    },
    dispose() {
      stopFit();
      stopPointer();
      UIConfig.setViewPreparer(null);
      UIConfig.setFigurePreparer(null);
      renderer.dispose();
    },
  };
}
