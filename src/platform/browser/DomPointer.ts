import { UIPointer } from "../ui";
import type { Stage } from "./StageRoot";

/** CSS pixels one wheel line scrolls (browsers that count wheel turns in lines). */
const WHEEL_LINE_PX = 16;

/**
 * Feeds the stage's pointer and wheel events, in design coordinates, into the
 * model's own pointer dispatcher: the browser and the headless tests take one
 * click and scroll path.
 * One pointer at a time; the stage captures it while it is down. While
 * `unseen` answers true (a view is on the UI but not drawn yet) a press is
 * not taken: it would land on what the player has not seen.
 */
export function installDomPointer(stage: Stage, unseen: () => boolean = () => false): () => void {
  const el = stage.root;
  let active: number | null = null;
  const at = (e: MouseEvent) => stage.toDesign(e.clientX, e.clientY);

  const down = (e: PointerEvent) => {
    if (active !== null || (e.pointerType === "mouse" && e.button !== 0) || unseen()) return;
    active = e.pointerId;
    // an input field keeps the press to itself, so it can take the focus and the caret
    if (!(e.target instanceof HTMLInputElement)) {
      e.preventDefault();
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // a synthetic event without a live pointer cannot be captured; moves still arrive on the stage
      }
    }
    const p = at(e);
    UIPointer.down(p.x, p.y);
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    const p = at(e);
    UIPointer.move(p.x, p.y);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    const p = at(e);
    UIPointer.up(p.x, p.y);
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    active = null;
    UIPointer.cancel();
  };
  const wheel = (e: WheelEvent) => {
    // a trackpad pinch arrives as a wheel with the control key: it zooms, it does not scroll
    if (e.ctrlKey) return;
    const unit = wheelUnit(e.deltaMode, el);
    const p = at(e);
    // the stage's scale turns the page's pixels into design units, so the content travels as far as on a page
    const s = stage.scale() || 1;
    const taken = UIPointer.wheel(p.x, p.y, (e.deltaX * unit) / s, (e.deltaY * unit) / s);
    // a turn the game scrolls with does not also scroll (or zoom) the page
    if (taken) e.preventDefault();
  };
  el.addEventListener("pointerdown", down);
  el.addEventListener("wheel", wheel, { passive: false });
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", cancel);
  el.style.touchAction = "none";
  return () => {
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", cancel);
    el.removeEventListener("wheel", wheel);
  };
}

/** CSS pixels a wheel delta stands for: pixels as given, lines at a common line height, pages at the stage's height. */
function wheelUnit(mode: number, el: HTMLElement): number {
  if (mode === 1) return WHEEL_LINE_PX;
  if (mode === 2) return el.getBoundingClientRect().height;
  return 1;
}
