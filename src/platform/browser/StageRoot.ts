import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../ui/UIRoot";

export interface Stage {
  /** The 1080x1920 element everything is drawn into. */
  root: HTMLElement;
  /** Current scale from design units to CSS pixels. */
  scale(): number;
  /** Converts a client (CSS pixel) point to design coordinates. */
  toDesign(clientX: number, clientY: number): { x: number; y: number };
  dispose(): void;
}

/**
 * A design-sized root, scaled uniformly to fit the window and centred, with
 * the rest of the window letterboxed.
 */
export function createStage(host: HTMLElement, win: Window = window): Stage {
  const doc = host.ownerDocument;
  const frame = doc.createElement("div");
  frame.className = "stage-frame";
  Object.assign(frame.style, {
    position: "fixed",
    inset: "0",
    overflow: "hidden",
    background: "#0d0f12",
  });
  const root = doc.createElement("div");
  root.id = "game-root";
  root.dataset.ui = "root";
  Object.assign(root.style, {
    position: "absolute",
    left: "0",
    top: "0",
    width: `${DESIGN_WIDTH}px`,
    height: `${DESIGN_HEIGHT}px`,
    transformOrigin: "0 0",
    overflow: "hidden",
  });
  frame.appendChild(root);
  host.appendChild(frame);

  let scale = 1;
  let offsetX = 0;
  let offsetY = 0;
  const layout = () => {
    const w = win.innerWidth;
    const h = win.innerHeight;
    scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT) || 1;
    offsetX = (w - DESIGN_WIDTH * scale) / 2;
    offsetY = (h - DESIGN_HEIGHT * scale) / 2;
    root.style.transform = `translate(${offsetX}px, ${offsetY}px) scale(${scale})`;
  };
  layout();
  win.addEventListener("resize", layout);

  return {
    root,
    scale: () => scale,
    toDesign: (clientX, clientY) => ({ x: (clientX - offsetX) / scale, y: (clientY - offsetY) / scale }),
    dispose() {
      win.removeEventListener("resize", layout);
      frame.remove();
    },
  };
}
