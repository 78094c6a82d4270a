import { sys } from "../engine";
import { DESIGN_HEIGHT, DESIGN_WIDTH, type UIRoot } from "../ui";

/**
 * Fits the UI to the screen's height in design units (1920, or more on a tall
 * phone): the safe area and the UI root take that height, and every view on
 * the root that covers the screen (as `FullScreen` makes it: the design width,
 * the root's height, its top at 0) follows, so its backdrop stretches and its
 * parts keep to the middle, top or bottom as their layout says. A view shown
 * at the design size without that call is fitted the same way on the next
 * check, so no dialog leaves an uncovered band under it.
 */
export function fitUIRoot(root: UIRoot, height: number): void {
  const before = root.height;
  if (before !== height) {
    sys.setSafeArea({ x: 0, y: 0, width: DESIGN_WIDTH, height });
    root.setSize(DESIGN_WIDTH, height);
  }
  for (const view of root.children) {
    if (view.width !== DESIGN_WIDTH || view.y !== 0 || view.height === height) continue;
    if (view.height === before || view.height === DESIGN_HEIGHT) view.setSize(DESIGN_WIDTH, height);
  }
}
