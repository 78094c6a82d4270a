import { director } from "../engine/Director";

/**
 * Drives the director from requestAnimationFrame; `afterFrame` (the view's
 * redraw) runs after every tick. Returns a stop function.
 */
export function startFrameLoop(win: Window = window, afterFrame?: () => void): () => void {
  let handle = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    director.tick(now);
    afterFrame?.();
    handle = win.requestAnimationFrame(frame);
  };
  handle = win.requestAnimationFrame(frame);
  return () => {
    running = false;
    win.cancelAnimationFrame(handle);
  };
}
