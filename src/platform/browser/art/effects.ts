/*
 * Turns an effect name and a progress value into SVG markup, either as one picture or as a strip
 * of frames. Both exported functions go through effectDrawing, which cleans up t, looks the name
 * up in EFFECTS and hands the chosen drawer a Frame. The drawer returns body markup plus optional
 * gradient definitions, and the svg helpers turn these into a document. No state is kept between
 * calls, and the scatter comes from rnd, so the same arguments give the same drawing. Later markup
 * paints over earlier markup, so the order in which pieces are joined matters.
 */
import { GOLD, GOLD_PALE, INK, PARCHMENT } from "./palette";
import { centredText, n, placedDrawing, svgDocument } from "./svg";

/**
 * Procedural effect clips: one picture per effect name and progress t (0 at
 * the clip's first frame, 1 at its last). Every effect grows, peaks and fades
 * within its run, so its last frame is nearly empty. Unknown names draw a
 * plain flash.
 */
export function effectSvg(effect: string, t: number, width: number, height: number): string {
  // Sizes below 1 are raised to 1, so a zero or negative box still yields a drawable picture.
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const d = effectDrawing(effect, t, w, h);
  return svgDocument(w, h, d.body, d.defs);
}

/**
 * Frames of a clip in one picture: of a clip of `frames` frames, the `count`
 * from `first` side by side, the k-th at x = k × width, each clipped to its
 * own box as the frame's own picture is. Frame i shows the drawing of
 * `effectSvg` at t = i / (frames - 1).
 */
export function effectSheetSvg(
  effect: string,
  frames: number,
  width: number,
  height: number,
  first = 0,
  count = frames,
): string {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  // A clip has at least one frame, and fractions are dropped: 0 becomes 1 and 7.9 becomes 7.
  const total = Math.max(1, Math.floor(frames));
  // Keeps the start inside the clip: with 8 frames, a first of 10 becomes 7 and -2 becomes 0.
  const from = Math.max(0, Math.min(total - 1, Math.floor(first)));
  // Cuts the count to what is left after the start, but never below one. With 8 frames from frame
  // 6, a count of 5 becomes 2; the default count likewise shrinks when first is above 0.
  const shown = Math.max(1, Math.min(total - from, Math.floor(count)));
  let body = "";
  for (let k = 0; k < shown; k++) {
    // The index within the whole clip, not the strip, sets t, so frame 6 of 8 is drawn at 6/7
    // whichever slice holds it.
    const i = from + k;
    // A one-frame clip uses t = 0, which avoids 0/0. Drawers reuse the ids "g" and "sl", so frames
    // sharing one document must be told apart; the string f6- differs for each frame.
    body += placedDrawing(k * w, w, h, effectDrawing(effect, total > 1 ? i / (total - 1) : 0, w, h), `f${i}-`);
  }
  return svgDocument(w * shown, h, body);
}

function effectDrawing(effect: string, t: number, w: number, h: number): Drawing {
  // NaN and both infinities become 0, then the value is clamped to 0..1. The drawers rely on this
  // range for their opacities and shrinking sizes.
  const p = Math.max(0, Math.min(1, Number.isFinite(t) ? t : 0));
  // Only the table's own keys count. A plain index would find inherited members for names such as
  // "constructor" and call them as drawers.
  const draw = Object.hasOwn(EFFECTS, effect) ? EFFECTS[effect]! : flash;
  return draw({ t: p, w, h, s: Math.min(w, h), cx: w / 2, cy: h / 2 });
}

/** The effect names with a drawing of their own. */
export function knownEffects(): string[] {
  // Names come in table order. A name absent from this list still draws, as the flash.
  return Object.keys(EFFECTS);
}

/**
 * What a drawer knows about its box: s is the shorter side, and sizes taken as fractions of it
 * keep their proportions in a box that is not square. A drawer that passes on a copy with another
 * t must keep it within 0..1.
 */
interface Frame {
  t: number;
  w: number;
  h: number;
  s: number;
  cx: number;
  cy: number;
}

/**
 * The body refers to gradients in defs by id, so the two must travel together. Drawers that use
 * only flat colours leave defs out.
 */
interface Drawing {
  body: string;
  defs?: string;
}

/**
 * Some drawers are plain functions; others are closures made by burst, slash, bubbles and orb,
 * which fix colours and shape once and then draw any frame.
 */
type EffectDrawer = (f: Frame) => Drawing;

/** A fixed pseudo-random number in [0, 1) for particle i, channel k (the same every frame). */
function rnd(i: number, k: number): number {
  // Multiplying the sine by a large factor makes neighbouring inputs land far apart, and only the
  // fraction is kept. Subtracting the floor also works below zero: -2.3 gives 0.7. Use a different
  // k for each property of a particle, or the properties will move in step.
  const x = Math.sin(i * 127.1 + k * 311.7) * 43758.5453;
  return x - Math.floor(x);
}

/**
 * Fast at first, then slowing: 0.5 maps to 0.75, while 0 and 1 stay put.
 */
const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
/** 0 at both ends, 1 at `peak`. */
const hump = (t: number, peak = 0.3) => (t < peak ? t / peak : Math.max(0, (1 - t) / (1 - peak)));

/**
 * White core, coloured middle, fully clear edge. Gradient units default to the bounding box of the
 * filled shape, so one definition fits circles and stretches over ellipses and rectangles. Callers
 * fade it with fill-opacity.
 */
function glow(id: string, colour: string): string {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="0.35" stop-color="${colour}" stop-opacity="0.8"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/**
 * The radius is held at 0 or more and the stroke at 0.5 or more. A ring whose width shrinks to
 * nothing therefore stays visible unless its opacity falls too, which is why callers lower both.
 */
function ring(cx: number, cy: number, r: number, colour: string, width: number, opacity: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(Math.max(0, r))}" fill="none" stroke="${colour}" stroke-width="${n(Math.max(0.5, width))}" stroke-opacity="${n(opacity)}"/>`;
}

function rays(
  f: Frame,
  count: number,
  inner: number,
  outer: number,
  colour: string,
  width: number,
  op: number,
): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // Even spacing plus up to 0.4 radians of jitter. The jitter depends on i alone, so a ray keeps
    // its direction from frame to frame.
    const a = (i / count) * Math.PI * 2 + rnd(i, 1) * 0.4;
    // Inner ends vary from 0.8 to 1.2 times the given radius and outer ends from 0.7 to 1.2, so
    // the rays look uneven.
    const r0 = inner * (0.8 + rnd(i, 2) * 0.4);
    const r1 = outer * (0.7 + rnd(i, 3) * 0.5);
    out += `<line x1="${n(f.cx + Math.cos(a) * r0)}" y1="${n(f.cy + Math.sin(a) * r0)}" x2="${n(f.cx + Math.cos(a) * r1)}" y2="${n(f.cy + Math.sin(a) * r1)}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-opacity="${n(op)}"/>`;
  }
  return out;
}

/** Particles flying out from the centre (or rising with `rise`). */
function sparks(f: Frame, count: number, colour: string, reach: number, size: number, rise = 0): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const a = rnd(i, 4) * Math.PI * 2;
    // Each spark has its own share of the reach, 40 to 100 percent, and slows as it nears it.
    const d = reach * easeOut(f.t) * (0.4 + rnd(i, 5) * 0.6);
    const x = f.cx + Math.cos(a) * d;
    // rise is a distance as well as a switch. When set, the vertical spread is flattened to 0.4
    // and the spark climbs by 0.5 to 1.5 times rise by the end; SVG y grows downwards, hence the
    // subtraction.
    const y = f.cy + Math.sin(a) * d * (rise ? 0.4 : 1) - rise * f.t * (0.5 + rnd(i, 6));
    const r = size * (1 - f.t) * (0.5 + rnd(i, 7) * 0.8);
    // Dots too small to see are left out. With size 2, radii start between 1 and 2.6; at t = 0.9
    // they are a tenth of that, so only the largest remain, and at t = 1 none do.
    if (r > 0.2)
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}" fill-opacity="${n(1 - f.t * 0.7)}"/>`;
  }
  return out;
}

function flash(f: Frame): Drawing {
  // With the peak at 0.25, opacity is 0.5 at t = 0.125, 1 at 0.25, 0.5 again at 0.625 and 0 at the
  // end, while the circle keeps growing.
  const k = hump(f.t, 0.25);
  return {
    defs: glow("g", GOLD_PALE),
    body: `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * (0.2 + 0.3 * f.t))}" fill="url(#g)" fill-opacity="${n(k)}"/>`,
  };
}

function burst(colour: string, core: string): EffectDrawer {
  return (f) => {
    // Glow and rays follow this early peak, while the ring fades evenly with 1 - t and so outlasts
    // their brightest moment.
    const k = hump(f.t, 0.2);
    return {
      defs: glow("g", colour),
      body:
        `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * (0.15 + 0.3 * easeOut(f.t)))}" fill="url(#g)" fill-opacity="${n(k)}"/>` +
        ring(f.cx, f.cy, f.s * 0.45 * easeOut(f.t), core, f.s * 0.05 * (1 - f.t), 1 - f.t) +
        rays(f, 10, f.s * 0.12 * (1 + f.t), f.s * 0.45 * easeOut(f.t), core, f.s * 0.025 * (1 - f.t), k),
    };
  };
}

/** A curved cut across the box: `angle` in degrees, drawn in over the first half, fading after. */
function slash(colour: string, angle: number, length = 0.9, thickness = 0.08, twin = false): EffectDrawer {
  return (f) => {
    // The cut reaches full length at t = 0.45, and only then does the fade begin: at t = 0.725 it
    // is half gone.
    const grow = Math.min(1, f.t / 0.45);
    const fade = f.t < 0.45 ? 1 : 1 - (f.t - 0.45) / 0.55;
    const half = (f.s * length) / 2;
    // Draws around the origin, because the enclosing group moves and turns the result. Two curves
    // share their end points, and the returning one bends less by th, which leaves a crescent.
    // Since th shrinks with fade, the blade thins as it vanishes; the white line follows the upper
    // edge.
    const cut = (offset: number) => {
      const x0 = -half;
      const x1 = -half + 2 * half * grow;
      const bend = half * 0.35;
      const th = f.s * thickness * fade;
      return (
        `<path d="M${n(x0)} ${n(offset)} Q0 ${n(offset - bend)} ${n(x1)} ${n(offset)} Q0 ${n(offset - bend + th)} ${n(x0)} ${n(offset)}Z" fill="url(#sl)" fill-opacity="${n(fade)}"/>` +
        `<path d="M${n(x0)} ${n(offset)} Q0 ${n(offset - bend)} ${n(x1)} ${n(offset)}" fill="none" stroke="#ffffff" stroke-width="${n(Math.max(0.5, th * 0.25))}" stroke-opacity="${n(fade)}"/>`
      );
    };
    // The gradient spans the shape's own box, so its white end stays at the moving tip. Sparks
    // start after t = 0.3 on a clock of their own, rescaled to 0..1: t = 0.65 gives them 0.5.
    return {
      defs: `<linearGradient id="sl" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="0.6" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff"/></linearGradient>`,
      body:
        `<g transform="translate(${n(f.cx)} ${n(f.cy)}) rotate(${angle})">${cut(f.s * 0.1)}${twin ? cut(-f.s * 0.12) : ""}</g>` +
        (f.t > 0.3 ? sparks({ ...f, t: (f.t - 0.3) / 0.7 }, 8, GOLD_PALE, f.s * 0.35, f.s * 0.02) : ""),
    };
  };
}

function lightning(f: Frame): Drawing {
  // a jagged bolt from the top to the centre of the lower half, with a flash where it strikes
  const strike = f.t < 0.15 ? f.t / 0.15 : 1;
  // The bolt is at full strength until halfway, then fades to nothing at t = 1.
  const fade = f.t < 0.5 ? 1 : 1 - (f.t - 0.5) / 0.5;
  const x = f.cx;
  const bottom = f.h * 0.8;
  const steps = 7;
  let d = `M${n(x)} 0`;
  for (let i = 1; i <= steps; i++) {
    // Every point is scaled by strike, so the whole zigzag stretches downwards until t = 0.15 and
    // then stays at full length.
    const y = (bottom * i * strike) / steps;
    // The last point gets no sideways shift, so the bolt ends at the centre of the impact ellipse.
    // The channel changes with each sixth of the run, which makes the zigzag jump to a new shape
    // instead of sliding.
    const jx = i === steps ? 0 : (rnd(i, 9 + Math.floor(f.t * 6)) - 0.5) * f.w * 0.35;
    d += ` L${n(x + jx)} ${n(y)}`;
  }
  const impact = hump(f.t, 0.2);
  return {
    defs: glow("g", "#74c0fc"),
    body:
      `<path d="${d}" fill="none" stroke="#74c0fc" stroke-width="${n(f.w * 0.09)}" stroke-opacity="${n(fade * 0.5)}" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n(f.w * 0.03)}" stroke-opacity="${n(fade)}" stroke-linejoin="round"/>` +
      `<ellipse cx="${n(x)}" cy="${n(bottom)}" rx="${n(f.w * 0.4 * (0.4 + f.t))}" ry="${n(f.w * 0.15 * (0.4 + f.t))}" fill="url(#g)" fill-opacity="${n(impact)}"/>` +
      `<ellipse cx="${n(x)}" cy="${n(f.h * 0.45)}" rx="${n(f.w * 0.5)}" ry="${n(f.h * 0.5)}" fill="url(#g)" fill-opacity="${n(0.3 * hump(f.t, 0.1))}"/>`,
  };
}

function flames(f: Frame, count: number, radius: number, colour: string, tip: string, height: number): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    // The ring of flames turns by 1.5 radians over the run, and its height is flattened to 0.55
    // below, so it reads as a circle seen at a slant.
    const a = (i / count) * Math.PI * 2 + f.t * 1.5;
    const x = f.cx + Math.cos(a) * radius;
    const y = f.cy + Math.sin(a) * radius * 0.55;
    // Flame height swings between 0.4 and 1 times the given height. The i * 2 shift keeps
    // neighbours from flickering together.
    const fl = height * (0.7 + 0.3 * Math.sin(f.t * 20 + i * 2));
    const wd = height * 0.35;
    out += `<path d="M${n(x - wd)} ${n(y)} C${n(x - wd)} ${n(y - fl * 0.5)} ${n(x)} ${n(y - fl * 0.6)} ${n(x)} ${n(y - fl)} C${n(x)} ${n(y - fl * 0.6)} ${n(x + wd)} ${n(y - fl * 0.5)} ${n(x + wd)} ${n(y)} Q${n(x)} ${n(y + wd * 0.6)} ${n(x - wd)} ${n(y)}Z" fill="${colour}" fill-opacity="0.9"/>`;
    // The inner flame shares the base line and is painted second so that it lies on top. Neither
    // flame fades by itself; the caller's group has to do that.
    out += `<path d="M${n(x - wd * 0.45)} ${n(y)} C${n(x - wd * 0.4)} ${n(y - fl * 0.3)} ${n(x)} ${n(y - fl * 0.4)} ${n(x)} ${n(y - fl * 0.65)} C${n(x)} ${n(y - fl * 0.4)} ${n(x + wd * 0.4)} ${n(y - fl * 0.3)} ${n(x + wd * 0.45)} ${n(y)}Z" fill="${tip}"/>`;
  }
  return out;
}

function fireArray(f: Frame): Drawing {
  const k = hump(f.t, 0.3);
  const r = f.s * 0.36;
  // SVG rotation takes degrees, so the circle pattern makes a third of a turn over the clip.
  const spin = f.t * 120;
  let runes = "";
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Each small square is turned 45 degrees about its own centre into a diamond; the 0.02 offset
    // is half its 0.04 side.
    runes += `<rect x="${n(f.cx + Math.cos(a) * r - f.s * 0.02)}" y="${n(f.cy + Math.sin(a) * r - f.s * 0.02)}" width="${n(f.s * 0.04)}" height="${n(f.s * 0.04)}" fill="${GOLD_PALE}" transform="rotate(45 ${n(f.cx + Math.cos(a) * r)} ${n(f.cy + Math.sin(a) * r)})"/>`;
  }
  // The outer group fades everything at once. The flames sit outside the rotating group, since
  // inside it they would tilt over instead of pointing up.
  return {
    defs: glow("g", "#ff922b"),
    body:
      `<g opacity="${n(k)}">` +
      `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(r * 1.1)}" fill="url(#g)" fill-opacity="0.5"/>` +
      `<g transform="rotate(${n(spin)} ${n(f.cx)} ${n(f.cy)})">` +
      ring(f.cx, f.cy, r, "#ff922b", f.s * 0.025, 1) +
      ring(f.cx, f.cy, r * 0.72, GOLD, f.s * 0.012, 1) +
      `<polygon points="${[0, 1, 2, 3, 4, 5]
        .map((i) => {
          const a = (i / 6) * Math.PI * 2;
          return `${n(f.cx + Math.cos(a) * r * 0.72)},${n(f.cy + Math.sin(a) * r * 0.72)}`;
        })
        .join(" ")}" fill="none" stroke="#ffa94d" stroke-width="${n(f.s * 0.01)}"/>` +
      runes +
      `</g>` +
      flames(f, 6, r * 0.95, "#f76707", "#ffe066", f.s * 0.2) +
      `</g>`,
  };
}

function bubbles(colour: string, count: number, burstOut: boolean): EffectDrawer {
  return (f) => {
    let out = "";
    for (let i = 0; i < count; i++) {
      // When bursting, the spread grows from 0.4 to 1.4 times its base; otherwise x stays fixed
      // for the whole run.
      const x = f.cx + (rnd(i, 1) - 0.5) * f.s * 0.7 * (burstOut ? 0.4 + f.t : 1);
      // Rising bubbles travel from 0.3 s below the centre to 0.3 s above it and wrap round: a
      // start phase of 0.7 at t = 0.5 gives 0.2, so that bubble has already begun again from the
      // bottom.
      const y = burstOut
        ? f.cy + (rnd(i, 2) - 0.5) * f.s * 0.7 * (0.4 + f.t)
        : f.cy + f.s * 0.3 - f.s * 0.6 * ((f.t + rnd(i, 3)) % 1);
      const r = f.s * (0.03 + rnd(i, 4) * 0.05) * (burstOut ? 1 - f.t : 1);
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(Math.max(0, r))}" fill="${colour}" fill-opacity="${n(0.35 * (1 - f.t) + 0.25)}" stroke="#d3f9d8" stroke-width="${n(f.s * 0.006)}" stroke-opacity="${n(1 - f.t)}"/>`;
    }
    const k = hump(f.t, 0.3);
    // The bursting cloud grows from 0.2 to 1.2 times its base radii, while the rising kind keeps a
    // steady 0.8.
    const cloud = `<ellipse cx="${n(f.cx)}" cy="${n(f.cy)}" rx="${n(f.s * 0.4 * (burstOut ? easeOut(f.t) + 0.2 : 0.8))}" ry="${n(f.s * 0.25 * (burstOut ? easeOut(f.t) + 0.2 : 0.8))}" fill="url(#g)" fill-opacity="${n(k * 0.8)}"/>`;
    return { defs: glow("g", colour), body: cloud + out };
  };
}

function cure(f: Frame): Drawing {
  const k = hump(f.t, 0.35);
  let crosses = "";
  for (let i = 0; i < 6; i++) {
    const x = f.cx + (rnd(i, 1) - 0.5) * f.s * 0.7;
    // Crosses climb at different speeds, 0.8 to 1.4 times t, and the cap stops the fast ones 0.3 s
    // above the centre; the fastest arrive at about t = 0.71.
    const y = f.cy + f.s * 0.3 - f.s * 0.6 * Math.min(1, f.t * (0.8 + rnd(i, 2) * 0.6));
    const a = f.s * 0.05 * (1 - f.t * 0.5);
    crosses += `<path d="M${n(x - a)} ${n(y)} H${n(x + a)} M${n(x)} ${n(y - a)} V${n(y + a)}" stroke="#b2f2bb" stroke-width="${n(a * 0.6)}" stroke-linecap="round" stroke-opacity="${n(1 - f.t)}"/>`;
  }
  // The same gradient fills a flat ellipse as a pool of light and a tall rectangle as a soft
  // column, because it stretches to each shape's box.
  return {
    defs: glow("g", "#51cf66"),
    body:
      `<ellipse cx="${n(f.cx)}" cy="${n(f.cy + f.s * 0.3)}" rx="${n(f.s * 0.42)}" ry="${n(f.s * 0.12)}" fill="url(#g)" fill-opacity="${n(k)}"/>` +
      `<rect x="${n(f.cx - f.s * 0.3)}" y="${n(f.cy - f.s * 0.4)}" width="${n(f.s * 0.6)}" height="${n(f.s * 0.7)}" fill="url(#g)" fill-opacity="${n(k * 0.35)}"/>` +
      crosses +
      sparks(f, 10, "#d3f9d8", f.s * 0.3, f.s * 0.02, f.s * 0.4),
  };
}

function death(f: Frame): Drawing {
  const k = hump(f.t, 0.3);
  let smoke = "";
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + rnd(i, 1);
    const d = f.s * 0.32 * easeOut(f.t);
    // Puffs swell from 0.6 to 1.6 times their base size while their opacity drops to 0, so the
    // smoke thins out as it spreads.
    const r = f.s * (0.08 + rnd(i, 2) * 0.06) * (0.6 + f.t);
    smoke += `<circle cx="${n(f.cx + Math.cos(a) * d)}" cy="${n(f.cy + Math.sin(a) * d - f.t * f.s * 0.1)}" r="${n(r)}" fill="#495057" fill-opacity="${n(0.55 * (1 - f.t))}"/>`;
  }
  return {
    defs: glow("g", "#862e9c"),
    body:
      smoke +
      `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * (0.1 + 0.3 * f.t))}" fill="url(#g)" fill-opacity="${n(k)}"/>` +
      ring(f.cx, f.cy, f.s * 0.46 * easeOut(f.t), INK, f.s * 0.03 * (1 - f.t), 1 - f.t) +
      sparks(f, 12, "#e599f7", f.s * 0.45, f.s * 0.02),
  };
}

function suppress(f: Frame): Drawing {
  // a great seal falls and strikes, throwing out a shock ring
  const fall = Math.min(1, f.t / 0.35);
  // Squaring makes the seal speed up as it drops. It starts 0.5 s above the centre and halfway
  // through the fall is still 0.375 s above.
  const y = f.cy - f.s * 0.5 * (1 - fall * fall);
  // Stays 0 until the seal lands at t = 0.35, then runs to 1: t = 0.675 gives 0.5. It drives both
  // the shock ring and the seal's fade.
  const after = Math.max(0, (f.t - 0.35) / 0.65);
  const size = f.s * 0.42;
  const op = f.t < 0.35 ? fall : 1 - after;
  // The ring comes first so that the seal covers it, and its opacity is forced to 0 before impact,
  // when 1 - after would still be 1.
  return {
    body:
      ring(
        f.cx,
        f.cy + size * 0.35,
        f.s * 0.5 * easeOut(after),
        "#adb5bd",
        f.s * 0.04 * (1 - after),
        after > 0 ? 1 - after : 0,
      ) +
      `<g opacity="${n(op)}"><rect x="${n(f.cx - size / 2)}" y="${n(y - size / 2)}" width="${n(size)}" height="${n(size)}" rx="${n(size * 0.08)}" fill="#5c5f66" stroke="${INK}" stroke-width="${n(f.s * 0.02)}"/>` +
      centredText("镇", f.cx, y, size * 0.6, PARCHMENT) +
      `</g>`,
  };
}

function orb(colour: string): EffectDrawer {
  return (f) => {
    // Three full pulses over the run, with the glow's scale moving between 0.7 and 1.
    const pulse = 0.85 + 0.15 * Math.sin(f.t * Math.PI * 6);
    // Fully opaque until t = 0.8, then a quick fade: 0.5 at t = 0.9.
    const k = f.t < 0.8 ? 1 : (1 - f.t) / 0.2;
    return {
      defs: glow("g", colour),
      body:
        `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * 0.45 * pulse)}" fill="url(#g)" fill-opacity="${n(k)}"/>` +
        `<g transform="rotate(${n(f.t * 360)} ${n(f.cx)} ${n(f.cy)})" opacity="${n(k)}"><rect x="${n(f.cx - f.s * 0.1)}" y="${n(f.cy - f.s * 0.16)}" width="${n(f.s * 0.2)}" height="${n(f.s * 0.32)}" fill="#ffe8a1" stroke="${GOLD}" stroke-width="${n(f.s * 0.015)}"/><path d="M${n(f.cx)} ${n(f.cy - f.s * 0.1)} V${n(f.cy + f.s * 0.1)}" stroke="#c92a2a" stroke-width="${n(f.s * 0.025)}"/></g>`,
    };
  };
}

function talisman(f: Frame): Drawing {
  const k = hump(f.t, 0.25);
  // The paper grows from 0.6 to 1.2 times its base size, and the character, sized from w, grows
  // with it.
  const scale = 0.6 + 0.6 * easeOut(f.t);
  const w = f.s * 0.3 * scale;
  const h = f.s * 0.5 * scale;
  // Opacity of 1 - t² keeps the paper readable for long, with 0.75 left at halfway, while it
  // swings from -10 to 10 degrees.
  return {
    defs: glow("g", "#ffd43b"),
    body:
      `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * 0.45)}" fill="url(#g)" fill-opacity="${n(k * 0.7)}"/>` +
      `<g opacity="${n(1 - f.t * f.t)}" transform="rotate(${n(-10 + 20 * f.t)} ${n(f.cx)} ${n(f.cy)})"><rect x="${n(f.cx - w / 2)}" y="${n(f.cy - h / 2)}" width="${n(w)}" height="${n(h)}" fill="#ffe8a1" stroke="#c92a2a" stroke-width="${n(f.s * 0.012)}"/>` +
      centredText("符", f.cx, f.cy, w * 0.7, "#c92a2a") +
      `</g>` +
      sparks(f, 12, "#ffe066", f.s * 0.45, f.s * 0.02),
  };
}

function hitPlayer(f: Frame): Drawing {
  const k = hump(f.t, 0.15);
  let claws = "";
  for (let i = 0; i < 3; i++) {
    const off = (i - 1) * f.s * 0.16;
    // The scratches reach full length at t = 0.3; growing the x and y parts together keeps their
    // slant constant.
    const grow = Math.min(1, f.t / 0.3);
    claws += `<path d="M${n(f.cx - f.s * 0.3 + off)} ${n(f.cy - f.s * 0.35)} L${n(f.cx - f.s * 0.3 + off + f.s * 0.5 * grow)} ${n(f.cy - f.s * 0.35 + f.s * 0.7 * grow)}" stroke="#ff6b6b" stroke-width="${n(f.s * 0.05 * (1 - f.t * 0.6))}" stroke-linecap="round" stroke-opacity="${n(1 - f.t)}"/>`;
  }
  // The red tint uses w and h, not s, so that it covers the whole box. It is strongest at t =
  // 0.15, with an opacity of 0.35.
  return {
    body:
      `<rect width="${n(f.w)}" height="${n(f.h)}" fill="#e03131" fill-opacity="${n(0.35 * k)}"/>` +
      claws +
      sparks(f, 8, "#ffc9c9", f.s * 0.4, f.s * 0.02),
  };
}

function pillBlast(f: Frame): Drawing {
  const k = hump(f.t, 0.2);
  let shards = "";
  for (let i = 0; i < 10; i++) {
    // Shards start 36 degrees apart, and the jitter stays below 29 degrees, so they never swap
    // places around the circle.
    const a = (i / 10) * Math.PI * 2 + rnd(i, 1) * 0.5;
    const d = f.s * 0.45 * easeOut(f.t);
    const x = f.cx + Math.cos(a) * d;
    const y = f.cy + Math.sin(a) * d;
    // Half the width of a diamond, shrinking to 0 at the end together with its opacity.
    const z = f.s * 0.04 * (1 - f.t);
    shards += `<path d="M${n(x)} ${n(y - z)} L${n(x + z)} ${n(y)} L${n(x)} ${n(y + z)} L${n(x - z)} ${n(y)}Z" fill="#ffa94d" fill-opacity="${n(1 - f.t)}"/>`;
  }
  return {
    defs: glow("g", "#f03e3e"),
    body:
      `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * (0.15 + 0.32 * easeOut(f.t)))}" fill="url(#g)" fill-opacity="${n(k)}"/>` +
      ring(f.cx, f.cy, f.s * 0.48 * easeOut(f.t), "#ffd8a8", f.s * 0.04 * (1 - f.t), 1 - f.t) +
      shards,
  };
}

function flameMark(f: Frame): Drawing {
  // One full sine wave, back at 0 when t = 1, so the last frame matches the first and a repeated
  // clip joins without a jump.
  const flick = Math.sin(f.t * Math.PI * 2);
  const h = f.s * (0.62 + 0.06 * flick);
  const x = f.cx;
  const y = f.cy + f.s * 0.32;
  const wd = f.s * 0.22;
  // Both tips lean the same way, the outer by up to 4 units and the inner by up to 2, while the
  // bases stay still, so the flame sways from its foot.
  return {
    defs: glow("g", "#ff922b"),
    body:
      `<circle cx="${n(x)}" cy="${n(f.cy + f.s * 0.05)}" r="${n(f.s * 0.42)}" fill="url(#g)" fill-opacity="0.45"/>` +
      `<path d="M${n(x - wd)} ${n(y)} C${n(x - wd * 1.2)} ${n(y - h * 0.5)} ${n(x - wd * 0.2 + flick * 3)} ${n(y - h * 0.7)} ${n(x + flick * 4)} ${n(y - h)} C${n(x + wd * 0.4)} ${n(y - h * 0.6)} ${n(x + wd * 1.2)} ${n(y - h * 0.45)} ${n(x + wd)} ${n(y)} Q${n(x)} ${n(y + wd * 0.5)} ${n(x - wd)} ${n(y)}Z" fill="#f76707"/>` +
      `<path d="M${n(x - wd * 0.5)} ${n(y)} C${n(x - wd * 0.5)} ${n(y - h * 0.3)} ${n(x)} ${n(y - h * 0.45)} ${n(x + flick * 2)} ${n(y - h * 0.6)} C${n(x + wd * 0.3)} ${n(y - h * 0.4)} ${n(x + wd * 0.55)} ${n(y - h * 0.25)} ${n(x + wd * 0.5)} ${n(y)}Z" fill="#ffe066"/>`,
  };
}

/**
 * Keys must match the effect argument exactly, including case. The factories run once while the
 * module loads; they use easeOut and hump only later, when a frame is drawn.
 */
const EFFECTS: Record<string, EffectDrawer> = {
  CureEffect: cure,
  MonsterDeath: death,
  DuEffect: bubbles("#37b24d", 9, false),
  ZhongDu: bubbles("#2b8a3e", 12, true),
  TianLeiShu: lightning,
  YaZhi: suppress,
  LiHuoZhen: fireArray,
  BulletEffect1: orb("#ffd43b"),
  BulletEffect2: burst("#ffd43b", "#fff3bf"),
  HengSao1Effect: slash("#74c0fc", -8, 0.95, 0.1),
  HengSao2Effect: slash("#a5d8ff", 0, 1, 0.12, true),
  HengSaoEffect: slash("#4dabf7", -4, 1, 0.14),
  // Two crossing cuts over a glow. The second runs 1.2 times as fast, reaching full length at t =
  // 0.375 and ending at about 0.83; without the cap at 1 its fade would go negative.
  HuiXinShouJi: (f) => {
    const a = slash("#ff6b6b", -35, 1, 0.12)(f);
    const b = slash(GOLD, 35, 1, 0.1)({ ...f, t: Math.min(1, f.t * 1.2) });
    const k = hump(f.t, 0.2);
    return {
      defs: `${a.defs ?? ""}${glow("g", "#ffa8a8")}`,
      body: `<circle cx="${n(f.cx)}" cy="${n(f.cy)}" r="${n(f.s * 0.42)}" fill="url(#g)" fill-opacity="${n(k * 0.8)}"/>${a.body}${b.body}`,
    };
  },
  PuTongShouJi: slash("#f1f3f5", -30, 0.8, 0.08),
  FuluAtk3: talisman,
  HitPlayer: hitPlayer,
  DanBao: pillBlast,
  YanQiAnim: flameMark,
};
