import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../ui/UIRoot";

export interface Stage {
  /** The element everything is drawn into: 1080 design units wide, `designHeight()` high. */
  root: HTMLElement;
  /** Current scale from design units to CSS pixels. */
  scale(): number;
  /** The screen's height in design units: 1920, or more on a screen taller than the design's shape. */
  designHeight(): number;
  /** Calls `listener` with the design height now and after every resize; answers a function that stops it. */
  onResize(listener: (designHeight: number) => void): () => void;
  /** Converts a client (CSS pixel) point to design coordinates. */
  toDesign(clientX: number, clientY: number): { x: number; y: number };
  dispose(): void;
}

/**
 * A design-sized root, scaled uniformly to fit the window and centred. A
 * window wider than the design's shape is letterboxed at the sides; on a taller
 * one (a phone) the design width fills the window's width and the root grows
 * taller than 1920, so the views can stretch to the whole screen.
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
  // Parts reaching past the design's edges make the clipped boxes scrollable: focus, find-in-page or
  // a scroll-into-view would shift the whole screen away from where taps are mapped. Keep both at rest.
  const unscroll = (e: Event) => {
    const el = e.currentTarget as HTMLElement;
    if (el.scrollLeft !== 0) el.scrollLeft = 0;
    if (el.scrollTop !== 0) el.scrollTop = 0;
  };
  for (const el of [frame, root]) {
    el.style.overflow = "clip";
    el.addEventListener("scroll", unscroll);
  }

  let scale = 1;
  let height = DESIGN_HEIGHT;
  let offsetX = 0;
  let offsetY = 0;
  const listeners = new Set<(designHeight: number) => void>();
  const layout = () => {
    const w = win.innerWidth;
    const h = win.innerHeight;
    scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT) || 1;
    height = Math.max(DESIGN_HEIGHT, Math.floor(h / scale));
    offsetX = (w - DESIGN_WIDTH * scale) / 2;
    offsetY = Math.max(0, (h - height * scale) / 2);
    root.style.height = `${height}px`;
    root.style.transform = `translate(${offsetX}px, ${offsetY}px) scale(${scale})`;
    for (const l of listeners) l(height);
  };
  layout();
  win.addEventListener("resize", layout);

  return {
    root,
    scale: () => scale,
    designHeight: () => height,
    onResize(listener) {
      listeners.add(listener);
      listener(height);
      return () => listeners.delete(listener);
    },
    toDesign: (clientX, clientY) => ({ x: (clientX - offsetX) / scale, y: (clientY - offsetY) / scale }),
    dispose() {
      listeners.clear();
      win.removeEventListener("resize", layout);
      frame.remove();
    },
  };
}
