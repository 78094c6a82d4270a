/*
 * Turns a skeleton name into an SVG picture, and an animation name with a time into the numbers
 * that move such a picture. For the picture, the name is sorted into a creature by word patterns
 * or, failing those, by a hash; the name and creature then give a body colour, and one drawing
 * function returns SVG fragments that are wrapped into a document. The drawing functions centre on
 * half the width, mix fractions of the size with fixed offsets, and join their pieces back to
 * front, because SVG paints later elements over earlier ones. The pose side is separate and knows
 * nothing of the creature. Apart from constant tables nothing is stored, so the same arguments
 * give the same result.
 */
import { darken, GOLD, GOLD_PALE, INK, lighten, PARCHMENT } from "./palette";
import { n, svgDocument } from "./svg";

/**
 * Figures of the skeleton stand-in: one drawing per skeleton name (the two
 * player figures, and the monsters by their icon names, whose words pick a
 * creature: "lang" a wolf, "long" a dragon and so on), and the pose of an
 * animation at a time. Pictures are drawn with the feet at the bottom middle.
 */

type Creature =
  "man" | "woman" | "beast" | "cat" | "boar" | "bear" | "tree" | "ghost" | "sage" | "bird" | "bug" | "dragon";

/**
 * Rows are tried from the top and the first match wins, so their order is part of the meaning. The
 * tree and boar rows must stay above the cat row, because "shu" and "zhu" both contain "hu". Most
 * words match anywhere in the name; the two role names must match whole, and "she" only at the
 * end.
 */
const WORDS: readonly [RegExp, Creature][] = [
  [/^role_man$/, "man"],
  [/^role_woman$/, "woman"],
  [/long|jiuyin|she$|jiao/, "dragon"],
  [/feng|niao/, "bird"],
  [/chong/, "bug"],
  [/shu|teng/, "tree"],
  [/zhu|shou/, "boar"],
  [/xiong/, "bear"],
  [/hu|bao|mao/, "cat"],
  [/lang|gou|quan/, "beast"],
  [/gui|hun|ling/, "ghost"],
  [/ren|dao|xian|seng/, "sage"],
];

/**
 * The pool for names that match no pattern. The two player figures are left out, so an unknown
 * name never draws as one of them. Adding, removing or reordering entries changes which creature
 * such names get.
 */
const CREATURES: readonly Creature[] = [
  "beast",
  "cat",
  "boar",
  "bear",
  "tree",
  "ghost",
  "sage",
  "bird",
  "bug",
  "dragon",
];

/**
 * A 32-bit FNV-1a hash, mixed per code point rather than per byte. It gives an unlisted name a
 * stable choice without storing anything.
 */
function hash(text: string): number {
  let h = 2166136261;
  // Iterating a string yields whole code points, so a surrogate pair is mixed in once; the
  // fallback to 0 only satisfies the type checker.
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    // Math.imul keeps the exact low 32 bits; an ordinary product could pass 2^53 and lose them to
    // rounding.
    h = Math.imul(h, 16777619);
  }
  // The bitwise steps leave a signed number. The unsigned shift makes it non-negative, which the
  // callers need because they take a remainder as an index or a hue.
  return h >>> 0;
}

/** Which creature a skeleton name draws. */
export function creatureOf(name: string): Creature {
  for (const [re, c] of WORDS) if (re.test(name)) return c;
  // The remainder is always a valid index of the non-empty list, which is why the non-null
  // assertion holds.
  return CREATURES[hash(name) % CREATURES.length]!;
}

/**
 * Converts a hue in degrees (0 or more) and a saturation and lightness from 0 to 1 into a hex
 * colour. The offsets 0, 8 and 4 give red, green and blue. For hue 0 with both others 0.45, a is
 * 0.2025, so red is 0.6525 and the other two 0.2475, giving #a63f3f.
 */
function hsl(h: number, s: number, l: number): string {
  const a = s * Math.min(l, 1 - l);
  const f = (k: number) => {
    const m = (k + h / 30) % 12;
    return l - a * Math.max(-1, Math.min(m - 3, 9 - m, 1));
  };
  // Padding keeps two digits per channel; a value below 16 would otherwise shorten the colour and
  // make it invalid.
  const hex = (v: number) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/** A monster's body colour, from its name (its words first, so kin look alike). */
function bodyColour(name: string, creature: Creature): string {
  // These words override the creature's usual colour, and the first hit wins. "heilang" is a beast
  // by its "lang", but its "hei" turns it #3b3f58 instead of the beast's #7a8088.
  if (/huo|feng|chi/.test(name)) return "#d9480f";
  // "an" counts only at the start of a name, since it also sits inside words such as "lang".
  if (/hei|^an|ying|xuan/.test(name)) return "#3b3f58";
  if (/jin/.test(name)) return "#c99a2e";
  if (/tu/.test(name)) return "#8d6e4a";
  // The map is partial because man and woman have no entry; a creature without one falls through
  // to a hue taken from the name's hash.
  const base: Partial<Record<Creature, string>> = {
    beast: "#7a8088",
    cat: "#d08a2e",
    boar: "#7b5a44",
    bear: "#6d4c3d",
    tree: "#4f7d3a",
    ghost: "#9fb7c9",
    sage: "#5c6f8c",
    bird: "#c2410c",
    bug: "#4a5d23",
    dragon: "#2f6f73",
  };
  return base[creature] ?? hsl(hash(name) % 360, 0.45, 0.45);
}

/**
 * The pupil is 0.45 of the eye's radius and shares its centre, so an eye scales from one number.
 */
const EYE = (x: number, y: number, r: number, c = "#ffe066") =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.45)}" fill="${INK}"/>`;

/**
 * Callers put this first, so the body covers it. Its centre lies 8 above the bottom edge, and the
 * foot line used by the standing figures, 12 above that edge, falls inside the ellipse.
 */
function shadow(w: number, h: number): string {
  return `<ellipse cx="${n(w / 2)}" cy="${n(h - 8)}" rx="${n(w * 0.32)}" ry="10" fill="${INK}" fill-opacity="0.3"/>`;
}

/**
 * Draws either player figure on one shared frame; the flag swaps colours, hair and accessories.
 * The vertical marks build on each other: at 200 by 300, top is 36, the head radius 22, the head
 * centre 58, the neck 80 and the foot 288. Moving top therefore shifts everything hung from the
 * neck, but not the hem.
 */
function cultivator(w: number, h: number, woman: boolean): string {
  const cx = w / 2;
  const robe = woman ? "#b9507f" : "#2f7d68";
  const trim = woman ? "#f3c1d6" : PARCHMENT;
  const hair = INK;
  const top = h * 0.12;
  const headR = w * 0.11;
  const headY = top + headR;
  const neck = headY + headR;
  const foot = h - 12;
  // Holds whatever lies behind the robe: long hair for the woman, a slanting gold stroke with a
  // dark grip for the man. It has to be joined before the robe, which hides its middle.
  const hairBack = woman
    ? `<path d="M${n(cx - headR * 1.1)} ${n(headY)} C${n(cx - headR * 1.5)} ${n(neck + h * 0.2)} ${n(cx - headR * 0.8)} ${n(neck + h * 0.35)} ${n(cx - headR * 0.3)} ${n(neck + h * 0.38)} L${n(cx + headR * 0.3)} ${n(neck + h * 0.38)} C${n(cx + headR * 0.8)} ${n(neck + h * 0.35)} ${n(cx + headR * 1.5)} ${n(neck + h * 0.2)} ${n(cx + headR * 1.1)} ${n(headY)}Z" fill="${hair}"/>`
    : `<path d="M${n(cx + w * 0.16)} ${n(neck - 6)} L${n(cx - w * 0.26)} ${n(neck + h * 0.34)}" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/><rect x="${n(cx + w * 0.13)}" y="${n(neck - 20)}" width="10" height="24" rx="3" fill="${INK}" transform="rotate(40 ${n(cx + w * 0.16)} ${n(neck - 6)})"/>`;
  const robePath = `M${n(cx - w * 0.12)} ${n(neck)} L${n(cx + w * 0.12)} ${n(neck)} L${n(cx + w * 0.3)} ${n(foot)} L${n(cx - w * 0.3)} ${n(foot)}Z`;
  // Two mirrored shapes about the centre line; a change to one needs the opposite sign in the
  // other. They are painted after the belt and cover its ends.
  const sleeves = `<path d="M${n(cx - w * 0.12)} ${n(neck + 6)} C${n(cx - w * 0.34)} ${n(neck + h * 0.12)} ${n(cx - w * 0.36)} ${n(neck + h * 0.3)} ${n(cx - w * 0.2)} ${n(neck + h * 0.34)} L${n(cx - w * 0.08)} ${n(neck + h * 0.28)}Z" fill="${darken(robe, 0.15)}"/><path d="M${n(cx + w * 0.12)} ${n(neck + 6)} C${n(cx + w * 0.34)} ${n(neck + h * 0.12)} ${n(cx + w * 0.36)} ${n(neck + h * 0.3)} ${n(cx + w * 0.2)} ${n(neck + h * 0.34)} L${n(cx + w * 0.08)} ${n(neck + h * 0.28)}Z" fill="${darken(robe, 0.15)}"/>`;
  const sash = woman
    ? `<path d="M${n(cx - w * 0.2)} ${n(neck + h * 0.3)} C${n(cx - w * 0.45)} ${n(neck + h * 0.4)} ${n(cx - w * 0.4)} ${n(neck + h * 0.55)} ${n(cx - w * 0.46)} ${n(neck + h * 0.62)}" fill="none" stroke="${GOLD_PALE}" stroke-width="5" stroke-linecap="round"/><path d="M${n(cx + w * 0.2)} ${n(neck + h * 0.3)} C${n(cx + w * 0.45)} ${n(neck + h * 0.4)} ${n(cx + w * 0.4)} ${n(neck + h * 0.55)} ${n(cx + w * 0.46)} ${n(neck + h * 0.62)}" fill="none" stroke="${GOLD_PALE}" stroke-width="5" stroke-linecap="round"/>`
    : "";
  const bun = woman
    ? `<circle cx="${n(cx - headR * 0.9)}" cy="${n(top + 2)}" r="${n(headR * 0.45)}" fill="${hair}"/><circle cx="${n(cx + headR * 0.9)}" cy="${n(top + 2)}" r="${n(headR * 0.45)}" fill="${hair}"/><circle cx="${n(cx + headR * 0.9)}" cy="${n(top + 2)}" r="4" fill="${GOLD}"/>`
    : `<circle cx="${n(cx)}" cy="${n(top - headR * 0.2)}" r="${n(headR * 0.5)}" fill="${hair}"/><rect x="${n(cx - headR * 0.9)}" y="${n(top - headR * 0.3)}" width="${n(headR * 1.8)}" height="5" rx="2" fill="${GOLD}"/>`;
  return (
    shadow(w, h) +
    hairBack +
    `<path d="${robePath}" fill="${robe}" stroke="${darken(robe, 0.45)}" stroke-width="3"/>` +
    `<path d="M${n(cx - w * 0.1)} ${n(neck)} L${n(cx)} ${n(neck + h * 0.16)} L${n(cx + w * 0.1)} ${n(neck)}" fill="none" stroke="${trim}" stroke-width="6"/>` +
    `<rect x="${n(cx - w * 0.2)} " y="${n(neck + h * 0.28)}" width="${n(w * 0.4)}" height="10" rx="4" fill="${GOLD}"/>` +
    sleeves +
    sash +
    `<circle cx="${n(cx)}" cy="${n(headY)}" r="${n(headR)}" fill="#f3d9b8" stroke="${darken("#f3d9b8", 0.4)}" stroke-width="2"/>` +
    `<path d="M${n(cx - headR)} ${n(headY - 2)} C${n(cx - headR)} ${n(top - 4)} ${n(cx + headR)} ${n(top - 4)} ${n(cx + headR)} ${n(headY - 2)} C${n(cx + headR * 0.4)} ${n(headY - headR * 0.5)} ${n(cx - headR * 0.4)} ${n(headY - headR * 0.5)} ${n(cx - headR)} ${n(headY - 2)}Z" fill="${hair}"/>` +
    bun +
    `<circle cx="${n(cx - headR * 0.38)}" cy="${n(headY + 3)}" r="2.6" fill="${INK}"/><circle cx="${n(cx + headR * 0.38)}" cy="${n(headY + 3)}" r="2.6" fill="${INK}"/>`
  );
}

/**
 * Draws the beast, cat, boar and bear from one frame facing the viewer, with the kind changing
 * proportions and details. At 200 by 300 a beast has its body centre at 198, half-width 68,
 * half-height 51 and head radius 22; a bear has 72, 66 and 26 at the same centre.
 */
function quadruped(w: number, h: number, c: string, kind: Creature): string {
  const cx = w / 2;
  const foot = h - 12;
  const bodyY = foot - h * 0.3;
  const bw = w * (kind === "bear" ? 0.36 : 0.34);
  const bh = h * (kind === "bear" ? 0.22 : 0.17);
  const headR = w * (kind === "bear" ? 0.13 : 0.11);
  const headX = cx;
  const headY = bodyY - bh * 0.6;
  // Each number is a fraction of the body's half-width, and the 9 subtracted is half a leg's
  // width. Legs start at the body's centre height and are painted before the body, which hides
  // their tops.
  const legs = [-0.7, -0.3, 0.3, 0.7]
    .map(
      (f) =>
        `<rect x="${n(cx + bw * f - 9)}" y="${n(bodyY)}" width="18" height="${n(foot - bodyY)}" rx="7" fill="${darken(c, 0.2)}"/>`,
    )
    .join("");
  const ears =
    kind === "boar" || kind === "bear"
      ? `<circle cx="${n(headX - headR * 0.8)}" cy="${n(headY - headR * 0.8)}" r="${n(headR * 0.35)}" fill="${darken(c, 0.2)}"/><circle cx="${n(headX + headR * 0.8)}" cy="${n(headY - headR * 0.8)}" r="${n(headR * 0.35)}" fill="${darken(c, 0.2)}"/>`
      : `<path d="M${n(headX - headR * 0.9)} ${n(headY - headR * 0.2)} L${n(headX - headR * 0.6)} ${n(headY - headR * 1.7)} L${n(headX - headR * 0.1)} ${n(headY - headR * 0.7)}Z M${n(headX + headR * 0.9)} ${n(headY - headR * 0.2)} L${n(headX + headR * 0.6)} ${n(headY - headR * 1.7)} L${n(headX + headR * 0.1)} ${n(headY - headR * 0.7)}Z" fill="${darken(c, 0.25)}"/>`;
  const stripes =
    kind === "cat"
      ? [-0.5, -0.15, 0.2, 0.55]
          .map(
            (f) =>
              `<path d="M${n(cx + bw * f)} ${n(bodyY - bh * 0.9)} q6 ${n(bh * 0.5)} 0 ${n(bh * 0.9)}" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
          )
          .join("")
      : "";
  const tusks =
    kind === "boar"
      ? `<path d="M${n(headX - headR * 0.5)} ${n(headY + headR * 0.6)} q-8 -4 -10 -16 M${n(headX + headR * 0.5)} ${n(headY + headR * 0.6)} q8 -4 10 -16" stroke="${PARCHMENT}" stroke-width="5" fill="none" stroke-linecap="round"/>`
      : "";
  // The root lies just inside the body's outline, so painting the tail before the body hides the
  // join.
  const tail = `<path d="M${n(cx + bw * 0.95)} ${n(bodyY - bh * 0.3)} C${n(cx + bw * 1.3)} ${n(bodyY - bh * 1.2)} ${n(cx + bw * 1.2)} ${n(bodyY - bh * 2)} ${n(cx + bw * 1.35)} ${n(bodyY - bh * 2.2)}" stroke="${c}" stroke-width="${kind === "beast" ? 12 : 7}" fill="none" stroke-linecap="round"/>`;
  return (
    shadow(w, h) +
    tail +
    legs +
    `<ellipse cx="${n(cx)}" cy="${n(bodyY)}" rx="${n(bw)}" ry="${n(bh)}" fill="${c}" stroke="${darken(c, 0.45)}" stroke-width="3"/>` +
    stripes +
    ears +
    `<circle cx="${n(headX)}" cy="${n(headY)}" r="${n(headR)}" fill="${lighten(c, 0.08)}" stroke="${darken(c, 0.45)}" stroke-width="3"/>` +
    `<ellipse cx="${n(headX)}" cy="${n(headY + headR * 0.45)}" rx="${n(headR * 0.5)}" ry="${n(headR * 0.35)}" fill="${lighten(c, 0.3)}"/>` +
    tusks +
    EYE(headX - headR * 0.42, headY - headR * 0.15, headR * 0.2) +
    EYE(headX + headR * 0.42, headY - headR * 0.15, headR * 0.2)
  );
}

/**
 * The body colour tints only the foliage; the trunk is a fixed brown. The eyes sit on the trunk at
 * half height, so they are joined last.
 */
function tree(w: number, h: number, c: string): string {
  const cx = w / 2;
  const foot = h - 12;
  return (
    shadow(w, h) +
    `<path d="M${n(cx - w * 0.12)} ${n(foot)} C${n(cx - w * 0.08)} ${n(h * 0.6)} ${n(cx - w * 0.1)} ${n(h * 0.45)} ${n(cx - w * 0.04)} ${n(h * 0.35)} L${n(cx + w * 0.06)} ${n(h * 0.35)} C${n(cx + w * 0.1)} ${n(h * 0.45)} ${n(cx + w * 0.08)} ${n(h * 0.6)} ${n(cx + w * 0.14)} ${n(foot)}Z" fill="#6b4a2e" stroke="${INK}" stroke-width="3"/>` +
    `<circle cx="${n(cx)}" cy="${n(h * 0.3)}" r="${n(w * 0.26)}" fill="${c}" stroke="${darken(c, 0.4)}" stroke-width="3"/>` +
    `<circle cx="${n(cx - w * 0.2)}" cy="${n(h * 0.4)}" r="${n(w * 0.15)}" fill="${lighten(c, 0.08)}"/>` +
    `<circle cx="${n(cx + w * 0.2)}" cy="${n(h * 0.38)}" r="${n(w * 0.16)}" fill="${darken(c, 0.08)}"/>` +
    EYE(cx - w * 0.06, h * 0.5, 6, "#d3f9d8") +
    EYE(cx + w * 0.06, h * 0.5, 6, "#d3f9d8")
  );
}

function ghost(w: number, h: number, c: string): string {
  const cx = w / 2;
  const top = h * 0.2;
  const bottom = h * 0.8;
  // The shadow is smaller and fainter than the shared one, and the body stops at 0.8 of the
  // height, so the figure seems to float. The hem runs right to left in four steps of 0.13 of the
  // width, which add up to the body's full 0.52; changing the step or their count needs the other
  // adjusted, or the left side will slant.
  return (
    `<ellipse cx="${n(cx)}" cy="${n(h - 8)}" rx="${n(w * 0.18)}" ry="7" fill="${INK}" fill-opacity="0.2"/>` +
    `<path d="M${n(cx - w * 0.26)} ${n(bottom)} L${n(cx - w * 0.26)} ${n(top + w * 0.26)} A${n(w * 0.26)} ${n(w * 0.26)} 0 0 1 ${n(cx + w * 0.26)} ${n(top + w * 0.26)} L${n(cx + w * 0.26)} ${n(bottom)} l${n(-w * 0.13)} -18 l${n(-w * 0.13)} 18 l${n(-w * 0.13)} -18 l${n(-w * 0.13)} 18Z" fill="${c}" fill-opacity="0.88" stroke="${darken(c, 0.4)}" stroke-width="3"/>` +
    `<ellipse cx="${n(cx - w * 0.09)}" cy="${n(top + w * 0.28)}" rx="9" ry="13" fill="${INK}"/><ellipse cx="${n(cx + w * 0.09)}" cy="${n(top + w * 0.28)}" rx="9" ry="13" fill="${INK}"/>` +
    `<circle cx="${n(cx - w * 0.09)}" cy="${n(top + w * 0.27)}" r="3" fill="#c5f6fa"/><circle cx="${n(cx + w * 0.09)}" cy="${n(top + w * 0.27)}" r="3" fill="#c5f6fa"/>`
  );
}

function sage(w: number, h: number, c: string): string {
  // a robed elder with a long beard and a staff
  const cx = w / 2;
  const foot = h - 12;
  const headR = w * 0.1;
  const headY = h * 0.22;
  // The beard's control point is 3.2 head radii below the head's centre, but a quadratic curve
  // only goes part of the way: its tip lands 1.75 radii down, or 35 units for a width of 200.
  return (
    shadow(w, h) +
    `<path d="M${n(cx + w * 0.3)} ${n(h * 0.12)} L${n(cx + w * 0.3)} ${n(foot)}" stroke="#6b4a2e" stroke-width="7" stroke-linecap="round"/><circle cx="${n(cx + w * 0.3)}" cy="${n(h * 0.12)}" r="9" fill="${GOLD}"/>` +
    `<path d="M${n(cx - w * 0.1)} ${n(headY + headR)} L${n(cx + w * 0.1)} ${n(headY + headR)} L${n(cx + w * 0.27)} ${n(foot)} L${n(cx - w * 0.27)} ${n(foot)}Z" fill="${c}" stroke="${darken(c, 0.45)}" stroke-width="3"/>` +
    `<circle cx="${n(cx)}" cy="${n(headY)}" r="${n(headR)}" fill="#e9cfae" stroke="${darken("#e9cfae", 0.4)}" stroke-width="2"/>` +
    `<path d="M${n(cx - headR * 0.8)} ${n(headY + headR * 0.3)} Q${n(cx)} ${n(headY + headR * 3.2)} ${n(cx + headR * 0.8)} ${n(headY + headR * 0.3)}Z" fill="#f1f3f5"/>` +
    `<path d="M${n(cx - headR * 1.1)} ${n(headY - headR * 0.4)} L${n(cx)} ${n(headY - headR * 1.9)} L${n(cx + headR * 1.1)} ${n(headY - headR * 0.4)}Z" fill="${INK}"/>` +
    `<circle cx="${n(cx - headR * 0.38)}" cy="${n(headY - 1)}" r="2.4" fill="${INK}"/><circle cx="${n(cx + headR * 0.38)}" cy="${n(headY - 1)}" r="2.4" fill="${INK}"/>`
  );
}

function bird(w: number, h: number, c: string): string {
  const cx = w / 2;
  const y = h * 0.5;
  // The sign mirrors the wing, -1 for left and 1 for right. Both meet on the centre line, and the
  // body is painted over that seam.
  const wing = (s: number) =>
    `<path d="M${n(cx)} ${n(y)} C${n(cx + s * w * 0.3)} ${n(y - h * 0.35)} ${n(cx + s * w * 0.5)} ${n(y - h * 0.2)} ${n(cx + s * w * 0.48)} ${n(y - h * 0.05)} C${n(cx + s * w * 0.35)} ${n(y - h * 0.02)} ${n(cx + s * w * 0.2)} ${n(y + h * 0.05)} ${n(cx)} ${n(y + h * 0.08)}Z" fill="${lighten(c, 0.1)}" stroke="${darken(c, 0.45)}" stroke-width="3"/>`;
  return (
    `<ellipse cx="${n(cx)}" cy="${n(h - 8)}" rx="${n(w * 0.2)}" ry="7" fill="${INK}" fill-opacity="0.2"/>` +
    `<path d="M${n(cx - 10)} ${n(y + h * 0.1)} C${n(cx - w * 0.2)} ${n(h * 0.8)} ${n(cx)} ${n(h * 0.85)} ${n(cx - w * 0.05)} ${n(h - 20)} M${n(cx + 10)} ${n(y + h * 0.1)} C${n(cx + w * 0.2)} ${n(h * 0.8)} ${n(cx)} ${n(h * 0.85)} ${n(cx + w * 0.05)} ${n(h - 20)}" stroke="${GOLD}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    wing(-1) +
    wing(1) +
    `<ellipse cx="${n(cx)}" cy="${n(y + 8)}" rx="${n(w * 0.1)}" ry="${n(h * 0.14)}" fill="${c}" stroke="${darken(c, 0.45)}" stroke-width="3"/>` +
    `<circle cx="${n(cx)}" cy="${n(y - h * 0.12)}" r="${n(w * 0.075)}" fill="${c}" stroke="${darken(c, 0.45)}" stroke-width="3"/>` +
    `<path d="M${n(cx - 6)} ${n(y - h * 0.1)} L${n(cx)} ${n(y - h * 0.04)} L${n(cx + 6)} ${n(y - h * 0.1)}Z" fill="${GOLD}"/>` +
    `<path d="M${n(cx)} ${n(y - h * 0.19)} C${n(cx - 10)} ${n(y - h * 0.3)} ${n(cx + 6)} ${n(y - h * 0.34)} ${n(cx + 2)} ${n(y - h * 0.4)}" stroke="${GOLD}" stroke-width="5" fill="none"/>` +
    EYE(cx - 7, y - h * 0.13, 4) +
    EYE(cx + 7, y - h * 0.13, 4)
  );
}

function bug(w: number, h: number, c: string): string {
  const cx = w / 2;
  const y = h * 0.62;
  // Two sides times three heights give six legs. Each leg is two relative strokes, first out and
  // slightly up, then out and down, so the lowest feet end at 0.9 of the height: 270 for a height
  // of 300.
  const legs = [-1, 1]
    .flatMap((s) =>
      [-0.1, 0.05, 0.2].map(
        (f) =>
          `<path d="M${n(cx + s * w * 0.15)} ${n(y + h * f)} l${n(s * w * 0.2)} ${n(-h * 0.04)} l${n(s * w * 0.06)} ${n(h * 0.12)}" stroke="${INK}" stroke-width="5" fill="none" stroke-linejoin="round"/>`,
      ),
    )
    .join("");
  return (
    shadow(w, h) +
    legs +
    `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(w * 0.22)}" ry="${n(h * 0.22)}" fill="${c}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M${n(cx)} ${n(y - h * 0.22)} L${n(cx)} ${n(y + h * 0.22)}" stroke="${INK}" stroke-width="3"/>` +
    `<ellipse cx="${n(cx - w * 0.08)}" cy="${n(y - h * 0.08)}" rx="${n(w * 0.05)}" ry="${n(h * 0.08)}" fill="${lighten(c, 0.45)}" fill-opacity="0.6"/>` +
    `<circle cx="${n(cx)}" cy="${n(y - h * 0.27)}" r="${n(w * 0.09)}" fill="${darken(c, 0.2)}" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M${n(cx - 8)} ${n(y - h * 0.33)} q-14 -20 -26 -18 M${n(cx + 8)} ${n(y - h * 0.33)} q14 -20 26 -18" stroke="${INK}" stroke-width="4" fill="none"/>` +
    EYE(cx - 9, y - h * 0.28, 5, "#ff6b6b") +
    EYE(cx + 9, y - h * 0.28, 5, "#ff6b6b")
  );
}

function dragon(w: number, h: number, c: string): string {
  const cx = w / 2;
  // One open curve from the tail near the ground up to the neck, reused for three strokes. A
  // 34-wide dark stroke under a 28-wide coloured one leaves a 3-unit outline on each side, and a
  // dashed stroke on top marks the back. Widest must come first, or it would cover the others.
  const body = `M${n(cx - w * 0.3)} ${n(h - 24)} C${n(cx - w * 0.5)} ${n(h * 0.65)} ${n(cx + w * 0.4)} ${n(h * 0.75)} ${n(cx + w * 0.3)} ${n(h * 0.5)} C${n(cx + w * 0.2)} ${n(h * 0.3)} ${n(cx - w * 0.25)} ${n(h * 0.4)} ${n(cx - w * 0.05)} ${n(h * 0.24)}`;
  const headX = cx - w * 0.02;
  const headY = h * 0.2;
  return (
    shadow(w, h) +
    `<path d="${body}" stroke="${darken(c, 0.45)}" stroke-width="34" fill="none" stroke-linecap="round"/>` +
    `<path d="${body}" stroke="${c}" stroke-width="28" fill="none" stroke-linecap="round"/>` +
    `<path d="${body}" stroke="${GOLD_PALE}" stroke-width="6" fill="none" stroke-dasharray="8 14" stroke-linecap="round"/>` +
    `<path d="M${n(headX - 10)} ${n(headY - 16)} l-14 -22 M${n(headX + 10)} ${n(headY - 16)} l14 -22" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>` +
    `<ellipse cx="${n(headX)}" cy="${n(headY)}" rx="${n(w * 0.13)}" ry="${n(w * 0.1)}" fill="${c}" stroke="${darken(c, 0.45)}" stroke-width="3"/>` +
    `<path d="M${n(headX - w * 0.12)} ${n(headY + 8)} q-18 6 -26 22 M${n(headX + w * 0.12)} ${n(headY + 8)} q18 6 26 22" stroke="${GOLD_PALE}" stroke-width="3" fill="none"/>` +
    EYE(headX - w * 0.05, headY - 3, 5) +
    EYE(headX + w * 0.05, headY - 3, 5)
  );
}

/** The figure of a skeleton name, drawn at a size with its feet at the bottom middle. */
export function figureSvg(name: string, width: number, height: number): string {
  // Zero and negative sizes are raised to 1, so the drawing and the document share the same
  // positive size.
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const creature = creatureOf(name);
  const c = bodyColour(name, creature);
  let body: string;
  switch (creature) {
    case "man":
      body = cultivator(w, h, false);
      break;
    case "woman":
      body = cultivator(w, h, true);
      break;
    case "tree":
      body = tree(w, h, c);
      break;
    case "ghost":
      body = ghost(w, h, c);
      break;
    case "sage":
      body = sage(w, h, c);
      break;
    case "bird":
      body = bird(w, h, c);
      break;
    case "bug":
      body = bug(w, h, c);
      break;
    case "dragon":
      body = dragon(w, h, c);
      break;
    // Beast, cat, boar and bear land here. A creature added to the type without its own case would
    // also compile and be drawn as a four-legged animal.
    default:
      body = quadruped(w, h, c, creature);
  }
  return svgDocument(w, h, body);
}

/** How a figure stands at a moment of an animation: offsets, scale, turn, opacity and a flash. */
export interface FigurePose {
  dx: number;
  /**
   * Positive values move the figure down: "die" sinks with a positive value, while "idle" rises
   * with a negative one as the body stretches.
   */
  dy: number;
  sx: number;
  sy: number;
  rotation: number;
  opacity: number;
  /** 0 for none; up to 1 for a full white-red flash (a hurt). */
  flash: number;
}

/**
 * The neutral pose that the other poses are spread from. Unknown animations get this very object,
 * so a caller must not modify a returned pose; doing so would alter later ones too.
 */
const REST: FigurePose = { dx: 0, dy: 0, sx: 1, sy: 1, rotation: 0, opacity: 1, flash: 0 };

/**
 * The pose of an animation `time` seconds into a run of `duration`: "idle"
 * breathes, "attack" lunges, "hurt" recoils and flashes, "die" sinks and fades;
 * other names stand still.
 */
export function figurePose(animation: string, time: number, duration: number): FigurePose {
  // A zero, negative or NaN duration counts as one second, which avoids dividing by zero.
  const d = duration > 0 ? duration : 1;
  // Progress is held between 0 and 1, so a time past the end keeps the last pose. Looping is left
  // to the caller, who must wrap the time: 2.5 seconds into a run of 2 gives 1, not 0.25.
  const u = Math.max(0, Math.min(1, time / d));
  switch (animation) {
    case "idle": {
      // A full sine wave starts and ends at rest, so repeated runs join without a jump. At a
      // quarter of the run b is 1: the figure is up by 3, 1.2% narrower and 2.5% taller.
      const b = Math.sin(u * Math.PI * 2);
      return { ...REST, dy: -3 * b, sx: 1 - 0.012 * b, sy: 1 + 0.025 * b };
    }
    case "attack": {
      // Half a sine wave goes out and back in one run: at the midpoint the offset is 36 and the
      // scale 1.08, and by the end the figure is at rest again.
      const k = Math.sin(u * Math.PI);
      return { ...REST, dy: 36 * k, sx: 1 + 0.08 * k, sy: 1 + 0.08 * k };
    }
    case "hurt": {
      // The strength falls from 1 to 0, so flash and tilt are strongest on the first frame, while
      // the sideways shake makes three full swings that die away. A twelfth of the way in, the
      // shift is about 9.2.
      const k = 1 - u;
      return { ...REST, dx: Math.sin(u * Math.PI * 6) * 10 * k, rotation: -4 * k, flash: k };
    }
    case "die":
      // Unlike the other moves this one does not return to rest. It ends fully transparent, and
      // because progress is clamped the figure stays invisible afterwards.
      return { ...REST, dy: 18 * u, sy: 1 - 0.3 * u, rotation: 6 * u, opacity: 1 - u };
    default:
      return REST;
  }
}
