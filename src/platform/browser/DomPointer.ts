import { UIPointer } from "../ui";
import type { Stage } from "./StageRoot";

/**
 * Feeds the stage's pointer events, in design coordinates, into the model's own
 * pointer dispatcher: the browser and the headless tests take one click path.
 * One pointer at a time; the stage captures it while it is down.
 */
export function installDomPointer(stage: Stage): () => void {
  const el = stage.root;
  let active: number | null = null;
  const at = (e: PointerEvent) => stage.toDesign(e.clientX, e.clientY);

  const down = (e: PointerEvent) => {
    if (active !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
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
  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", cancel);
  el.style.touchAction = "none";
  return () => {
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", cancel);
  };
}
