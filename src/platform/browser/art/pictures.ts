import type { ArtKey } from "./ArtKey";
import { figureSvg } from "./figures";
import { roomMark, slotMark } from "./marks";
import { CINNABAR, darken, GOLD, GOLD_PALE, INK, lighten, luminance, mix, PARCHMENT, PARCHMENT_DEEP } from "./palette";
import { sigilPath } from "./sigils";
import { centredText, n, placedDrawing, svgDocument } from "./svg";
import { thingBody } from "./things";

/** One drawn picture: its body and the definitions it uses. */
interface Drawing {
  body: string;
  defs?: string;
}

type Drawer = (w: number, h: number, key: ArtKey) => Drawing;

function vGradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

function rGradient(id: string, inner: string, outer: string, mid?: string): string {
  const m = mid ? `<stop offset="0.55" stop-color="${mid}"/>` : "";
  return `<radialGradient id="${id}" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="${inner}"/>${m}<stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

const RAINBOW = ["#e64980", "#f59f00", "#40c057", "#339af0", "#9c36b5"];

function rainbowGradient(id: string): string {
  const stops = RAINBOW.map((c, i) => `<stop offset="${n(i / (RAINBOW.length - 1))}" stop-color="${c}"/>`).join("");
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">${stops}</linearGradient>`;
}

/** Text in the pictures' serif with an ink outline, readable on any fill. */
function mark(text: string, cx: number, cy: number, size: number, fill = PARCHMENT, outline = INK): string {
  const ch = [...text][0] ?? "";
  if (!ch) return "";
  return centredText(
    ch,
    cx,
    cy,
    size,
    fill,
    `stroke="${outline}" stroke-width="${n(size * 0.07)}" paint-order="stroke" stroke-linejoin="round"`,
  );
}

const tile: Drawer = (w, h, { colour, text }) => {
  const s = Math.min(w, h);
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const r = s * 0.16;
  const inset = s * 0.09;
  return {
    defs: vGradient("g", lighten(colour, 0.22), darken(colour, 0.3)),
    body:
      `<rect x="${n(x + s * 0.02)}" y="${n(y + s * 0.02)}" width="${n(s * 0.96)}" height="${n(s * 0.96)}" rx="${n(r)}" fill="url(#g)" stroke="${darken(colour, 0.55)}" stroke-width="${n(s * 0.03)}"/>` +
      `<rect x="${n(x + inset)}" y="${n(y + inset)}" width="${n(s - 2 * inset)}" height="${n(s - 2 * inset)}" rx="${n(r * 0.6)}" fill="none" stroke="${GOLD_PALE}" stroke-opacity="0.6" stroke-width="${n(s * 0.018)}"/>` +
      `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(s * 0.31)}" fill="${darken(colour, 0.4)}" fill-opacity="0.35"/>` +
      mark(text, w / 2, h / 2 + s * 0.02, s * 0.5),
  };
};

/** A drawing of the 100 x 100 grid, fitted into the middle of a box at a share of its shorter side. */
function onGrid(body: string, w: number, h: number, share: number): string {
  const k = (Math.min(w, h) * share) / 100;
  return `<g transform="translate(${n(w / 2 - 50 * k)} ${n(h / 2 - 50 * k)}) scale(${n(k)})">${body}</g>`;
}

/** A piece or relic drawn as what it is, on a clear ground (the cell's rarity art carries the colour). */
const thing: Drawer = (w, h, { colour, text }) => {
  const body = thingBody(text, colour);
  if (!body) return { body: mark(text, w / 2, h / 2, Math.min(w, h) * 0.55) };
  return { body: onGrid(body, w, h, 0.94) };
};

/** A monster's portrait: its figure in a dark round medallion. */
const beast: Drawer = (w, h, { colour, text }) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // figures are drawn for the fight's sizes: draw one there and show it shrunk, so its strokes and eyes keep their share
  const box = s * 0.84;
  const doc = figureSvg(text, 300, 300);
  const inner = doc.slice(doc.indexOf(">") + 1, doc.lastIndexOf("</svg>"));
  const fig = `<g transform="translate(${n(cx - box / 2)} ${n(cy - box / 2 + s * 0.03)}) scale(${n(box / 300)})">${inner}</g>`;
  return {
    defs:
      rGradient("g", mix(colour, PARCHMENT, 0.25), mix(colour, INK, 0.7)) +
      `<clipPath id="c"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.46)}"/></clipPath>`,
    body:
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.47)}" fill="url(#g)" stroke="${INK}" stroke-width="${n(s * 0.03)}"/>` +
      `<g clip-path="url(#c)">${fig}</g>` +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.44)}" fill="none" stroke="${GOLD_PALE}" stroke-opacity="0.6" stroke-width="${n(s * 0.015)}"/>`,
  };
};

function cornerDiamonds(w: number, h: number, d: number, fill: string, stroke: string): string {
  const pts = [
    [d, d],
    [w - d, d],
    [d, h - d],
    [w - d, h - d],
  ];
  return pts
    .map(
      ([cx, cy]) =>
        `<path d="M${n(cx!)} ${n(cy! - d * 0.8)} L${n(cx! + d * 0.8)} ${n(cy!)} L${n(cx!)} ${n(cy! + d * 0.8)} L${n(cx! - d * 0.8)} ${n(cy!)}Z" fill="${fill}" stroke="${stroke}" stroke-width="${n(d * 0.18)}"/>`,
    )
    .join("");
}

const frame: Drawer = (w, h, { colour, text }) => {
  const s = Math.min(w, h);
  const sw = Math.max(3, s * 0.065);
  const r = s * 0.13;
  const rainbow = text === "rainbow";
  const curse = text === "curse";
  const stroke = rainbow ? "url(#rb)" : colour;
  const inner = curse ? "#9c36b5" : GOLD_PALE;
  return {
    defs: rainbow ? rainbowGradient("rb") : "",
    body:
      `<rect x="${n(sw / 2)}" y="${n(sw / 2)}" width="${n(w - sw)}" height="${n(h - sw)}" rx="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${n(sw)}"/>` +
      `<rect x="${n(sw * 1.45)}" y="${n(sw * 1.45)}" width="${n(w - sw * 2.9)}" height="${n(h - sw * 2.9)}" rx="${n(r * 0.7)}" fill="none" stroke="${inner}" stroke-opacity="0.85" stroke-width="${n(sw * 0.3)}"/>` +
      cornerDiamonds(w, h, sw * 1.1, curse ? "#5f3dc4" : GOLD, darken(rainbow ? GOLD : colour, 0.45)),
  };
};

/** Layers of ink mountains for the large backgrounds. */
function mountains(w: number, h: number, colour: string): string {
  const layers = [
    { base: 0.62, amp: 0.1, t: 0.25, op: 0.35 },
    { base: 0.72, amp: 0.08, t: 0.45, op: 0.5 },
    { base: 0.84, amp: 0.06, t: 0.65, op: 0.7 },
  ];
  return layers
    .map((l, k) => {
      let d = `M0 ${n(h)}`;
      const steps = 9;
      for (let i = 0; i <= steps; i++) {
        const x = (w * i) / steps;
        const wave = Math.sin(i * 1.7 + k * 2.1) * 0.6 + Math.sin(i * 0.9 + k) * 0.4;
        d += ` L${n(x)} ${n(h * (l.base - l.amp * wave))}`;
      }
      d += ` L${n(w)} ${n(h)}Z`;
      return `<path d="${d}" fill="${mix(darken(colour, 0.35), INK, l.t)}" fill-opacity="${l.op}"/>`;
    })
    .join("");
}

function clouds(w: number, h: number, colour: string, opacity: number): string {
  const s = Math.min(w, h);
  const c = lighten(colour, 0.6);
  const swirl = (cx: number, cy: number, r: number) =>
    `<path d="M${n(cx - r)} ${n(cy)} a${n(r)} ${n(r)} 0 1 1 ${n(r * 1.2)} ${n(r * 0.6)} a${n(r * 0.5)} ${n(r * 0.5)} 0 1 0 ${n(-r * 0.5)} ${n(-r * 0.6)}" fill="none" stroke="${c}" stroke-opacity="${opacity}" stroke-width="${n(s * 0.02)}" stroke-linecap="round"/>`;
  return swirl(w * 0.26, h * 0.3, s * 0.13) + swirl(w * 0.74, h * 0.7, s * 0.11);
}

const bg: Drawer = (w, h, { colour, text }) => {
  if (text === "plain") {
    // a quiet field: a well inside a screen that already has its scene
    return {
      defs: vGradient("g", lighten(colour, 0.06), darken(colour, 0.25)),
      body: `<rect width="${n(w)}" height="${n(h)}" rx="${n(Math.min(24, Math.min(w, h) * 0.05))}" fill="url(#g)" stroke="${GOLD}" stroke-opacity="0.45" stroke-width="2"/>`,
    };
  }
  if (w * h >= 250_000) {
    return {
      defs:
        vGradient("g", lighten(colour, 0.14), darken(colour, 0.4)) +
        `<radialGradient id="m" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${PARCHMENT}" stop-opacity="0.55"/><stop offset="1" stop-color="${PARCHMENT}" stop-opacity="0"/></radialGradient>`,
      body:
        `<rect width="${n(w)}" height="${n(h)}" fill="url(#g)"/>` +
        `<circle cx="${n(w * 0.72)}" cy="${n(h * 0.18)}" r="${n(Math.min(w, h) * 0.22)}" fill="url(#m)"/>` +
        `<circle cx="${n(w * 0.72)}" cy="${n(h * 0.18)}" r="${n(Math.min(w, h) * 0.07)}" fill="${PARCHMENT}" fill-opacity="0.55"/>` +
        mountains(w, h, colour),
    };
  }
  const s = Math.min(w, h);
  const r = s * 0.13;
  const rainbow = text === "rainbow";
  const curse = text === "curse";
  // a ground tinted by the rarity, dark enough that the drawn thing stands out; the frame carries the colour
  const inner = curse ? "#3b2a55" : mix(colour, "#f4ead2", 0.35);
  const outer = curse ? "#0b0a10" : mix(colour, INK, 0.72);
  return {
    defs:
      rGradient("g", inner, outer, curse ? "#1c1526" : mix(colour, INK, 0.35)) + (rainbow ? rainbowGradient("rb") : ""),
    body:
      `<rect width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="url(#g)"/>` +
      (rainbow ? `<rect width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="url(#rb)" fill-opacity="0.3"/>` : "") +
      clouds(w, h, curse ? "#7048e8" : colour, curse ? 0.35 : 0.28),
  };
};

function badge(w: number, h: number, colour: string): { s: number; body: string; defs: string } {
  const s = Math.min(w, h);
  return {
    s,
    defs: rGradient("g", lighten(colour, 0.3), darken(colour, 0.3)),
    body:
      `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(s * 0.45)}" fill="url(#g)" stroke="${GOLD}" stroke-width="${n(s * 0.06)}"/>` +
      `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(s * 0.36)}" fill="none" stroke="${GOLD_PALE}" stroke-opacity="0.45" stroke-width="${n(s * 0.02)}"/>`,
  };
}

const glyph: Drawer = (w, h, { colour, text }) => {
  const b = badge(w, h, colour);
  return { defs: b.defs, body: b.body + mark(text, w / 2, h / 2 + b.s * 0.02, b.s * 0.5) };
};

const sigil: Drawer = (w, h, { colour, text }) => {
  const b = badge(w, h, colour);
  const path = sigilPath(text);
  if (!path) return { defs: b.defs, body: b.body + mark(text, w / 2, h / 2, b.s * 0.5) };
  // symbols are drawn on a 100 x 100 grid, centred in the badge
  const k = (b.s * 0.62) / 100;
  const tx = w / 2 - 50 * k;
  const ty = h / 2 - 50 * k;
  return {
    defs: b.defs,
    body:
      b.body +
      `<g transform="translate(${n(tx)} ${n(ty)}) scale(${n(k)})"><path d="${path}" fill="${PARCHMENT}" stroke="${INK}" stroke-width="5" stroke-linejoin="round" paint-order="stroke"/></g>`,
  };
};

const barGradient = (colour: string) => vGradient("g", lighten(colour, 0.28), darken(colour, 0.22));
const barCase = (w: string, h: number, r: number, colour: string) =>
  `<rect width="${w}" height="${n(h)}" rx="${n(r)}" fill="url(#g)" stroke="${darken(colour, 0.5)}" stroke-width="${n(Math.max(1, h * 0.06))}"/>`;

const bar: Drawer = (w, h, { colour }) => {
  const r = Math.min(h / 2, w / 2);
  return {
    defs: barGradient(colour),
    body:
      barCase(n(w), h, r, colour) +
      `<rect x="${n(r * 0.6)}" y="${n(h * 0.14)}" width="${n(Math.max(0, w - r * 1.2))}" height="${n(h * 0.22)}" rx="${n(h * 0.11)}" fill="#ffffff" fill-opacity="0.28"/>`,
  };
};

/**
 * A bar at least as long as it is high, for any length: the case spans the
 * whole width, and the gleam (a line with round ends, the same shape as the
 * sized bar's) runs from its inset at the left to the same inset from the right,
 * which a translated group reaches from the full width.
 */
function barAnyWidth(h: number, colour: string): string {
  const r = h / 2;
  const cap = h * 0.11;
  const inset = r * 0.6 + cap;
  const y = h * 0.25;
  const gleam =
    `<g transform="translate(${n(-inset)} 0)"><line x1="${n(2 * inset)}" y1="${n(y)}" x2="100%" y2="${n(y)}" ` +
    `stroke="#ffffff" stroke-opacity="0.28" stroke-width="${n(h * 0.22)}" stroke-linecap="round"/></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="${n(h)}"><defs>${barGradient(colour)}</defs>${barCase("100%", h, r, colour)}${gleam}</svg>`;
}

function cloudCorner(x: number, y: number, s: number, sx: number, sy: number, colour: string): string {
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${sx} ${sy})" d="M0 ${n(s)} C0 ${n(s * 0.3)} ${n(s * 0.3)} 0 ${n(s)} 0 M${n(s * 0.35)} ${n(s)} C${n(s * 0.35)} ${n(s * 0.55)} ${n(s * 0.55)} ${n(s * 0.35)} ${n(s)} ${n(s * 0.35)}" fill="none" stroke="${colour}" stroke-width="${n(s * 0.12)}" stroke-linecap="round"/>`;
}

const panel: Drawer = (w, h, { colour }) => {
  const s = Math.min(w, h);
  const bw = Math.max(3, Math.min(10, s * 0.025));
  const r = Math.min(28, s * 0.08);
  const c = Math.min(60, s * 0.16);
  const gap = bw * 2.6;
  const corners = panelCorners(w, h, gap, c, colour);
  return {
    defs: vGradient("g", PARCHMENT, PARCHMENT_DEEP),
    body:
      `<rect x="${n(bw / 2)}" y="${n(bw / 2)}" width="${n(w - bw)}" height="${n(h - bw)}" rx="${n(r)}" fill="url(#g)" stroke="${colour}" stroke-width="${n(bw)}"/>` +
      `<rect x="${n(gap)}" y="${n(gap)}" width="${n(w - 2 * gap)}" height="${n(h - 2 * gap)}" rx="${n(r * 0.6)}" fill="none" stroke="${GOLD}" stroke-opacity="0.7" stroke-width="${n(bw * 0.35)}"/>` +
      // small wells keep their corners free for the texts they hold
      (s < 200 ? "" : corners),
  };
};

function panelCorners(w: number, h: number, gap: number, c: number, colour: string): string {
  return (
    cloudCorner(gap * 1.5, gap * 1.5, c, 1, 1, colour) +
    cloudCorner(w - gap * 1.5, gap * 1.5, c, -1, 1, colour) +
    cloudCorner(gap * 1.5, h - gap * 1.5, c, 1, -1, colour) +
    cloudCorner(w - gap * 1.5, h - gap * 1.5, c, -1, -1, colour)
  );
}

const button: Drawer = (w, h, { colour, text }) => {
  const r = Math.min(h / 2, 30);
  const bw = Math.max(2, Math.min(6, h * 0.05));
  // a caption in the skin reads like the shared buttons' outlined captions
  const size = Math.min(h * 0.38, (w * 0.8) / Math.max(1, [...text].length));
  const light = luminance(colour) > 0.6;
  const label = text
    ? centredText(
        text,
        w / 2,
        h / 2,
        size,
        light ? INK : "#fff4d6",
        light
          ? ""
          : `stroke="${INK}" stroke-width="${n(Math.max(2, size / 12) * 2)}" paint-order="stroke" stroke-linejoin="round"`,
      )
    : "";
  return {
    defs: vGradient("g", lighten(colour, 0.25), darken(colour, 0.25)),
    body:
      `<rect x="${n(bw / 2)}" y="${n(bw / 2)}" width="${n(w - bw)}" height="${n(h - bw)}" rx="${n(r)}" fill="url(#g)" stroke="${darken(colour, 0.55)}" stroke-width="${n(bw)}"/>` +
      `<rect x="${n(bw * 2)}" y="${n(bw * 2)}" width="${n(w - bw * 4)}" height="${n(h - bw * 4)}" rx="${n(Math.max(0, r - bw * 1.5))}" fill="none" stroke="${GOLD_PALE}" stroke-opacity="0.6" stroke-width="${n(bw * 0.5)}"/>` +
      `<rect x="${n(r * 0.6)}" y="${n(bw * 2.4)}" width="${n(Math.max(0, w - r * 1.2))}" height="${n(h * 0.18)}" rx="${n(h * 0.09)}" fill="#ffffff" fill-opacity="0.2"/>` +
      label,
  };
};

function octagon(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = Math.PI / 8 + (i * Math.PI) / 4;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return pts.join(" ");
}

const slot: Drawer = (w, h, { colour, text }) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  return {
    defs: rGradient("g", lighten(colour, 0.25), darken(mix(colour, INK, 0.25), 0.2)),
    body:
      `<polygon points="${octagon(cx, cy, s * 0.5)}" fill="url(#g)" stroke="${darken(colour, 0.5)}" stroke-width="${n(s * 0.03)}"/>` +
      `<polygon points="${octagon(cx, cy, s * 0.4)}" fill="none" stroke="${GOLD_PALE}" stroke-opacity="0.55" stroke-width="${n(s * 0.015)}"/>` +
      (slotMark(text, colour) !== null
        ? onGrid(slotMark(text, colour)!, w, h, 0.6)
        : mark(text, cx, cy + s * 0.02, s * 0.34, lighten(colour, 0.75), darken(colour, 0.6))),
  };
};

const room: Drawer = (w, h, { colour, text }) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2;
  return {
    defs: rGradient("g", PARCHMENT, PARCHMENT_DEEP),
    body:
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.46)}" fill="${colour}" stroke="${darken(colour, 0.5)}" stroke-width="${n(s * 0.03)}"/>` +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.36)}" fill="url(#g)"/>` +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.41)}" fill="none" stroke="${GOLD_PALE}" stroke-opacity="0.7" stroke-width="${n(s * 0.015)}"/>` +
      (roomMark(text, colour) !== null
        ? onGrid(roomMark(text, colour)!, w, h, 0.58)
        : centredText([...text][0] ?? "", cx, cy + s * 0.01, s * 0.4, darken(colour, 0.15))),
  };
};

const seal: Drawer = (w, h, { colour, text }) => {
  const s = Math.min(w, h);
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const fill = colour || CINNABAR;
  return {
    body:
      `<rect x="${n(x + s * 0.04)}" y="${n(y + s * 0.04)}" width="${n(s * 0.92)}" height="${n(s * 0.92)}" rx="${n(s * 0.08)}" fill="${fill}"/>` +
      `<rect x="${n(x + s * 0.12)}" y="${n(y + s * 0.12)}" width="${n(s * 0.76)}" height="${n(s * 0.76)}" rx="${n(s * 0.04)}" fill="none" stroke="${PARCHMENT}" stroke-width="${n(s * 0.04)}"/>` +
      centredText([...text][0] ?? "", w / 2, h / 2 + s * 0.02, s * 0.52, PARCHMENT),
  };
};

const DRAWERS: Record<ArtKey["shape"], Drawer> = {
  tile,
  thing,
  beast,
  frame,
  bg,
  glyph,
  sigil,
  bar,
  panel,
  button,
  slot,
  room,
  seal,
};

/** The SVG document of a parsed art key at a size. */
export function drawArt(key: ArtKey, width: number, height: number): string {
  const d = DRAWERS[key.shape](width, height, key);
  return svgDocument(width, height, d.body, d.defs);
}

/**
 * Whether the picture of a key is one drawing for every width from its height
 * up (a bar: its ends keep their round, its middle stretches), so that a
 * picture growing or shrinking in length need not be drawn again.
 */
export function drawsAnyWidth(key: ArtKey, width: number, height: number): boolean {
  return key.shape === "bar" && height > 0 && width >= height;
}

/**
 * The widths of a bar shorter than its height (1 to height - 1, whole
 * numbers) in one sheet: width w is drawn at the left of the cell that
 * `narrowBarCell` gives, each cell twice the height wide so that no drawing
 * comes near the next. One picture then serves a bar running out, however
 * many of those widths it passes. Null for a key that is no bar.
 */
export function drawNarrowBars(key: ArtKey, height: number): string | null {
  if (key.shape !== "bar" || !(height >= 2)) return null;
  let body = "";
  for (let w = 1; w < height; w++)
    body += placedDrawing(narrowBarCell(w, height), w, height, bar(w, height, key), `w${w}-`);
  return svgDocument(narrowBarsWidth(height), height, body);
}

/** Where the cell of a bar's width shorter than its height begins in the sheet of `drawNarrowBars`. */
export function narrowBarCell(width: number, height: number): number {
  return (width - 1) * 2 * height;
}

/** The width of the sheet of a bar's widths shorter than its height. */
export function narrowBarsWidth(height: number): number {
  return Math.max(1, (height - 1) * 2 * height);
}

/**
 * The SVG document of such a key for any width at the height: no width of its
 * own (it takes the width of the box it is drawn in, stretched to it); null
 * for a key that has no such drawing.
 */
export function drawArtAnyWidth(key: ArtKey, height: number): string | null {
  return key.shape === "bar" && height > 0 ? barAnyWidth(height, key.colour) : null;
}

/** The neutral placeholder: what an address without art shows. */
export function drawPlaceholder(width: number, height: number): string {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const s = Math.min(w, h);
  const sw = Math.max(1, Math.min(3, s * 0.03));
  const q = s >= 40 ? centredText("?", w / 2, h / 2, Math.min(48, s * 0.4), "#8a8478", 'fill-opacity="0.7"') : "";
  return svgDocument(
    w,
    h,
    `<rect x="${n(sw / 2)}" y="${n(sw / 2)}" width="${n(w - sw)}" height="${n(h - sw)}" rx="${n(Math.min(12, s * 0.1))}" fill="#8a8478" fill-opacity="0.12" stroke="#8a8478" stroke-opacity="0.6" stroke-width="${n(sw)}" stroke-dasharray="${n(sw * 4)} ${n(sw * 3)}"/>` +
      q,
  );
}
