/**
 * The colours of the game's look: ink, jade, gold, parchment and cinnabar,
 * and the little colour arithmetic the pictures need.
 */
export const INK = "#1d1b18";
export const INK_SOFT = "#3a352d";
export const JADE = "#3f8f7a";
export const JADE_DEEP = "#1f5447";
export const GOLD = "#c9a227";
export const GOLD_PALE = "#e8d08a";
export const PARCHMENT = "#efe3c8";
export const PARCHMENT_DEEP = "#d9c79f";
export const CINNABAR = "#b23a2e";

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Whether the text is a "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" colour. */
export function isColour(text: string): boolean {
  return HEX.test(text);
}

/** Parses a hex colour; anything else gives null. */
export function parseColour(text: string): Rgba | null {
  const m = HEX.exec(text.trim());
  if (!m) return null;
  let h = m[1]!;
  if (h.length <= 4) h = [...h].map((c) => c + c).join("");
  const v = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
  return { r: v(0), g: v(2), b: v(4), a: h.length === 8 ? v(6) / 255 : 1 };
}

function hex2(v: number): string {
  return Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, "0");
}

export function toHex(c: Rgba): string {
  return `#${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}`;
}

/** Mixes two colours: t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = parseColour(a) ?? { r: 128, g: 128, b: 128, a: 1 };
  const y = parseColour(b) ?? { r: 128, g: 128, b: 128, a: 1 };
  return toHex({ r: x.r + (y.r - x.r) * t, g: x.g + (y.g - x.g) * t, b: x.b + (y.b - x.b) * t, a: 1 });
}

export function lighten(c: string, t: number): string {
  return mix(c, "#ffffff", t);
}

export function darken(c: string, t: number): string {
  return mix(c, "#000000", t);
}

/** Relative brightness 0..1, to pick a readable text colour. */
export function luminance(c: string): number {
  const x = parseColour(c);
  if (!x) return 0.5;
  return (0.299 * x.r + 0.587 * x.g + 0.114 * x.b) / 255;
}
