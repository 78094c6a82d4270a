/**
 * Easing curves looked up by name; each maps 0 to 0 and 1 to 1, without clamping t.
 */
export type EaseName = "linear" | "quadIn" | "quadOut" | "quadInOut" | "cubicIn" | "cubicOut";

export type EaseFn = (t: number) => number;

export const eases: Record<EaseName, EaseFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  // Both halves give 0.5 at t = 0.5, so the curve has no jump.
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => {
    const u = t - 1;
    return u * u * u + 1;
  },
};
