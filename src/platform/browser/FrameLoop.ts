import { director } from "../engine/Director";

/** Drives the director from requestAnimationFrame; returns a stop function. */
export function startFrameLoop(win: Window = window): () => void {
  let handle = 0;
  let running = true;
  const frame = (now: number) => {
    if (!running) return;
    director.tick(now);
    handle = win.requestAnimationFrame(frame);
  };
  handle = win.requestAnimationFrame(frame);
  return () => {
    running = false;
    win.cancelAnimationFrame(handle);
  };
}
