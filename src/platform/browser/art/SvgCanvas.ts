/**
 * Draws the generated pictures onto a 2D canvas, as the browser would draw
 * their SVG documents, so that a worker (which cannot load SVG) can turn them
 * into bitmaps on an offscreen canvas.
 *
 * A document is read whole first: parsed by a small tokenizer into elements,
 * then turned into a picture of drawable items (styles inherited, transforms,
 * gradients and clips resolved, bounding boxes measured). Anything the drawer
 * does not know makes the whole document undrawable, and nothing is drawn:
 * the caller then shows the SVG itself. Only the SVG the art generator writes
 * is understood, exactly: no style sheets, filters, masks, markers, images,
 * `use` or text spans.
 */

/** A 2D context of a canvas or an offscreen canvas. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Makes a blank canvas of a size (for groups drawn with an opacity): in a worker `new OffscreenCanvas(w, h)`. */
export type LayerMaker = (
  width: number,
  height: number,
) => { ctx: Canvas2D; canvas: OffscreenCanvas | HTMLCanvasElement };

/**
 * Draws a generated picture onto the context, scaled from its own size to
 * `pixelWidth` x `pixelHeight` (the context's canvas is that size). Returns false, having drawn
 * nothing, for a document it cannot draw exactly (a size in percent, a filter, an element or
 * attribute it does not know): the caller then shows the SVG itself.
 */
export function drawSvg(
  ctx: Canvas2D,
  svg: string,
  pixelWidth: number,
  pixelHeight: number,
  layer: LayerMaker,
): boolean {
  if (!(pixelWidth > 0 && pixelHeight > 0 && Number.isFinite(pixelWidth) && Number.isFinite(pixelHeight))) return false;
  const picture = readSvg(svg);
  if (!picture) return false;
  drawPicture(ctx, picture, pixelWidth, pixelHeight, layer);
  return true;
}

// ---- the picture as read -----------------------------------------------------------------

/** An affine matrix as the canvas takes it: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

/** An axis-aligned box. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GradientStop {
  offset: number;
  /** The stop's colour with its stop-opacity folded in, as a canvas colour. */
  colour: string;
}

export type Gradient =
  | { kind: "linear"; x1: number; y1: number; x2: number; y2: number; stops: GradientStop[] }
  | { kind: "radial"; cx: number; cy: number; r: number; fx: number; fy: number; stops: GradientStop[] };

/** How an area or an outline is painted: not at all, in one colour, or by a gradient over the shape's box. */
export type Paint = { kind: "none" } | { kind: "colour"; colour: string } | { kind: "gradient"; gradient: Gradient };

export interface Stroke {
  paint: Paint;
  opacity: number;
  width: number;
  cap: CanvasLineCap;
  join: CanvasLineJoin;
  miterLimit: number;
  dash: number[];
  dashOffset: number;
}

/** The outline of a shape, in its own user space. */
export type Geometry =
  | { kind: "path"; d: string }
  | { kind: "rect"; x: number; y: number; width: number; height: number; rx: number; ry: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "line"; x1: number; y1: number; x2: number; y2: number }
  | { kind: "polygon"; points: number[]; closed: boolean };

/** A clip: shapes in the user space of the element it clips (with their own transforms). */
export interface Clip {
  shapes: { geometry: Geometry; box: Box; transform: Matrix | null; rule: CanvasFillRule }[];
}

interface ItemBase {
  /** The element's own transform (applied before its clip and its painting), or null. */
  transform: Matrix | null;
  clip: Clip | null;
  /** A rectangle (in the user space after the transform) the item is clipped to: a nested viewport. */
  viewport: Box | null;
  /** Group opacity: below 1, the item is drawn alone and laid on with this alpha. */
  opacity: number;
}

export interface ShapeItem extends ItemBase {
  kind: "shape";
  geometry: Geometry;
  /** The geometric bounding box (gradients are laid over it). */
  box: Box;
  fill: Paint;
  fillOpacity: number;
  fillRule: CanvasFillRule;
  stroke: Stroke;
  strokeFirst: boolean;
}

export interface TextItem extends ItemBase {
  kind: "text";
  text: string;
  x: number;
  y: number;
  /** The font: weight, size in user units and the family list as written. */
  weight: string;
  size: number;
  family: string;
  align: "left" | "center" | "right";
  /** Whether the text is centred on its y (dominant-baseline central) rather than standing on it. */
  central: boolean;
  fill: Paint;
  fillOpacity: number;
  stroke: Stroke;
  strokeFirst: boolean;
}

export interface GroupItem extends ItemBase {
  kind: "group";
  children: Item[];
}

export type Item = ShapeItem | TextItem | GroupItem;

export interface Picture {
  /** The document's own size (its width and height). */
  width: number;
  height: number;
  /** Everything drawn, in the document's own units (the viewBox already mapped). */
  root: GroupItem;
}

/**
 * Reads a generated SVG document into a picture, or null when it cannot be
 * drawn exactly (malformed, or using anything the drawer does not know).
 * Never throws.
 */
export function readSvg(svg: string): Picture | null {
  try {
    if (typeof svg !== "string") return null;
    const root = parseXml(svg);
    return root ? buildPicture(root) : null;
  } catch {
    // refused (see `refuse`), or any other fault of reading: the caller shows the SVG itself
    return null;
  }
}

/** Thrown while reading a document that cannot be drawn; caught by `readSvg`. */
class Undrawable extends Error {}

function refuse(): never {
  throw new Undrawable();
}

// ---- XML ---------------------------------------------------------------------------------

interface XmlElement {
  name: string;
  attrs: Map<string, string>;
  children: XmlElement[];
  /** The text directly inside the element (entities decoded). */
  text: string;
}

/** Whether a character code may start a name (letters and _), or with `inside` also continue one (digits, . : -). */
function nameChar(c: number, inside: boolean): boolean {
  const letter = (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
  return letter || (inside && ((c >= 48 && c <= 57) || c === 46 || c === 58 || c === 45));
}

const NAMED_ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  if (!text.includes("&")) return text;
  return text.replace(/&([^;]*);?/g, (whole, body: string) => {
    if (!whole.endsWith(";")) refuse();
    if (body.startsWith("#x"))
      return codePoint(/^[0-9a-fA-F]+$/.test(body.slice(2)) ? Number.parseInt(body.slice(2), 16) : -1);
    if (body.startsWith("#"))
      return codePoint(/^[0-9]+$/.test(body.slice(1)) ? Number.parseInt(body.slice(1), 10) : -1);
    const named = NAMED_ENTITIES[body];
    return named ?? refuse();
  });
}

function codePoint(v: number): string {
  const allowed = v === 0x9 || v === 0xa || v === 0xd || (v >= 0x20 && v <= 0xd7ff) || (v >= 0xe000 && v <= 0x10ffff);
  if (!allowed || (v >= 0xfffe && v <= 0xffff)) refuse();
  return String.fromCodePoint(v);
}

/** Parses a whole XML document of elements, attributes and text; null when it is not well formed. */
function parseXml(src: string): XmlElement | null {
  const GT = 62;
  const SLASH = 47;
  const EQUALS = 61;
  const BANG = 33;
  const QUESTION = 63;
  let i = 0;
  const len = src.length;
  const stack: XmlElement[] = [];
  let root: XmlElement | null = null;
  const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;
  const skipSpaces = () => {
    while (i < len && isSpace(src.charCodeAt(i))) i++;
  };
  const readName = (): string => {
    const start = i;
    if (i >= len || !nameChar(src.charCodeAt(i), false)) refuse();
    i++;
    while (i < len && nameChar(src.charCodeAt(i), true)) i++;
    return src.slice(start, i);
  };
  if (src.charCodeAt(0) === 0xfeff) i = 1;
  if (src.startsWith("<?xml", i)) {
    const end = src.indexOf("?>", i);
    if (end < 0) return null;
    i = end + 2;
  }
  while (i < len) {
    const lt = src.indexOf("<", i);
    if (lt !== i) {
      const text = lt < 0 ? src.slice(i) : src.slice(i, lt);
      const top = stack[stack.length - 1];
      if (top) top.text += decodeEntities(text);
      else if (text.trim()) return null;
      if (lt < 0) break;
      i = lt;
    }
    const next = src.charCodeAt(i + 1);
    if (next === BANG && src.startsWith("<!--", i)) {
      const end = src.indexOf("-->", i + 4);
      if (end < 0) return null;
      i = end + 3;
      continue;
    }
    if (next === BANG || next === QUESTION) return null; // doctype, CDATA, processing instruction
    if (next === SLASH) {
      i += 2;
      const name = readName();
      skipSpaces();
      if (src.charCodeAt(i) !== GT) return null;
      i++;
      const open = stack.pop();
      if (!open || open.name !== name) return null;
      continue;
    }
    i++;
    const element: XmlElement = { name: readName(), attrs: new Map(), children: [], text: "" };
    let selfClosing = false;
    for (;;) {
      const before = i;
      skipSpaces();
      if (i >= len) return null;
      const c = src.charCodeAt(i);
      if (c === GT) {
        i++;
        break;
      }
      if (c === SLASH) {
        if (src.charCodeAt(i + 1) !== GT) return null;
        i += 2;
        selfClosing = true;
        break;
      }
      if (i === before) return null; // attributes are separated by spaces
      const name = readName();
      skipSpaces();
      if (src.charCodeAt(i) !== EQUALS) return null;
      i++;
      skipSpaces();
      const quote = src[i];
      if (quote !== '"' && quote !== "'") return null;
      const end = src.indexOf(quote, i + 1);
      if (end < 0) return null;
      const raw = src.slice(i + 1, end);
      if (raw.includes("<") || element.attrs.has(name)) return null;
      // XML reads tabs and line breaks in attribute values as spaces
      const value = /[\t\n\r]/.test(raw) ? raw.replace(/[\t\n\r]/g, " ") : raw;
      element.attrs.set(name, decodeEntities(value));
      i = end + 1;
    }
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(element);
    else if (root) return null;
    else root = element;
    if (!selfClosing) stack.push(element);
  }
  return stack.length === 0 ? root : null;
}

// ---- numbers, lengths, lists ---------------------------------------------------------------

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function number(text: string): number {
  const t = text.trim();
  if (!NUMBER.test(t)) refuse();
  const v = Number(t);
  if (!Number.isFinite(v)) refuse();
  return v;
}

/** A length in user units: a plain number or pixels (percentages and other units are not drawn). */
function length(text: string): number {
  const t = text.trim();
  return number(t.endsWith("px") ? t.slice(0, -2) : t);
}

/** A number or a percentage as a fraction (gradient coordinates and stop offsets). */
function fraction(text: string): number {
  const t = text.trim();
  return t.endsWith("%") ? number(t.slice(0, -1)) / 100 : number(t);
}

/** Numbers separated by spaces and/or commas. */
function numberList(text: string): number[] {
  const t = text.trim();
  if (t === "") return [];
  return t.split(/\s*,\s*|\s+/).map(number);
}

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

// ---- transforms --------------------------------------------------------------------------

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The matrix of m applied after n (m × n). */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

const TRANSFORM_ITEM = /^\s*([a-zA-Z]+)\s*\(([^)]*)\)\s*,?/;

/** Parses an SVG transform list (translate, rotate, scale, skewX, skewY, matrix) into one matrix. */
export function parseTransform(text: string): Matrix {
  let rest = text;
  let m = IDENTITY;
  if (rest.trim() === "") return m;
  while (rest.trim() !== "") {
    const found = TRANSFORM_ITEM.exec(rest);
    if (!found) refuse();
    rest = rest.slice(found[0].length);
    const args = numberList(found[2]!);
    m = multiply(m, transformItem(found[1]!, args));
  }
  return m;
}

function transformItem(name: string, a: number[]): Matrix {
  const count = a.length;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  switch (name) {
    case "translate":
      if (count === 1 || count === 2) return [1, 0, 0, 1, a[0]!, a[1] ?? 0];
      break;
    case "scale":
      if (count === 1 || count === 2) return [a[0]!, 0, 0, a[1] ?? a[0]!, 0, 0];
      break;
    case "rotate":
      if (count === 1 || count === 3) {
        const r = rad(a[0]!);
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        const turn: Matrix = [cos, sin, -sin, cos, 0, 0];
        if (count === 1) return turn;
        const cx = a[1]!;
        const cy = a[2]!;
        return multiply(multiply([1, 0, 0, 1, cx, cy], turn), [1, 0, 0, 1, -cx, -cy]);
      }
      break;
    case "skewX":
      if (count === 1) return [1, 0, Math.tan(rad(a[0]!)), 1, 0, 0];
      break;
    case "skewY":
      if (count === 1) return [1, Math.tan(rad(a[0]!)), 0, 1, 0, 0];
      break;
    case "matrix":
      if (count === 6) return [a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!];
      break;
  }
  return refuse();
}

function invert(m: Matrix): Matrix {
  const det = m[0] * m[3] - m[1] * m[2];
  if (det === 0) refuse();
  return [
    m[3] / det,
    -m[1] / det,
    -m[2] / det,
    m[0] / det,
    (m[2] * m[5] - m[3] * m[4]) / det,
    (m[1] * m[4] - m[0] * m[5]) / det,
  ];
}

// ---- colours -------------------------------------------------------------------------------

const NAMED_COLOURS: Record<string, string> = {
  black: "#000000",
  white: "#ffffff",
  red: "#ff0000",
  green: "#008000",
  blue: "#0000ff",
  yellow: "#ffff00",
  gray: "#808080",
  grey: "#808080",
  transparent: "#00000000",
};

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Parses a colour as the generator writes them: hex (3, 4, 6 or 8 digits), rgb()/rgba(), a few names. */
function colour(text: string): Rgba {
  const t = text.trim().toLowerCase();
  const named = NAMED_COLOURS[t];
  if (named) return colour(named);
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(t);
  if (hex) {
    let h = hex[1]!;
    if (h.length <= 4) h = [...h].map((c) => c + c).join("");
    const v = (k: number) => Number.parseInt(h.slice(k, k + 2), 16);
    return { r: v(0), g: v(2), b: v(4), a: h.length === 8 ? v(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(t);
  if (fn) {
    const parts = fn[1]!.split(/\s*,\s*/);
    if (parts.length !== 3 && parts.length !== 4) refuse();
    const channel = (p: string) =>
      Math.round(Math.max(0, Math.min(255, p.endsWith("%") ? number(p.slice(0, -1)) * 2.55 : number(p))));
    const alpha = parts[3] === undefined ? 1 : clamp01(fraction(parts[3]));
    return { r: channel(parts[0]!), g: channel(parts[1]!), b: channel(parts[2]!), a: alpha };
  }
  return refuse();
}

const css = (c: Rgba, opacity = 1) => `rgba(${c.r},${c.g},${c.b},${c.a * opacity})`;

// ---- styles --------------------------------------------------------------------------------

/** What an element passes on to its children (the inherited presentation attributes). */
interface Style {
  fill: string;
  fillOpacity: number;
  fillRule: CanvasFillRule;
  stroke: string;
  strokeOpacity: number;
  strokeWidth: number;
  cap: CanvasLineCap;
  join: CanvasLineJoin;
  miterLimit: number;
  dash: number[];
  dashOffset: number;
  strokeFirst: boolean;
  clipRule: CanvasFillRule;
  fontFamily: string;
  fontSize: number;
  fontWeight: string;
  align: "left" | "center" | "right";
  central: boolean;
}

const DEFAULT_STYLE: Style = {
  fill: "black",
  fillOpacity: 1,
  fillRule: "nonzero",
  stroke: "none",
  strokeOpacity: 1,
  strokeWidth: 1,
  cap: "butt",
  join: "miter",
  miterLimit: 4,
  dash: [],
  dashOffset: 0,
  strokeFirst: false,
  clipRule: "nonzero",
  fontFamily: "serif",
  fontSize: 16,
  fontWeight: "normal",
  align: "left",
  central: false,
};

function oneOf<T extends string>(value: string, allowed: readonly T[]): T {
  const v = value.trim() as T;
  return allowed.includes(v) ? v : refuse();
}

function paintOrderStrokeFirst(value: string): boolean {
  const words = value.trim().split(/\s+/);
  if (words.length === 1 && words[0] === "normal") return false;
  const order: string[] = [];
  for (const w of words) {
    if (!["fill", "stroke", "markers"].includes(w) || order.includes(w)) refuse();
    order.push(w);
  }
  for (const w of ["fill", "stroke", "markers"]) if (!order.includes(w)) order.push(w);
  return order.indexOf("stroke") < order.indexOf("fill");
}

function fontWeight(value: string): string {
  const v = value.trim();
  if (v === "normal" || v === "bold") return v;
  const w = number(v);
  if (w < 1 || w > 1000) refuse();
  return String(w);
}

/** The attributes children take from their parent, and what they become. */
const INHERITED: Record<string, (style: Style, value: string) => void> = {
  fill: (s, v) => {
    s.fill = v.trim();
  },
  "fill-opacity": (s, v) => {
    s.fillOpacity = clamp01(fraction(v));
  },
  "fill-rule": (s, v) => {
    s.fillRule = oneOf(v, ["nonzero", "evenodd"]);
  },
  stroke: (s, v) => {
    s.stroke = v.trim();
  },
  "stroke-opacity": (s, v) => {
    s.strokeOpacity = clamp01(fraction(v));
  },
  "stroke-width": (s, v) => {
    s.strokeWidth = length(v);
    if (s.strokeWidth < 0) refuse();
  },
  "stroke-linecap": (s, v) => {
    s.cap = oneOf(v, ["butt", "round", "square"]);
  },
  "stroke-linejoin": (s, v) => {
    s.join = oneOf(v, ["miter", "round", "bevel"]);
  },
  "stroke-miterlimit": (s, v) => {
    s.miterLimit = number(v);
    if (s.miterLimit < 1) refuse();
  },
  "stroke-dasharray": (s, v) => {
    const dash = v.trim() === "none" ? [] : numberList(v).map((x) => (x < 0 ? refuse() : x));
    s.dash = dash.some((x) => x > 0) ? dash : [];
  },
  "stroke-dashoffset": (s, v) => {
    s.dashOffset = length(v);
  },
  "paint-order": (s, v) => {
    s.strokeFirst = paintOrderStrokeFirst(v);
  },
  "clip-rule": (s, v) => {
    s.clipRule = oneOf(v, ["nonzero", "evenodd"]);
  },
  "font-family": (s, v) => {
    if (!/^[^;{}<>\\]+$/.test(v) || v.trim() === "") refuse();
    s.fontFamily = v.trim();
  },
  "font-size": (s, v) => {
    s.fontSize = length(v);
    if (s.fontSize < 0) refuse();
  },
  "font-weight": (s, v) => {
    s.fontWeight = fontWeight(v);
  },
  "text-anchor": (s, v) => {
    s.align = ({ start: "left", middle: "center", end: "right" } as const)[oneOf(v, ["start", "middle", "end"])];
  },
  "dominant-baseline": (s, v) => {
    s.central = oneOf(v, ["auto", "alphabetic", "central"]) === "central";
  },
};

/** Attributes every drawn element may carry that are not inherited. */
const OWN = new Set(["id", "transform", "clip-path", "opacity"]);

const SHAPE_ATTRS: Record<string, readonly string[]> = {
  path: ["d"],
  rect: ["x", "y", "width", "height", "rx", "ry"],
  circle: ["cx", "cy", "r"],
  ellipse: ["cx", "cy", "rx", "ry"],
  line: ["x1", "y1", "x2", "y2"],
  polygon: ["points"],
  polyline: ["points"],
};

// ---- building the picture ------------------------------------------------------------------

interface Resources {
  byId: Map<string, XmlElement>;
  gradients: Map<string, Gradient | null>;
  clips: Map<string, Clip>;
  /** Paints by the value written (a picture repeats a few colours many times). */
  paints: Map<string, Paint>;
}

function buildPicture(root: XmlElement): Picture {
  if (root.name !== "svg" || root.attrs.get("xmlns") !== "http://www.w3.org/2000/svg") refuse();
  if (root.attrs.has("transform") || root.attrs.has("clip-path") || root.attrs.has("opacity")) refuse();
  const widthText = root.attrs.get("width");
  const heightText = root.attrs.get("height");
  if (widthText === undefined || heightText === undefined) refuse();
  const width = length(widthText);
  const height = length(heightText);
  if (!(width > 0 && height > 0)) refuse();
  const byId = new Map<string, XmlElement>();
  const collect = (el: XmlElement) => {
    const id = el.attrs.get("id");
    if (id !== undefined && !byId.has(id)) byId.set(id, el);
    for (const child of el.children) collect(child);
  };
  collect(root);
  const res: Resources = { byId, gradients: new Map(), clips: new Map(), paints: new Map() };
  const style = styleOf(root, DEFAULT_STYLE, ["xmlns", "width", "height", "viewBox", "preserveAspectRatio", "version"]);
  const group: GroupItem = {
    kind: "group",
    transform: viewBoxMatrix(root, width, height),
    clip: null,
    viewport: null,
    opacity: 1,
    children: buildChildren(root, style, res),
  };
  return { width, height, root: group };
}

/** The matrix of a viewport's viewBox onto its width x height (centred and fitted), or null for none. */
function viewBoxMatrix(el: XmlElement, width: number, height: number): Matrix | null {
  const viewBox = el.attrs.get("viewBox");
  const aspect = el.attrs.get("preserveAspectRatio")?.trim() ?? "xMidYMid meet";
  if (!["xMidYMid meet", "xMidYMid", "none"].includes(aspect)) refuse();
  if (viewBox === undefined) return null;
  const v = numberList(viewBox);
  if (v.length !== 4 || !(v[2]! > 0 && v[3]! > 0)) refuse();
  const [vx, vy, vw, vh] = v as [number, number, number, number];
  let sx = width / vw;
  let sy = height / vh;
  if (aspect !== "none") sx = sy = Math.min(sx, sy);
  const tx = (width - vw * sx) / 2 - vx * sx;
  const ty = (height - vh * sy) / 2 - vy * sy;
  return sx === 1 && sy === 1 && tx === 0 && ty === 0 ? null : [sx, 0, 0, sy, tx, ty];
}

/** Applies an element's inherited attributes to a copy of its parent's style; refuses any attribute not in `own`. */
function styleOf(el: XmlElement, parent: Style, own: readonly string[]): Style {
  let style: Style | null = null;
  for (const [name, value] of el.attrs) {
    const apply = INHERITED[name];
    if (apply) {
      style ??= { ...parent };
      apply(style, value);
    } else if (!OWN.has(name) && !own.includes(name)) {
      refuse();
    }
  }
  return style ?? parent;
}

function itemBase(el: XmlElement, res: Resources): ItemBase {
  const transform = el.attrs.get("transform");
  const clip = el.attrs.get("clip-path");
  const opacity = el.attrs.get("opacity");
  return {
    transform: transform === undefined ? null : parseTransform(transform),
    clip: clip === undefined || clip.trim() === "none" ? null : clipOf(reference(clip), res),
    viewport: null,
    opacity: opacity === undefined ? 1 : clamp01(fraction(opacity)),
  };
}

/** The id of a `url(#id)` reference. */
function reference(value: string): string {
  const m = /^\s*url\(\s*(['"]?)#([^'")]+)\1\s*\)\s*$/.exec(value);
  return m ? m[2]! : refuse();
}

function buildGroup(el: XmlElement, parent: Style, res: Resources): GroupItem {
  const style = styleOf(el, parent, []);
  const base = itemBase(el, res);
  return {
    kind: "group",
    transform: base.transform,
    clip: base.clip,
    viewport: null,
    opacity: base.opacity,
    children: buildChildren(el, style, res),
  };
}

function buildChildren(el: XmlElement, style: Style, res: Resources): Item[] {
  const items: Item[] = [];
  for (const child of el.children) {
    const item = buildItem(child, style, res);
    if (item) items.push(item);
  }
  return items;
}

/** An element as an item to draw; null for one that draws nothing (definitions, empty shapes). */
function buildItem(el: XmlElement, parent: Style, res: Resources): Item | null {
  switch (el.name) {
    case "g":
      return buildGroup(el, parent, res);
    case "svg":
      return buildViewport(el, parent, res);
    case "defs":
      for (const child of el.children) checkDefinition(child);
      return null;
    case "linearGradient":
    case "radialGradient":
    case "clipPath":
      checkDefinition(el);
      return null;
    case "text":
      return buildText(el, parent, res);
    default:
      if (Object.hasOwn(SHAPE_ATTRS, el.name)) return buildShape(el, parent, res);
      return refuse();
  }
}

/** Definitions are read when used, but one the drawer would not know refuses the document at once. */
function checkDefinition(el: XmlElement): void {
  if (!["linearGradient", "radialGradient", "clipPath"].includes(el.name)) refuse();
}

/** A nested `<svg>`: its content placed by x, y and its viewBox, clipped to its box. */
function buildViewport(el: XmlElement, parent: Style, res: Resources): GroupItem | null {
  const style = styleOf(el, parent, ["x", "y", "width", "height", "viewBox", "preserveAspectRatio", "xmlns"]);
  if (el.attrs.has("transform") || el.attrs.has("clip-path")) refuse();
  const xmlns = el.attrs.get("xmlns");
  if (xmlns !== undefined && xmlns !== "http://www.w3.org/2000/svg") refuse();
  const x = length(el.attrs.get("x") ?? "0");
  const y = length(el.attrs.get("y") ?? "0");
  const w = el.attrs.get("width");
  const h = el.attrs.get("height");
  if (w === undefined || h === undefined) refuse();
  const width = length(w);
  const height = length(h);
  if (width < 0 || height < 0) refuse();
  const opacity = el.attrs.get("opacity");
  const view = viewBoxMatrix(el, width, height);
  if (width === 0 || height === 0) return null;
  const inner: GroupItem = {
    kind: "group",
    transform: view,
    clip: null,
    viewport: null,
    opacity: 1,
    children: buildChildren(el, style, res),
  };
  return {
    kind: "group",
    transform: x === 0 && y === 0 ? null : [1, 0, 0, 1, x, y],
    clip: null,
    viewport: { x: 0, y: 0, width, height },
    opacity: opacity === undefined ? 1 : clamp01(fraction(opacity)),
    children: [inner],
  };
}

function paintOf(value: string, res: Resources): Paint {
  const known = res.paints.get(value);
  if (known) return known;
  const v = value.trim();
  let paint: Paint;
  if (v === "none") paint = { kind: "none" };
  else if (v.startsWith("url(")) {
    const gradient = gradientOf(reference(v), res);
    paint = gradient ? { kind: "gradient", gradient } : { kind: "none" };
  } else paint = { kind: "colour", colour: css(colour(v)) };
  res.paints.set(value, paint);
  return paint;
}

/** A gradient by id; null for one without stops (it paints nothing). */
function gradientOf(id: string, res: Resources): Gradient | null {
  if (res.gradients.has(id)) return res.gradients.get(id)!;
  const el = res.byId.get(id);
  if (!el || (el.name !== "linearGradient" && el.name !== "radialGradient")) return refuse();
  const linear = el.name === "linearGradient";
  const allowed = linear ? ["id", "x1", "y1", "x2", "y2"] : ["id", "cx", "cy", "r", "fx", "fy"];
  for (const [name, value] of el.attrs) {
    if (name === "gradientUnits" && value.trim() === "objectBoundingBox") continue;
    if (name === "spreadMethod" && value.trim() === "pad") continue;
    if (!allowed.includes(name)) refuse();
  }
  const at = (name: string, fallback: number) => {
    const v = el.attrs.get(name);
    return v === undefined ? fallback : fraction(v);
  };
  const stops: GradientStop[] = [];
  let last = 0;
  for (const stop of el.children) {
    if (stop.name !== "stop" || stop.children.length > 0) refuse();
    for (const name of stop.attrs.keys()) if (!["offset", "stop-color", "stop-opacity", "id"].includes(name)) refuse();
    const offset = Math.max(last, clamp01(fraction(stop.attrs.get("offset") ?? "0")));
    last = offset;
    const opacity = clamp01(fraction(stop.attrs.get("stop-opacity") ?? "1"));
    stops.push({ offset, colour: css(colour(stop.attrs.get("stop-color") ?? "black"), opacity) });
  }
  let gradient: Gradient | null = null;
  if (stops.length > 0) {
    if (linear) {
      gradient = { kind: "linear", x1: at("x1", 0), y1: at("y1", 0), x2: at("x2", 1), y2: at("y2", 0), stops };
    } else {
      const cx = at("cx", 0.5);
      const cy = at("cy", 0.5);
      const r = at("r", 0.5);
      if (r < 0) refuse();
      const fx = at("fx", cx);
      const fy = at("fy", cy);
      // a focus outside the circle is drawn differently by the canvas: not drawn here
      if (Math.hypot(fx - cx, fy - cy) > r) refuse();
      gradient = { kind: "radial", cx, cy, r, fx, fy, stops };
    }
  }
  res.gradients.set(id, gradient);
  return gradient;
}

function clipOf(id: string, res: Resources): Clip {
  const known = res.clips.get(id);
  if (known) return known;
  const el = res.byId.get(id);
  if (el?.name !== "clipPath") return refuse();
  for (const [name, value] of el.attrs) {
    if (name === "clipPathUnits" && value.trim() === "userSpaceOnUse") continue;
    if (name !== "id" && name !== "transform" && name !== "clip-rule") refuse();
  }
  const own = el.attrs.get("transform");
  const outer = own === undefined ? null : parseTransform(own);
  const clipStyle = styleOf(el, DEFAULT_STYLE, ["clipPathUnits"]);
  const shapes: Clip["shapes"] = [];
  for (const child of el.children) {
    if (!Object.hasOwn(SHAPE_ATTRS, child.name) || child.attrs.has("clip-path") || child.attrs.has("opacity")) refuse();
    const style = styleOf(child, clipStyle, SHAPE_ATTRS[child.name]!);
    const geometry = geometryOf(child);
    const t = child.attrs.get("transform");
    const inner = t === undefined ? null : parseTransform(t);
    const transform = outer && inner ? multiply(outer, inner) : (outer ?? inner);
    if (geometry && geometry.kind !== "line")
      shapes.push({ geometry, box: boundsOf(geometry), transform, rule: style.clipRule });
  }
  // shapes of opposite windings would cancel where they meet in one clip: one shape is drawn exactly
  if (shapes.length > 1) refuse();
  const clip = { shapes };
  res.clips.set(id, clip);
  return clip;
}

function strokeOf(style: Style, res: Resources): Stroke {
  return {
    paint: paintOf(style.stroke, res),
    opacity: style.strokeOpacity,
    width: style.strokeWidth,
    cap: style.cap,
    join: style.join,
    miterLimit: style.miterLimit,
    dash: style.dash,
    dashOffset: style.dashOffset,
  };
}

function buildShape(el: XmlElement, parent: Style, res: Resources): ShapeItem | null {
  const style = styleOf(el, parent, SHAPE_ATTRS[el.name]!);
  const base = itemBase(el, res);
  const geometry = geometryOf(el);
  if (!geometry) return null;
  const box = boundsOf(geometry);
  const fill = geometry.kind === "line" ? { kind: "none" as const } : paintOf(style.fill, res);
  const stroke = strokeOf(style, res);
  // a gradient over a box of no width or height paints nothing
  const flat = box.width === 0 || box.height === 0;
  const item: ShapeItem = {
    kind: "shape",
    transform: base.transform,
    clip: base.clip,
    viewport: null,
    opacity: base.opacity,
    geometry,
    box,
    fill: fill.kind === "gradient" && flat ? { kind: "none" } : fill,
    fillOpacity: style.fillOpacity,
    fillRule: style.fillRule,
    stroke: stroke.paint.kind === "gradient" && flat ? { ...stroke, paint: { kind: "none" } } : stroke,
    strokeFirst: style.strokeFirst,
  };
  // a radial gradient on the outline of a box that is not square would need its strokes drawn stretched
  const sp = item.stroke.paint;
  if (sp.kind === "gradient" && sp.gradient.kind === "radial" && box.width !== box.height) refuse();
  return item;
}

function geometryOf(el: XmlElement): Geometry | null {
  const num = (name: string, fallback = 0) => {
    const v = el.attrs.get(name);
    return v === undefined ? fallback : length(v);
  };
  switch (el.name) {
    case "path": {
      const d = el.attrs.get("d") ?? "";
      // its data is read (and refused where the browser would cut it short) when its box is measured
      return d.trim() === "" || d.trim() === "none" ? null : { kind: "path", d };
    }
    case "rect": {
      const width = num("width");
      const height = num("height");
      if (width < 0 || height < 0) refuse();
      if (width === 0 || height === 0) return null;
      let rx = el.attrs.has("rx") ? num("rx") : null;
      let ry = el.attrs.has("ry") ? num("ry") : null;
      if ((rx ?? 0) < 0 || (ry ?? 0) < 0) refuse();
      rx ??= ry ?? 0;
      ry ??= rx;
      rx = Math.min(rx, width / 2);
      ry = Math.min(ry, height / 2);
      if (rx === 0 || ry === 0) rx = ry = 0;
      return { kind: "rect", x: num("x"), y: num("y"), width, height, rx, ry };
    }
    case "circle": {
      const r = num("r");
      if (r < 0) refuse();
      return r === 0 ? null : { kind: "ellipse", cx: num("cx"), cy: num("cy"), rx: r, ry: r };
    }
    case "ellipse": {
      let rx = el.attrs.has("rx") ? num("rx") : null;
      let ry = el.attrs.has("ry") ? num("ry") : null;
      if ((rx ?? 0) < 0 || (ry ?? 0) < 0) refuse();
      rx ??= ry ?? 0;
      ry ??= rx;
      return rx === 0 || ry === 0 ? null : { kind: "ellipse", cx: num("cx"), cy: num("cy"), rx, ry };
    }
    case "line":
      return { kind: "line", x1: num("x1"), y1: num("y1"), x2: num("x2"), y2: num("y2") };
    default: {
      const points = numberList(el.attrs.get("points") ?? "");
      if (points.length % 2 !== 0) refuse();
      return points.length < 4 ? null : { kind: "polygon", points, closed: el.name === "polygon" };
    }
  }
}

function buildText(el: XmlElement, parent: Style, res: Resources): TextItem | null {
  const style = styleOf(el, parent, ["x", "y"]);
  if (el.children.length > 0) refuse();
  const base = itemBase(el, res);
  // SVG's default white space handling: line breaks go, tabs become spaces, runs of spaces shrink to one
  const text = el.text
    .replace(/[\n\r]/g, "")
    .replace(/\t/g, " ")
    .replace(/ {2,}/g, " ")
    .trim();
  const x = el.attrs.get("x");
  const y = el.attrs.get("y");
  if (text === "" || style.fontSize === 0) return null;
  const item: TextItem = {
    kind: "text",
    transform: base.transform,
    clip: base.clip,
    viewport: null,
    opacity: base.opacity,
    text,
    x: x === undefined ? 0 : length(x),
    y: y === undefined ? 0 : length(y),
    weight: style.fontWeight,
    size: style.fontSize,
    family: style.fontFamily,
    align: style.align,
    central: style.central,
    fill: paintOf(style.fill, res),
    fillOpacity: style.fillOpacity,
    stroke: strokeOf(style, res),
    strokeFirst: style.strokeFirst,
  };
  // a gradient over text would need the text's box
  if (item.fill.kind === "gradient" || item.stroke.paint.kind === "gradient") refuse();
  return item;
}

// ---- path data -----------------------------------------------------------------------------

/** One drawn piece of a path, in absolute coordinates. */
type Segment =
  | { kind: "M"; x: number; y: number }
  | { kind: "L"; x0: number; y0: number; x: number; y: number }
  | { kind: "C"; x0: number; y0: number; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { kind: "Q"; x0: number; y0: number; x1: number; y1: number; x: number; y: number }
  | {
      kind: "A";
      x0: number;
      y0: number;
      rx: number;
      ry: number;
      angle: number;
      large: boolean;
      sweep: boolean;
      x: number;
      y: number;
    };

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

const PATH_NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/** Reads SVG path data into absolute segments; refuses data with an error anywhere. */
function pathSegments(d: string): Segment[] {
  const out: Segment[] = [];
  let i = 0;
  const len = d.length;
  const skip = () => {
    while (i < len && (d[i] === " " || d[i] === "\t" || d[i] === "\n" || d[i] === "\r")) i++;
  };
  const skipComma = () => {
    skip();
    if (d[i] === ",") {
      i++;
      skip();
    }
  };
  const readNumber = (): number => {
    PATH_NUMBER.lastIndex = i;
    const m = PATH_NUMBER.exec(d);
    if (!m) refuse();
    i += m[0].length;
    const v = Number(m[0]);
    if (!Number.isFinite(v)) refuse();
    return v;
  };
  const readFlag = (): boolean => {
    const c = d[i];
    if (c !== "0" && c !== "1") refuse();
    i++;
    return c === "1";
  };
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let command = "";
  // the control point a smooth curve reflects, and the command that left it
  let ctrlX = 0;
  let ctrlY = 0;
  let lastKind = "";
  skip();
  if (i < len && d[i] !== "M" && d[i] !== "m") refuse();
  while (true) {
    skip();
    if (i >= len) break;
    const c = d[i]!;
    if (/[MmLlHhVvCcSsQqTtAaZz]/.test(c)) {
      command = c;
      i++;
    } else if (command === "" || command === "Z" || command === "z" || !/[0-9.+-]/.test(c)) {
      refuse();
    } else if (command === "M") command = "L";
    else if (command === "m") command = "l";
    const upper = command.toUpperCase();
    const rel = command !== upper;
    const n = ARGS[upper]!;
    const a: number[] = [];
    let large = false;
    let sweep = false;
    for (let k = 0; k < n; k++) {
      skip();
      if (upper === "A" && (k === 3 || k === 4)) {
        if (k === 3) large = readFlag();
        else sweep = readFlag();
        a.push(0);
      } else a.push(readNumber());
      if (k < n - 1) skipComma();
    }
    if (n > 0) {
      // a comma may follow the last number when more numbers come
      skip();
      if (d[i] === ",") {
        i++;
        skip();
        if (i >= len || !/[0-9.+-]/.test(d[i]!)) refuse();
      }
    }
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (upper) {
      case "M":
        x = ox + a[0]!;
        y = oy + a[1]!;
        startX = x;
        startY = y;
        out.push({ kind: "M", x, y });
        lastKind = "M";
        break;
      case "L":
      case "H":
      case "V":
      case "T": {
        const nx = upper === "V" ? x : ox + a[0]!;
        const ny = upper === "H" ? y : upper === "V" ? (rel ? y : 0) + a[0]! : oy + a[1]!;
        if (upper === "T") {
          const rx = lastKind === "Q" ? 2 * x - ctrlX : x;
          const ry = lastKind === "Q" ? 2 * y - ctrlY : y;
          out.push({ kind: "Q", x0: x, y0: y, x1: rx, y1: ry, x: nx, y: ny });
          ctrlX = rx;
          ctrlY = ry;
          lastKind = "Q";
        } else {
          out.push({ kind: "L", x0: x, y0: y, x: nx, y: ny });
          lastKind = "L";
        }
        x = nx;
        y = ny;
        break;
      }
      case "C":
      case "S": {
        const c1x = upper === "C" ? ox + a[0]! : lastKind === "C" ? 2 * x - ctrlX : x;
        const c1y = upper === "C" ? oy + a[1]! : lastKind === "C" ? 2 * y - ctrlY : y;
        const k = upper === "C" ? 2 : 0;
        const c2x = ox + a[k]!;
        const c2y = oy + a[k + 1]!;
        const nx = ox + a[k + 2]!;
        const ny = oy + a[k + 3]!;
        out.push({ kind: "C", x0: x, y0: y, x1: c1x, y1: c1y, x2: c2x, y2: c2y, x: nx, y: ny });
        ctrlX = c2x;
        ctrlY = c2y;
        lastKind = "C";
        x = nx;
        y = ny;
        break;
      }
      case "Q": {
        const c1x = ox + a[0]!;
        const c1y = oy + a[1]!;
        const nx = ox + a[2]!;
        const ny = oy + a[3]!;
        out.push({ kind: "Q", x0: x, y0: y, x1: c1x, y1: c1y, x: nx, y: ny });
        ctrlX = c1x;
        ctrlY = c1y;
        lastKind = "Q";
        x = nx;
        y = ny;
        break;
      }
      case "A": {
        const nx = ox + a[5]!;
        const ny = oy + a[6]!;
        out.push({ kind: "A", x0: x, y0: y, rx: a[0]!, ry: a[1]!, angle: a[2]!, large, sweep, x: nx, y: ny });
        lastKind = "A";
        x = nx;
        y = ny;
        break;
      }
      default:
        x = startX;
        y = startY;
        lastKind = "Z";
    }
  }
  return out;
}

// ---- bounding boxes ------------------------------------------------------------------------

class Extent {
  x0 = Number.POSITIVE_INFINITY;
  y0 = Number.POSITIVE_INFINITY;
  x1 = Number.NEGATIVE_INFINITY;
  y1 = Number.NEGATIVE_INFINITY;
  add(x: number, y: number): void {
    if (x < this.x0) this.x0 = x;
    if (x > this.x1) this.x1 = x;
    if (y < this.y0) this.y0 = y;
    if (y > this.y1) this.y1 = y;
  }
  box(): Box {
    return this.x0 > this.x1
      ? { x: 0, y: 0, width: 0, height: 0 }
      : { x: this.x0, y: this.y0, width: this.x1 - this.x0, height: this.y1 - this.y0 };
  }
}

/** The exact geometric bounding box of path data (curves by their extremes, arcs by their ellipse). */
export function pathBounds(d: string): Box {
  const e = new Extent();
  for (const s of pathSegments(d)) {
    e.add(s.x, s.y);
    if (s.kind === "C") {
      cubicExtremes(s.x0, s.x1, s.x2, s.x, (t) =>
        e.add(cubicAt(s.x0, s.x1, s.x2, s.x, t), cubicAt(s.y0, s.y1, s.y2, s.y, t)),
      );
      cubicExtremes(s.y0, s.y1, s.y2, s.y, (t) =>
        e.add(cubicAt(s.x0, s.x1, s.x2, s.x, t), cubicAt(s.y0, s.y1, s.y2, s.y, t)),
      );
    } else if (s.kind === "Q") {
      for (const [p0, p1, p2] of [
        [s.x0, s.x1, s.x],
        [s.y0, s.y1, s.y],
      ] as const) {
        const den = p0 - 2 * p1 + p2;
        if (den !== 0) {
          const t = (p0 - p1) / den;
          if (t > 0 && t < 1) e.add(quadAt(s.x0, s.x1, s.x, t), quadAt(s.y0, s.y1, s.y, t));
        }
      }
    } else if (s.kind === "A") {
      arcExtremes(s, (x, y) => e.add(x, y));
    }
  }
  return e.box();
}

const cubicAt = (p0: number, p1: number, p2: number, p3: number, t: number) => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

const quadAt = (p0: number, p1: number, p2: number, t: number) => {
  const u = 1 - t;
  return u * u * p0 + 2 * u * t * p1 + t * t * p2;
};

/** Calls `at` with each t in (0, 1) where one coordinate of a cubic turns back. */
function cubicExtremes(p0: number, p1: number, p2: number, p3: number, at: (t: number) => void): void {
  // the derivative is 3 (a t² + b t + c)
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (b !== 0) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      const q = Math.sqrt(disc);
      roots.push((-b + q) / (2 * a), (-b - q) / (2 * a));
    }
  }
  for (const t of roots) if (t > 0 && t < 1) at(t);
}

/** Calls `at` with the points of an arc where x or y turns back (the arc of SVG's endpoint form). */
function arcExtremes(s: Extract<Segment, { kind: "A" }>, at: (x: number, y: number) => void): void {
  let rx = Math.abs(s.rx);
  let ry = Math.abs(s.ry);
  if (rx === 0 || ry === 0 || (s.x0 === s.x && s.y0 === s.y)) return;
  const phi = (s.angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (s.x0 - s.x) / 2;
  const dy = (s.y0 - s.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const grow = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  let k = Math.sqrt(Math.max(0, num / den));
  if (s.large === s.sweep) k = -k;
  const cxp = (k * rx * y1) / ry;
  const cyp = (-k * ry * x1) / rx;
  const cx = cos * cxp - sin * cyp + (s.x0 + s.x) / 2;
  const cy = sin * cxp + cos * cyp + (s.y0 + s.y) / 2;
  const angleOf = (ux: number, uy: number) => Math.atan2(uy, ux);
  const theta1 = angleOf((x1 - cxp) / rx, (y1 - cyp) / ry);
  let delta = angleOf((-x1 - cxp) / rx, (-y1 - cyp) / ry) - theta1;
  if (s.sweep && delta < 0) delta += 2 * Math.PI;
  if (!s.sweep && delta > 0) delta -= 2 * Math.PI;
  const point = (t: number) =>
    at(cx + rx * cos * Math.cos(t) - ry * sin * Math.sin(t), cy + rx * sin * Math.cos(t) + ry * cos * Math.sin(t));
  const tx = Math.atan2(-ry * sin, rx * cos);
  const ty = Math.atan2(ry * cos, rx * sin);
  const tau = 2 * Math.PI;
  for (const base of [tx, tx + Math.PI, ty, ty + Math.PI]) {
    // is the angle within the swept range from theta1?
    const along = ((((base - theta1) * Math.sign(delta || 1)) % tau) + tau) % tau;
    if (along < Math.abs(delta)) point(base);
  }
}

function boundsOf(g: Geometry): Box {
  switch (g.kind) {
    case "path":
      return pathBounds(g.d);
    case "rect":
      return { x: g.x, y: g.y, width: g.width, height: g.height };
    case "ellipse":
      return { x: g.cx - g.rx, y: g.cy - g.ry, width: 2 * g.rx, height: 2 * g.ry };
    case "line":
      return {
        x: Math.min(g.x1, g.x2),
        y: Math.min(g.y1, g.y2),
        width: Math.abs(g.x2 - g.x1),
        height: Math.abs(g.y2 - g.y1),
      };
    case "polygon": {
      const e = new Extent();
      for (let k = 0; k < g.points.length; k += 2) e.add(g.points[k]!, g.points[k + 1]!);
      return e.box();
    }
  }
}

// ---- drawing -------------------------------------------------------------------------------

/** A device rectangle, in whole pixels of the picture's canvas. */
interface Area {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Where drawing goes: a canvas context whose pixel (0, 0) is at (ox, oy) of the picture's canvas. */
interface Target {
  ctx: Canvas2D;
  ox: number;
  oy: number;
}

interface Drawer {
  layer: LayerMaker;
  /** Blank canvases for opacity groups, one per nesting depth, reused. */
  layers: { ctx: Canvas2D; canvas: OffscreenCanvas | HTMLCanvasElement; width: number; height: number }[];
}

interface State {
  target: Target;
  /** User space to picture pixels. */
  matrix: Matrix;
  /** Alpha the painting is multiplied by (an opacity laid on a single painting). */
  alpha: number;
  /** What the active clips leave of the canvas (a box around it). */
  area: Area;
  depth: number;
}

function drawPicture(
  ctx: Canvas2D,
  picture: Picture,
  pixelWidth: number,
  pixelHeight: number,
  layer: LayerMaker,
): void {
  const drawer: Drawer = { layer, layers: [] };
  const matrix: Matrix = [pixelWidth / picture.width, 0, 0, pixelHeight / picture.height, 0, 0];
  ctx.save();
  try {
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    drawItem(drawer, picture.root, {
      target: { ctx, ox: 0, oy: 0 },
      matrix,
      alpha: 1,
      area: { x0: 0, y0: 0, x1: Math.ceil(pixelWidth), y1: Math.ceil(pixelHeight) },
      depth: 0,
    });
  } finally {
    ctx.restore();
  }
}

function setMatrix(t: Target, m: Matrix): void {
  t.ctx.setTransform(m[0], m[1], m[2], m[3], m[4] - t.ox, m[5] - t.oy);
}

/** How many separate paintings an item makes (an opacity over at most one needs no layer of its own). */
function paintings(item: Item): number {
  if (item.kind === "group") {
    let count = 0;
    for (const child of item.children) {
      count += paintings(child);
      if (count > 1) break;
    }
    return count;
  }
  const stroked = item.stroke.paint.kind !== "none" && item.stroke.width > 0 ? 1 : 0;
  return (item.fill.kind !== "none" ? 1 : 0) + stroked;
}

function areaOf(m: Matrix, b: Box): Area {
  const e = new Extent();
  for (const [x, y] of [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ] as const) {
    e.add(m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]);
  }
  return { x0: Math.floor(e.x0), y0: Math.floor(e.y0), x1: Math.ceil(e.x1), y1: Math.ceil(e.y1) };
}

function meet(a: Area, b: Area): Area {
  return { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
}

function drawItem(drawer: Drawer, item: Item, state: State): void {
  if (item.opacity <= 0) return;
  const matrix = item.transform ? multiply(state.matrix, item.transform) : state.matrix;
  const ctx = state.target.ctx;
  const clipped = item.clip !== null || item.viewport !== null;
  let area = state.area;
  if (clipped) {
    ctx.save();
    if (item.viewport) {
      const v = item.viewport;
      setMatrix(state.target, matrix);
      const p = new Path2D();
      p.rect(v.x, v.y, v.width, v.height);
      ctx.clip(p);
      area = meet(area, areaOf(matrix, v));
    }
    for (const shape of item.clip?.shapes ?? []) {
      const m = shape.transform ? multiply(matrix, shape.transform) : matrix;
      setMatrix(state.target, m);
      ctx.clip(pathOf(shape.geometry), shape.rule);
      area = meet(area, areaOf(m, shape.box));
    }
    if (item.clip && item.clip.shapes.length === 0) area = { ...area, x1: area.x0 };
  }
  try {
    if (area.x1 <= area.x0 || area.y1 <= area.y0) return;
    const inner: State = { ...state, matrix, area };
    if (item.opacity < 1 && paintings(item) > 1) {
      drawAlone(drawer, item, inner);
    } else {
      if (item.opacity < 1) inner.alpha = state.alpha * item.opacity;
      drawContent(drawer, item, inner);
    }
  } finally {
    if (clipped) ctx.restore();
  }
}

function drawContent(drawer: Drawer, item: Item, state: State): void {
  if (item.kind === "group") {
    for (const child of item.children) drawItem(drawer, child, state);
  } else if (item.kind === "shape") {
    drawShape(item, state);
  } else {
    drawText(item, state);
  }
}

/** Draws an item on a blank layer over its clipped area and lays it on with its opacity. */
function drawAlone(drawer: Drawer, item: Item, state: State): void {
  const { area } = state;
  const width = area.x1 - area.x0;
  const height = area.y1 - area.y0;
  let held = drawer.layers[state.depth];
  if (!held || held.width < width || held.height < height) {
    const w = Math.max(width, held?.width ?? 0);
    const h = Math.max(height, held?.height ?? 0);
    const made = drawer.layer(w, h);
    held = { ctx: made.ctx, canvas: made.canvas, width: w, height: h };
    drawer.layers[state.depth] = held;
  }
  const lctx = held.ctx;
  lctx.save();
  try {
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "source-over";
    lctx.clearRect(0, 0, width, height);
    drawContent(drawer, item, {
      target: { ctx: lctx, ox: area.x0, oy: area.y0 },
      matrix: state.matrix,
      alpha: 1,
      area,
      depth: state.depth + 1,
    });
  } finally {
    lctx.restore();
  }
  const t = state.target;
  t.ctx.save();
  t.ctx.setTransform(1, 0, 0, 1, 0, 0);
  t.ctx.globalAlpha = state.alpha * item.opacity;
  t.ctx.drawImage(held.canvas, 0, 0, width, height, area.x0 - t.ox, area.y0 - t.oy, width, height);
  t.ctx.restore();
}

function pathOf(g: Geometry): Path2D {
  if (g.kind === "path") return new Path2D(g.d);
  const p = new Path2D();
  switch (g.kind) {
    case "rect":
      if (g.rx > 0) p.roundRect(g.x, g.y, g.width, g.height, [{ x: g.rx, y: g.ry }]);
      else p.rect(g.x, g.y, g.width, g.height);
      break;
    case "ellipse":
      // from its rightmost point clockwise, closed (where a dash pattern starts, and no caps)
      if (g.rx === g.ry) p.arc(g.cx, g.cy, g.rx, 0, 2 * Math.PI);
      else p.ellipse(g.cx, g.cy, g.rx, g.ry, 0, 0, 2 * Math.PI);
      p.closePath();
      break;
    case "line":
      p.moveTo(g.x1, g.y1);
      p.lineTo(g.x2, g.y2);
      break;
    case "polygon":
      p.moveTo(g.points[0]!, g.points[1]!);
      for (let k = 2; k < g.points.length; k += 2) p.lineTo(g.points[k]!, g.points[k + 1]!);
      if (g.closed) p.closePath();
      break;
  }
  return p;
}

/** The box's unit square mapped onto the box. */
const boxMatrix = (b: Box): Matrix => [b.width, 0, 0, b.height, b.x, b.y];

/**
 * A canvas gradient for a gradient over a box, in the user space of the shape,
 * or null when it must be drawn in the box's own space (a radial gradient on a
 * box that is not square becomes an ellipse).
 */
function userGradient(ctx: Canvas2D, g: Gradient, b: Box): CanvasGradient | string | null {
  const last = g.stops[g.stops.length - 1]!.colour;
  let cg: CanvasGradient;
  if (g.kind === "linear") {
    const vx = g.x2 - g.x1;
    const vy = g.y2 - g.y1;
    const vv = vx * vx + vy * vy;
    if (vv === 0 || g.stops.length === 1) return last;
    // t grows along the vector in the box's space; in user space that is the direction (ax, ay)
    const ax = vx / (b.width * vv);
    const ay = vy / (b.height * vv);
    const aa = ax * ax + ay * ay;
    const x0 = b.x + g.x1 * b.width;
    const y0 = b.y + g.y1 * b.height;
    cg = ctx.createLinearGradient(x0, y0, x0 + ax / aa, y0 + ay / aa);
  } else {
    if (g.r === 0 || g.stops.length === 1) return last;
    if (b.width !== b.height) return null;
    const s = b.width;
    cg = ctx.createRadialGradient(b.x + g.fx * s, b.y + g.fy * s, 0, b.x + g.cx * s, b.y + g.cy * s, g.r * s);
  }
  for (const stop of g.stops) cg.addColorStop(stop.offset, stop.colour);
  return cg;
}

function boxGradient(ctx: Canvas2D, g: Extract<Gradient, { kind: "radial" }>): CanvasGradient {
  const cg = ctx.createRadialGradient(g.fx, g.fy, 0, g.cx, g.cy, g.r);
  for (const stop of g.stops) cg.addColorStop(stop.offset, stop.colour);
  return cg;
}

function applyStroke(ctx: Canvas2D, s: Stroke): void {
  ctx.lineWidth = s.width;
  ctx.lineCap = s.cap;
  ctx.lineJoin = s.join;
  ctx.miterLimit = s.miterLimit;
  ctx.setLineDash(s.dash);
  ctx.lineDashOffset = s.dashOffset;
}

/** Fills a shape with a radial gradient in its box's own space, where the gradient is round. */
function fillInBox(
  ctx: Canvas2D,
  target: Target,
  matrix: Matrix,
  item: ShapeItem,
  path: Path2D,
  gradient: Extract<Gradient, { kind: "radial" }>,
): void {
  const box = boxMatrix(item.box);
  setMatrix(target, multiply(matrix, box));
  const inv = invert(box);
  const inBox = new Path2D();
  inBox.addPath(path, { a: inv[0], b: inv[1], c: inv[2], d: inv[3], e: inv[4], f: inv[5] });
  ctx.fillStyle = boxGradient(ctx, gradient);
  ctx.fill(inBox, item.fillRule);
}

/** A rectangle without round corners: drawn as one, as the browser draws it (its edges antialiased alike). */
const plainRect = (g: Geometry): g is Extract<Geometry, { kind: "rect" }> => g.kind === "rect" && g.rx === 0;

function drawShape(item: ShapeItem, state: State): void {
  const { target, matrix, alpha } = state;
  const ctx = target.ctx;
  const g = item.geometry;
  const path = pathOf(g);
  const fill = () => {
    const paint = item.fill;
    if (paint.kind === "none") return;
    setMatrix(target, matrix);
    ctx.globalAlpha = alpha * item.fillOpacity;
    if (paint.kind === "colour") {
      ctx.fillStyle = paint.colour;
    } else {
      const style = userGradient(ctx, paint.gradient, item.box);
      if (style === null) {
        fillInBox(ctx, target, matrix, item, path, paint.gradient as Extract<Gradient, { kind: "radial" }>);
        return;
      }
      ctx.fillStyle = style;
    }
    if (plainRect(g)) ctx.fillRect(g.x, g.y, g.width, g.height);
    else ctx.fill(path, item.fillRule);
  };
  const stroke = () => {
    const s = item.stroke;
    if (s.paint.kind === "none" || s.width <= 0) return;
    setMatrix(target, matrix);
    ctx.globalAlpha = alpha * s.opacity;
    ctx.strokeStyle = s.paint.kind === "colour" ? s.paint.colour : userGradient(ctx, s.paint.gradient, item.box)!;
    applyStroke(ctx, s);
    if (plainRect(g) && s.dash.length === 0) ctx.strokeRect(g.x, g.y, g.width, g.height);
    else ctx.stroke(path);
  };
  if (item.strokeFirst) {
    stroke();
    fill();
  } else {
    fill();
    stroke();
  }
}

function drawText(item: TextItem, state: State): void {
  const { target, matrix, alpha } = state;
  const ctx = target.ctx;
  setMatrix(target, matrix);
  ctx.font = `${item.weight} ${item.size}px ${item.family}`;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
  // the browser places SVG text in 1/64ths of a unit: the start rounded down, the advance (halved
  // for a centred text) rounded up
  const grid = (v: number, round: (v: number) => number) => round(v * 64) / 64;
  let x = item.x;
  if (item.align !== "left") {
    const advance = grid(ctx.measureText(item.text).width, Math.ceil);
    x -= item.align === "center" ? advance / 2 : advance;
  }
  x = grid(x, Math.floor);
  let y = grid(item.y, Math.floor);
  if (item.central) {
    // the central baseline: halfway between the font's ascent and descent in whole pixels, at the
    // font's size in the picture's own units (a picture is laid out at its own size, then scaled)
    const m = ctx.measureText(item.text);
    y += (Math.round(m.fontBoundingBoxAscent) - Math.round(m.fontBoundingBoxDescent)) / 2;
  }
  const fill = () => {
    if (item.fill.kind !== "colour") return;
    ctx.globalAlpha = alpha * item.fillOpacity;
    ctx.fillStyle = item.fill.colour;
    ctx.fillText(item.text, x, y);
  };
  const outline = () => {
    const stroke = item.stroke;
    if (stroke.paint.kind !== "colour" || stroke.width <= 0) return;
    ctx.globalAlpha = alpha * stroke.opacity;
    ctx.strokeStyle = stroke.paint.colour;
    applyStroke(ctx, stroke);
    ctx.strokeText(item.text, x, y);
  };
  if (item.strokeFirst) {
    outline();
    fill();
  } else {
    fill();
    outline();
  }
}
