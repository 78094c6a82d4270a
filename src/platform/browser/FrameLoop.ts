import { director } from "../engine/Director";
import { logger } from "../engine/Logger";

/**
 * Drives the director from requestAnimationFrame; `afterFrame` (the view's
 * redraw) runs after every tick. A failing redraw is logged and the next
 * frame still comes. Returns a stop function.
 */
export function startFrameLoop(win: Window = window, afterFrame?: () => void): () => void {
  let handle = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    handle = win.requestAnimationFrame(frame);
    director.tick(now);
    try {
      afterFrame?.();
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
