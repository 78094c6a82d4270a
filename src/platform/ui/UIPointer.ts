import { logger, registerReset } from "../engine";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import { UIEvent } from "./UIEvent";
import type { UIGroup } from "./UIGroup";
import { UIList } from "./UIList";
import type { UIObject } from "./UIObject";
import { uiRuntime } from "./UIRuntime";
import { UISlider } from "./UISlider";

/** Design units the pointer may travel before a press becomes a drag. */
export const DRAG_THRESHOLD = 10;

interface Press {
  target: UIObject;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  button: UIButton | null;
  slider: UISlider | null;
  pane: UIComponent | null;
  dragging: boolean;
}

let press: Press | null = null;

function nearest<T extends UIObject>(from: UIObject, test: (o: UIObject) => o is T): T | null {
  for (let o: UIObject | null = from; o; o = o.parent) if (test(o)) return o;
  return null;
}

function groupTouchable(g: UIGroup | null): boolean {
  for (let x: UIGroup | null = g; x; x = x.group) if (!x.touchable || !x.enabled) return false;
  return true;
}

/**
 * The topmost object under a point of the parent's coordinates, or null; with
 * `margins`, small buttons also take the point in the margin of their tap box.
 */
function hit(obj: UIObject, px: number, py: number, margins = false): UIObject | null {
  if (obj.isDisposed || !obj.shown || !obj.touchable || !obj.enabled || !groupTouchable(obj.group)) return null;
  const l = obj.parentToLocal(px, py);
  if (obj instanceof UIComponent) {
    const inside = l.x >= 0 && l.y >= 0 && l.x <= obj.width && l.y <= obj.height;
    if (obj.scrollPane && !inside) return null;
    const order = obj.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const r = hit(order[i]!, l.x, l.y, margins);
      if (r) return r;
    }
    if (margins && obj instanceof UIButton) return obj.hitsTapBox(l.x, l.y) ? obj : null;
    return obj.opaque && inside && obj.hitsLocal(l.x, l.y) ? obj : null;
  }
  return obj.hitsLocal(l.x, l.y) ? obj : null;
}

function isWithin(obj: UIObject, ancestor: UIObject): boolean {
  for (let o: UIObject | null = obj; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

/**
 * What takes a tap at a point of the root: what lies under it; where that is
 * no button or slider, a small button whose tap box reaches the point and
 * that lies within it (so nothing covers the button there).
 */
function tapTarget(root: UIObject, x: number, y: number): UIObject | null {
  const exact = hit(root, x, y);
  if (exact && (nearest(exact, isButton) || nearest(exact, isSlider))) return exact;
  const near = hit(root, x, y, true);
  if (!near || near === exact) return exact;
  return exact === null || isWithin(near, exact) ? near : exact;
}

const isButton = (o: UIObject): o is UIButton => o instanceof UIButton;
const isSlider = (o: UIObject): o is UISlider => o instanceof UISlider;

function guard(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    logger.error(`${what} failed:`, err);
  }
}

/** Runs a click from the target up through its ancestors (until one stops it). */
function dispatchClick(target: UIObject, x: number, y: number): void {
  const path: UIObject[] = [];
  for (let o: UIObject | null = target; o; o = o.parent) path.push(o);
  const event = new UIEvent("click", target, x, y);
  for (let i = 0; i < path.length; i++) {
    const o = path[i]!;
    if (o.isDisposed) continue;
    event.sender = o;
    guard("click", () => o._handleClick(event));
    const up = path[i + 1];
    if (up instanceof UIList && !up.isDisposed) guard("list item click", () => up._itemClicked(o, event));
    guard("click handler", () => o._fireClick(event));
    if (event.isPropagationStopped) break;
  }
}

/**
 * Pointer input on design coordinates (the UI root's): hit testing by the model
 * itself (shown, touchable and enabled objects, groups, sorting order, scroll
 * clipping), taps that become clicks, slider drags, scroll drags and wheel turns. Tests and
 * the browser renderer drive the UI through it alike.
 */
export const UIPointer = {
  /** The topmost object that takes a tap at the point, or null. */
  hitTest(x: number, y: number): UIObject | null {
    const root = uiRuntime.root();
    return root ? tapTarget(root, x, y) : null;
  },

  down(x: number, y: number): UIObject | null {
    // a press that never saw its release ends here, so its button does not stay pressed
    UIPointer.cancel();
    const target = UIPointer.hitTest(x, y);
    if (!target) return null;
    const button = nearest(target, (o): o is UIButton => o instanceof UIButton);
    const slider = nearest(target, (o): o is UISlider => o instanceof UISlider);
    const pane = slider
      ? null
      : nearest(target, (o): o is UIComponent => o instanceof UIComponent && o.scrollPane !== null);
    press = { target, startX: x, startY: y, lastX: x, lastY: y, button, slider, pane, dragging: false };
    if (slider) {
      const grip = slider.grip;
      const onGrip = grip !== null && nearest(target, (o): o is UIObject => o === grip) !== null;
      const l = slider.globalToLocal(x, y);
      guard("slider", () => slider._dragStart(l.x, l.y, onGrip));
    } else {
      button?._setPressed(true);
    }
    return target;
  },

  move(x: number, y: number): void {
    const p = press;
    if (!p) return;
    if (p.slider) {
      if (!p.slider.isDisposed) {
        const l = p.slider.globalToLocal(x, y);
        const s = p.slider;
        guard("slider", () => s._dragTo(l.x, l.y));
      }
    } else if (p.pane) {
      if (!p.dragging && Math.hypot(x - p.startX, y - p.startY) > DRAG_THRESHOLD) {
        p.dragging = true;
        p.button?._setPressed(false);
      }
      if (p.dragging && p.pane.scrollPane && !p.pane.isDisposed) {
        // a drag in design units, turned into the pane's own units
        const a = p.pane.globalToLocal(p.lastX, p.lastY);
        const b = p.pane.globalToLocal(x, y);
        p.pane.scrollPane._dragBy(b.x - a.x, b.y - a.y);
      }
    }
    p.lastX = x;
    p.lastY = y;
  },

  /** Ends the press; a press that was no drag and ends over its target is a click. Returns the clicked object. */
  up(x: number, y: number): UIObject | null {
    const p = press;
    if (!p) return null;
    if (x !== p.lastX || y !== p.lastY) UIPointer.move(x, y);
    press = null;
    p.button?._setPressed(false);
    if (p.slider || p.dragging || p.target.isDisposed) return null;
    const over = UIPointer.hitTest(x, y);
    if (!over || nearest(over, (o): o is UIObject => o === p.target) === null) return null;
    dispatchClick(p.target, x, y);
    return p.target;
  },

  /** A press and release at one point; returns the clicked object or null. */
  tap(x: number, y: number): UIObject | null {
    UIPointer.down(x, y);
    return UIPointer.up(x, y);
  },

  /** Taps the centre of an object (through hit testing, so whatever covers it takes the tap). */
  tapObject(obj: UIObject): UIObject | null {
    const c = obj.localToGlobal(obj.width / 2, obj.height / 2);
    return UIPointer.tap(c.x, c.y);
  },

  /** A press at one point, moves in `steps` to another, and a release there. */
  drag(x1: number, y1: number, x2: number, y2: number, steps = 5): UIObject | null {
    UIPointer.down(x1, y1);
    const n = Math.max(1, Math.floor(steps));
    for (let i = 1; i <= n; i++) UIPointer.move(x1 + ((x2 - x1) * i) / n, y1 + ((y2 - y1) * i) / n);
    return UIPointer.up(x2, y2);
  },

  /**
   * A mouse wheel or trackpad turn over a point, by the distance it asks the
   * content to travel (design units; positive is down and right, as the
   * browser reports it): the nearest scroll pane under the point that scrolls
   * that way takes it. Returns the pane's owner, or null when none scrolls.
   */
  wheel(x: number, y: number, dx: number, dy: number): UIComponent | null {
    const target = UIPointer.hitTest(x, y);
    if (!target || (!dx && !dy)) return null;
    const takes = (o: UIObject): o is UIComponent => {
      const pane = o instanceof UIComponent ? o.scrollPane : null;
      return pane !== null && ((dy !== 0 && pane.scrollsY) || (dx !== 0 && pane.scrollsX));
    };
    const owner = nearest(target, takes);
    const pane = owner?.scrollPane;
    if (!owner || !pane) return null;
    // the distance in the pane's own units; a wheel moves the view the way a drag moves the content back
    const a = owner.globalToLocal(x, y);
    const b = owner.globalToLocal(x + dx, y + dy);
    guard("wheel", () => pane._dragBy(a.x - b.x, a.y - b.y));
    return owner;
  },

  /** Whether a press is in progress. */
  get pressing(): boolean {
    return press !== null;
  },

  /** Drops a press in progress without a click. */
  cancel(): void {
    press?.button?._setPressed(false);
    press = null;
  },
};

registerReset("ui.pointer", () => {
  press = null;
});
