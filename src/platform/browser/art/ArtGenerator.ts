import { parseArtKey } from "./ArtKey";
import { parseColour } from "./palette";
import { drawArt, drawArtAnyWidth, drawNarrowBars, drawPlaceholder, drawsAnyWidth, narrowBarsWidth } from "./pictures";
import { n } from "./svg";

export { narrowBarCell, narrowBarsWidth } from "./pictures";

export interface ArtOptions {
  /** A colour the picture is multiplied by ("#ffffff" or none leaves it as drawn). */
  tint?: string;
  /**
   * Draw the picture for any width at the height (where `fitsAnyWidth` says it
   * has such a drawing): a document without a width of its own, stretched to
   * the width of its box.
   */
  anyWidth?: boolean;
}

/**
 * The generated art: a picture for every art key of the packages, as an SVG
 * document string at the asked size. A key that is empty, unknown or
 * malformed gives the neutral placeholder.
 */
export function artSvg(key: string, width: number, height: number, options: ArtOptions = {}): string {
  const parsed = parseArtKey(key);
  const w = Number.isFinite(width) && width > 0 ? width : 1;
  const h = Number.isFinite(height) && height > 0 ? height : 1;
  const across = parsed && options.anyWidth && drawsAnyWidth(parsed, w, h) ? drawArtAnyWidth(parsed, h) : null;
  const svg = across ?? (parsed ? drawArt(parsed, w, h) : drawPlaceholder(w, h));
  return options.tint ? tintSvg(svg, options.tint) : svg;
}

/** Whether the key's picture at this size is one drawing for every width from its height up (a bar). */
export function fitsAnyWidth(key: string, width: number, height: number): boolean {
  const parsed = parseArtKey(key);
  return parsed !== null && drawsAnyWidth(parsed, width, height);
}

/**
 * Whether the key's picture at this size is one of the widths a bar has
 * shorter than its height (whole numbers), which share one sheet (`narrowBarsSvg`).
 */
export function isNarrowBar(key: string, width: number, height: number): boolean {
  return Number.isInteger(width) && width >= 1 && width < height && parseArtKey(key)?.shape === "bar";
}

/** The sheet of a bar's widths shorter than its height (see `isNarrowBar`); the placeholder for a key that is no bar. */
export function narrowBarsSvg(key: string, height: number): string {
  const parsed = parseArtKey(key);
  const h = Number.isFinite(height) && height > 0 ? height : 1;
  return (parsed && drawNarrowBars(parsed, h)) ?? drawPlaceholder(narrowBarsWidth(h), h);
}

/** Whether the key names a picture of its own (not the placeholder). */
export function hasArt(key: string): boolean {
  return parseArtKey(key) !== null;
}

/**
 * The colour matrix that multiplies a picture by a colour (the values of an
 * `feColorMatrix`), or null for a colour that leaves it as drawn (white, or
 * not a colour).
 */
export function tintMatrix(tint: string): string | null {
  const c = parseColour(tint);
  if (!c || (c.r === 255 && c.g === 255 && c.b === 255 && c.a === 1)) return null;
  return `${n(c.r / 255)} 0 0 0 0 0 ${n(c.g / 255)} 0 0 0 0 0 ${n(c.b / 255)} 0 0 0 0 0 ${n(c.a)} 0`;
}

/** Multiplies a whole document by a colour (the tint of images and loaders). */
export function tintSvg(svg: string, tint: string): string {
  const m = tintMatrix(tint);
  if (!m) return svg;
  const open = svg.indexOf(">") + 1;
  const close = svg.lastIndexOf("</svg>");
  if (open <= 0 || close < open) return svg;
  const filter = `<filter id="tint" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${m}"/></filter>`;
  return `${svg.slice(0, open)}<defs>${filter}</defs><g filter="url(#tint)">${svg.slice(open, close)}</g></svg>`;
}
