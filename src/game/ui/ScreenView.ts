import { type UIObject, UIRoot } from "../../platform/ui";
import { UIUtils } from "./UIUtils";

/**
 * How every screen and dialog puts up its view: a view made anew for each
 * showing, stretched over the screen, on the UI root at the screen's sorting
 * order (views of one order lie in the order they were added). The screen
 * keeps it as its `view` (shown while set), binds its buttons through
 * `UIUtils.SetClick`, and disposes it on `Hide`.
 */
export function openView<V extends UIObject>(view: V, sortingOrder = 0): V {
  view.sortingOrder = sortingOrder;
  UIUtils.FullScreen(view);
  UIRoot.inst.addChild(view);
  return view;
}

/**
 * Binds a part's one tap handler directly, without `UIUtils.SetClick`: no
 * click sound of the game's own and no error report, for the few parts that
 * the game binds so.
 */
export function bindTap(target: UIObject, handler: () => void): void {
  target.clearClick();
  target.onClick(handler);
}
