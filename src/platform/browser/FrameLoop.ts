import { director } from "../engine/Director";
import { logger } from "../engine/Logger";

/**
 * Drives the director from requestAnimationFrame; `afterFrame` (the view's
 * redraw) runs after every tick, told when the frame's script began. A
 * failing redraw is logged and the next frame still comes. Returns a stop
 * function.
 */
export function startFrameLoop(win: Window = window, afterFrame?: (begun: number) => void): () => void {
  let handle = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    const begun = performance.now();
    handle = win.requestAnimationFrame(frame);
    director.tick(now);
    try {
      afterFrame?.(begun);
    } catch (err) {
      logger.error("redraw failed:", err);
    }
  };
  handle = win.requestAnimationFrame(frame);
  return () => {
    running = false;
    win.cancelAnimationFrame(handle);
  };
}
