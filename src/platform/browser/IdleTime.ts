/** What runs a callback when the page is idle, telling it how long it may take (`requestIdleCallback`). */
export type IdleScheduler = (run: (idle: { timeRemaining(): number }) => void) => void;

/** The page's idle callbacks, where it has them. */
export function pageIdleScheduler(win: Window | null | undefined): IdleScheduler | null {
  if (!win || typeof win.requestIdleCallback !== "function") return null;
  return (run) => win.requestIdleCallback(run);
}
