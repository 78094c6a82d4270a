import { GOLD_PALE } from "./palette";
import { n, svgDocument } from "./svg";

/**
 * Procedural effect clips: one picture per effect name and progress t (0 at
 * the first frame, 1 at the last). Unknown effects draw a plain flash.
 */
export function effectSvg(effect: string, t: number, width: number, height: number): string {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const p = Math.max(0, Math.min(1, Number.isFinite(t) ? t : 0));
  const s = Math.min(w, h);
  const draw = EFFECTS[effect] ?? flash;
  return svgDocument(w, h, draw(p, w, h, s));
}

type EffectDrawer = (t: number, w: number, h: number, s: number) => string;

function flash(t: number, w: number, h: number, s: number): string {
  return `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(s * (0.15 + 0.35 * t))}" fill="${GOLD_PALE}" fill-opacity="${n(1 - t)}"/>`;
}

const EFFECTS: Record<string, EffectDrawer> = {};

/** The effect names with a drawing of their own. */
export function knownEffects(): string[] {
  return Object.keys(EFFECTS);
}
