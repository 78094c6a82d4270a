/*
 * Turns a thing's name and accent colour into a fragment of SVG markup. `thingBody` looks the name
 * up in `THINGS` and calls the drawer found there, which joins strings from the shared helpers
 * (gradients, shadow, halo, eyes, blade, flame) with shapes of its own. The fragment is not a
 * document: the `thing` drawer in pictures.ts scales it to 94% of the box's shorter side and
 * centres it, or draws a character when the lookup gives null. Gradients are written inside the
 * fragment, beside the shapes that use them. Nothing is stored between calls, so the same name and
 * colour give the same string.
 */
import { darken, GOLD, GOLD_PALE, INK, lighten, mix, PARCHMENT } from "./palette";

/**
 * Drawn things on a 100 x 100 grid: the piece families (swords, talismans,
 * pills, machines, strange fires, spirit pets, fish, ores, treasures, spirit
 * stones, curses) and the relics' objects. Each drawing takes the thing's
 * accent colour (a blade's sheen, a flame, a pill) and draws on a clear
 * ground, so the rarity background and frame of its cell carry the rarity.
 * Every drawing is outlined in ink, readable on any ground.
 */

type Thing = (c: string) => string;

/**
 * A run of attributes pasted into a tag. It already holds `stroke`, so a tag using it must not set
 * `stroke` or `stroke-width` again: a repeated attribute makes the XML malformed and the picture
 * would not render. The width is in grid units and shrinks with the drawing: in a 64-pixel box the
 * scale is 0.6, so 2.6 shows as about 1.56 pixels.
 */
const OUT = `stroke="${INK}" stroke-width="2.6" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The lighter outline for small parts inside a thing, under the same rule against a second
 * `stroke` in the tag.
 */
const THIN = `stroke="${INK}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"`;

/** A top-to-bottom gradient under an id (each picture is its own document, so ids never meet). */
function lin(id: string, top: string, bottom: string, x2 = 0, y2 = 1): string {
  // The end point is a fraction of the box of the shape being filled, SVG's default for gradients,
  // so one id can fill shapes of different sizes and each gets the full run of colour. The
  // defaults 0 and 1 run downwards, 1 and 0 run left to right, and 1 and 1 run diagonally.
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
}

/**
 * The default centre lies up and to the left, which makes a round shape look lit from there. For a
 * circle the farthest edge is 0.2 + 0.5 = 0.7 from that centre, just within the radius of 0.75, so
 * the shading is still changing at the rim. Callers pass 0.5 and 0.5 for a glow that spreads
 * evenly.
 */
function rad(id: string, inner: string, outer: string, cx = 0.38, cy = 0.34): string {
  return `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient></defs>`;
}

/** A soft shadow the thing stands on. */
const shadow = (cx = 50, cy = 92, rx = 30) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="4.5" fill="${INK}" fill-opacity="0.35"/>`;

/** A faint halo behind a thing, in its colour. */
const halo = (c: string, r = 40) => `<circle cx="50" cy="50" r="${r}" fill="${lighten(c, 0.35)}" fill-opacity="0.16"/>`;

/**
 * Gets mixed with the accent colour, so it has to stay a hex colour: `mix` puts mid-grey in place
 * of text it cannot parse.
 */
const STEEL_HI = "#f4f8fb";
/**
 * Used both as a plain fill and as input to `lighten` and `darken`, so it too must stay in hex
 * form.
 */
const WOOD = "#8a5a33";
/**
 * Holds the same value as `CINNABAR` in the palette but is a constant of its own, so changing one
 * leaves the other as it is.
 */
const CINNABAR_CORD = "#b23a2e";

// ---- swords and polearms ----------------------------------------------------------------

function blade(c: string, wood = false): string {
  // A metal blade takes a little of the accent. With #3f8f7a the bright edge is 244 - 0.18 * 181 =
  // 211 in red, giving #d3e5e4 overall. A wooden blade leaves the accent out of both edge colours.
  const hi = wood ? lighten(WOOD, 0.35) : mix(STEEL_HI, c, 0.18);
  const lo = wood ? darken(WOOD, 0.2) : mix("#8d99a6", c, 0.45);
  // The sword is drawn upright and turned 40 degrees clockwise about the grid's centre. The
  // gradient turns with it, so it still runs across the blade's width. The tassel stands outside
  // the turned group, in plain grid coordinates: the pommel at (50, 92) lands near (23, 82), where
  // the tassel's threads begin. A new angle means moving the tassel by hand.
  return (
    lin("bl", hi, lo, 1, 0) +
    `<g transform="rotate(40 50 50)">` +
    `<path d="M50 2 L57 13 L57 66 L43 66 L43 13Z" fill="url(#bl)" ${OUT}/>` +
    `<path d="M50 9 L50 62" stroke="${wood ? darken(WOOD, 0.4) : lighten(c, 0.55)}" stroke-width="1.6" stroke-opacity="0.8"/>` +
    `<path d="M29 66 Q50 60 71 66 L69 73 Q50 69 31 73Z" fill="${GOLD}" ${OUT}/>` +
    `<rect x="45" y="72" width="10" height="17" rx="2" fill="${darken(c, 0.45)}" ${OUT}/>` +
    `<path d="M45 76 L55 79 M45 81 L55 84" stroke="${GOLD_PALE}" stroke-width="1.4"/>` +
    `<circle cx="50" cy="92" r="5" fill="${GOLD}" ${OUT}/>` +
    `</g>` +
    // the tassel
    `<path d="M22 82 Q16 90 20 98 M24 81 Q22 90 27 97" stroke="${c}" stroke-width="3.2" fill="none" stroke-linecap="round"/>`
  );
}

/**
 * The shadow comes first because SVG paints in document order; placed later it would lie over the
 * sword.
 */
const sword: Thing = (c) => shadow(48, 94, 26) + blade(c);
/**
 * Takes no accent: `WOOD` goes in as the colour, so the grip and tassel turn brown as well and the
 * picture is the same for every key colour.
 */
const woodSword: Thing = () => shadow(48, 94, 26) + blade(WOOD, true);

/**
 * Fills the grid's full height before the turn. The point at (50, 0) ends near (82, 12) and the
 * butt near (18, 88), so the whole spear stays inside the 100 x 100 square. The shaft starts at
 * 28, just under the head, and the gold collar painted after both covers the join.
 */
const spear: Thing = (c) =>
  shadow(48, 94, 28) +
  lin("sp", mix(STEEL_HI, c, 0.15), "#8d99a6", 1, 0) +
  `<g transform="rotate(40 50 50)">` +
  `<rect x="47.5" y="28" width="5" height="72" rx="2" fill="${WOOD}" ${OUT}/>` +
  `<path d="M50 0 Q60 14 56 27 L44 27 Q40 14 50 0Z" fill="url(#sp)" ${OUT}/>` +
  `<path d="M42 27 L58 27 L55 33 L45 33Z" fill="${GOLD}" ${OUT}/>` +
  `<path d="M45 33 Q36 44 40 52 M50 34 Q48 46 52 54 M55 33 Q62 42 58 50" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  `</g>`;

// ---- talismans --------------------------------------------------------------------------

function paper(c: string, inner: string): string {
  // `inner` is painted last within the tilted group, so its marks lean with the sheet and lie
  // above the border. Its coordinates are those of the untilted sheet, where the border encloses
  // 32 to 68 across and 10 to 88 down.
  return (
    lin("pp", "#fbe7a1", "#e9c35c") +
    `<g transform="rotate(-8 50 50)">` +
    `<rect x="28" y="6" width="44" height="86" rx="3" fill="url(#pp)" ${OUT}/>` +
    `<rect x="32" y="10" width="36" height="78" rx="1.5" fill="none" stroke="${c}" stroke-width="1.8"/>` +
    inner +
    `</g>`
  );
}

/**
 * Meant for `paper`: the coordinates fit inside its border and rely on its group for the tilt.
 */
const scriptMarks = (c: string) =>
  `<path d="M40 20 L60 20 M50 16 L50 36 M41 30 Q50 40 59 30 M42 46 L58 46 M44 52 Q50 60 56 52 M50 46 L50 70 M42 64 L58 72 M58 64 L42 72" stroke="${c}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  `<circle cx="50" cy="80" r="5" fill="none" stroke="${c}" stroke-width="2.4"/>`;

const talisman: Thing = (c) => shadow(50, 95, 24) + paper(c, scriptMarks(c));

/**
 * Shares the sheet, border and tilt with `talisman`; only the marks passed as `inner` differ.
 */
const thunderTalisman: Thing = (c) =>
  shadow(50, 95, 24) +
  paper(
    c,
    `<path d="M55 14 L40 48 L51 48 L44 82 L62 40 L51 40 L58 14Z" fill="${lighten(c, 0.25)}" ${THIN}/>` +
      `<path d="M38 20 L44 20 M56 76 L62 76" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>`,
  );

// ---- pills --------------------------------------------------------------------------------

function pillBall(cx: number, cy: number, r: number, c: string, id: string): string {
  // Each ball in one drawing needs its own `id`: with a shared one, the later balls would take the
  // first ball's colours. The gleam is placed and sized from the radius, so it keeps its
  // proportions: for a radius of 27 at (50, 50) it sits at about (40.55, 39.2) and is turned about
  // that same point.
  return (
    rad(id, lighten(c, 0.55), darken(c, 0.35)) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})" ${OUT}/>` +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" rx="${r * 0.28}" ry="${r * 0.18}" fill="#ffffff" fill-opacity="0.75" transform="rotate(-30 ${cx - r * 0.35} ${cy - r * 0.4})"/>`
  );
}

/**
 * The two small pills come before the large one because they overlap it: the left one's centre is
 * about 29.7 away, less than the radii 11 + 27, so the large pill hides part of it.
 */
const pill: Thing = (c) =>
  shadow(50, 90, 30) +
  halo(c, 42) +
  pillBall(30, 72, 11, darken(c, 0.1), "p2") +
  pillBall(72, 74, 9, lighten(c, 0.1), "p3") +
  pillBall(50, 50, 27, c, "p1") +
  `<path d="M30 44 Q50 36 70 44" stroke="${GOLD_PALE}" stroke-width="1.6" fill="none" stroke-opacity="0.7"/>`;

/** A medicine powder: a paper sachet tied with a cord. */
const powder: Thing = (c) =>
  shadow(50, 92, 30) +
  lin("pw", PARCHMENT, "#cbb58a") +
  `<path d="M24 86 Q20 60 34 42 L66 42 Q80 60 76 86Z" fill="url(#pw)" ${OUT}/>` +
  `<path d="M34 42 Q40 24 30 14 M66 42 Q60 24 70 14 M34 42 Q50 30 66 42" fill="${PARCHMENT}" ${OUT}/>` +
  `<path d="M31 44 Q50 52 69 44" stroke="${c}" stroke-width="4" fill="none"/>` +
  `<circle cx="50" cy="66" r="10" fill="${c}" ${THIN}/>` +
  `<path d="M45 66 L55 66 M50 61 L50 71" stroke="${PARCHMENT}" stroke-width="2.2"/>`;

// ---- machines -----------------------------------------------------------------------------

function cog(cx: number, cy: number, r: number, teeth: number, fill: string): string {
  let d = "";
  // Walks the rim in twice as many steps as there are teeth, even steps on the tooth and odd ones
  // in the gap. Eight teeth give 16 steps of 22.5 degrees.
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i * Math.PI) / teeth;
    const a1 = ((i + 1) * Math.PI) / teeth;
    // A gap lies at 80% of the radius, so for a radius of 20 the teeth reach 20 and the gaps 16.
    const rr = i % 2 === 0 ? r : r * 0.8;
    const p = (a: number) => `${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`;
    // Each step adds its start and its end. The next step starts at the same angle but on the
    // other radius, and that line forms the tooth's side. For the cog at (66, 66) with radius 20,
    // the path begins M86.0 66.0 L84.5 73.7 L80.8 72.1.
    d += `${i === 0 ? "M" : "L"}${p(a0)} L${p(a1)} `;
  }
  return `<path d="${d}Z" fill="${fill}" ${OUT}/>`;
}

/**
 * The two cogs overlap, and the larger is painted second so that it lies in front. Both use the
 * gradient `mc`, which fits itself to each cog's own box. The accent colours only the hubs, the
 * core and the dashed ring; the metal is fixed.
 */
const machine: Thing = (c) =>
  shadow(50, 92, 30) +
  lin("mc", "#c9d1d9", "#6c7785") +
  cog(66, 66, 20, 8, "url(#mc)") +
  `<circle cx="66" cy="66" r="7" fill="${darken(c, 0.3)}" ${THIN}/>` +
  cog(40, 42, 30, 10, "url(#mc)") +
  `<circle cx="40" cy="42" r="14" fill="${darken(c, 0.45)}" ${OUT}/>` +
  rad("core", lighten(c, 0.7), c) +
  `<circle cx="40" cy="42" r="8" fill="url(#core)"/>` +
  `<circle cx="40" cy="42" r="11.5" fill="none" stroke="${lighten(c, 0.5)}" stroke-width="1.4" stroke-dasharray="3 3"/>`;

/**
 * The turn of -28 degrees is anticlockwise and lifts the muzzle at the right: the middle of its
 * end goes from (90, 55) to about (84, 34). The glow and the wheel are outside the turned group,
 * so the glow at (84, 22) must be moved by hand if the angle changes.
 */
const cannon: Thing = (c) =>
  shadow(50, 92, 34) +
  lin("cn", "#d0d7de", "#5f6b78") +
  `<g transform="rotate(-28 46 56)"><rect x="20" y="44" width="66" height="22" rx="8" fill="url(#cn)" ${OUT}/>` +
  `<rect x="80" y="40" width="10" height="30" rx="3" fill="${darken(c, 0.2)}" ${OUT}/>` +
  `<path d="M34 44 L34 66 M48 44 L48 66" stroke="${c}" stroke-width="3"/></g>` +
  `<circle cx="38" cy="76" r="13" fill="${WOOD}" ${OUT}/>` +
  `<circle cx="38" cy="76" r="4" fill="${GOLD}" ${THIN}/>` +
  rad("glow", "#ffffff", c, 0.5, 0.5) +
  `<circle cx="84" cy="22" r="8" fill="url(#glow)" fill-opacity="0.9"/>`;

/**
 * The three dots sit on the free ends of the circuit lines, at (36, 42), (64, 54) and (50, 66).
 * Move a line's end and its dot has to follow.
 */
const techShield: Thing = (c) =>
  shadow(50, 94, 28) +
  lin("ts", lighten(c, 0.45), darken(c, 0.35)) +
  `<path d="M50 6 L86 20 C86 56 72 80 50 94 C28 80 14 56 14 20Z" fill="url(#ts)" ${OUT}/>` +
  `<path d="M50 16 L76 26 C76 54 66 72 50 83 C34 72 24 54 24 26Z" fill="none" stroke="${lighten(c, 0.7)}" stroke-width="1.8" stroke-opacity="0.8"/>` +
  `<path d="M50 30 L50 66 M36 42 L50 42 L50 54 L64 54" stroke="${lighten(c, 0.8)}" stroke-width="2.4" fill="none"/>` +
  `<circle cx="36" cy="42" r="3.5" fill="${lighten(c, 0.85)}"/><circle cx="64" cy="54" r="3.5" fill="${lighten(c, 0.85)}"/><circle cx="50" cy="66" r="3.5" fill="${lighten(c, 0.85)}"/>`;

/**
 * The body and head share the gradient `mh`, each with its own full run from light to dark. The
 * accent shows only in the visor and the chest lamp.
 */
const mecha: Thing = (c) =>
  shadow(50, 94, 30) +
  lin("mh", "#d6dde4", "#66717e") +
  `<path d="M22 92 L26 60 L40 54 L60 54 L74 60 L78 92Z" fill="url(#mh)" ${OUT}/>` +
  `<rect x="30" y="14" width="40" height="38" rx="9" fill="url(#mh)" ${OUT}/>` +
  `<path d="M30 24 L20 16 M70 24 L80 16" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/>` +
  `<rect x="35" y="26" width="30" height="11" rx="4" fill="${darken(c, 0.4)}" ${THIN}/>` +
  `<rect x="38" y="28.5" width="24" height="6" rx="3" fill="${lighten(c, 0.5)}"/>` +
  `<circle cx="50" cy="72" r="8" fill="${c}" ${THIN}/><circle cx="50" cy="72" r="3.5" fill="#ffffff" fill-opacity="0.8"/>`;

const array: Thing = (c) => {
  // Eight marks stand 45 degrees apart at a distance of 35, the radius of the inner ring, so the
  // ring passes through their centres.
  const runes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 50 + 35 * Math.cos(a);
    const y = 50 + 35 * Math.sin(a);
    // The square is placed by its corner, 3 left of and above the centre, then turned 45 degrees
    // about that centre into a diamond. For i = 1 the centre is (74.7, 74.7) and the corner (71.7,
    // 71.7).
    return `<rect x="${(x - 3).toFixed(1)}" y="${(y - 3).toFixed(1)}" width="6" height="6" fill="${lighten(c, 0.6)}" transform="rotate(45 ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }).join("");
  // The runes go last so that they lie on top of the ring instead of being crossed by it.
  return (
    halo(c, 46) +
    `<circle cx="50" cy="50" r="42" fill="${darken(c, 0.55)}" fill-opacity="0.85" ${OUT}/>` +
    `<circle cx="50" cy="50" r="35" fill="none" stroke="${lighten(c, 0.4)}" stroke-width="2"/>` +
    `<path d="M50 22 L74 64 L26 64Z M50 78 L26 36 L74 36Z" fill="none" stroke="${lighten(c, 0.55)}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<circle cx="50" cy="50" r="8" fill="${lighten(c, 0.7)}"/>` +
    runes
  );
};

/**
 * The head is painted after the body and covers the place where the neck meets it. The metal
 * colours are fixed; the accent marks only the joints and the eye.
 */
const mechDragon: Thing = (c) =>
  shadow(50, 94, 32) +
  lin("md", "#d6dde4", "#5f6b78") +
  `<path d="M14 80 Q30 52 52 62 Q72 70 84 44 L90 50 Q78 84 52 78 Q34 74 22 90Z" fill="url(#md)" ${OUT}/>` +
  `<path d="M30 70 L34 64 M42 66 L46 60 M56 70 L58 64 M68 66 L72 60" stroke="${c}" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M60 40 L74 18 L80 30 L92 26 L86 40 L94 46 L78 50 L66 52Z" fill="url(#md)" ${OUT}/>` +
  `<circle cx="78" cy="38" r="3.5" fill="${lighten(c, 0.6)}" ${THIN}/>` +
  `<path d="M74 18 L70 8 M80 30 L84 20" stroke="${INK}" stroke-width="2.6" stroke-linecap="round"/>`;

// ---- strange fires ----------------------------------------------------------------------

function flame(c: string): string {
  // The ids `fo` and `fi` are fixed, so a drawing can hold flames of one colour only: a second
  // flame in another colour would pick up the first one's gradients. The layers go from the
  // coloured outside to the pale heart.
  return (
    lin("fo", lighten(c, 0.25), darken(c, 0.25)) +
    lin("fi", "#fff7cc", lighten(c, 0.45)) +
    `<path d="M50 4 C60 24 80 34 78 60 C76 82 64 94 50 94 C34 94 22 82 22 62 C22 46 32 38 36 24 C42 36 44 42 48 44 C54 32 54 20 50 4Z" fill="url(#fo)" ${OUT}/>` +
    `<path d="M50 38 C56 52 66 58 64 72 C62 84 56 88 50 88 C42 88 36 82 36 72 C36 62 44 58 46 50 C48 56 50 58 51 58 C54 52 53 46 50 38Z" fill="url(#fi)"/>` +
    `<ellipse cx="50" cy="78" rx="7" ry="9" fill="#ffffff" fill-opacity="0.85"/>`
  );
}

const fire: Thing = (c) => halo(c, 44) + flame(c);

/**
 * Scaling by 0.8 and moving 10 to the right keeps the flame centred, since 10 + 0.8 * 50 = 50. Its
 * foot rises from 94 to about 75, and the petals, painted later and reaching up to 60, cover it.
 */
const lotusFire: Thing = (c) =>
  halo(c, 44) +
  `<g transform="translate(10 0) scale(0.8)">${flame(c)}</g>` +
  `<path d="M50 96 C36 96 20 88 16 76 C28 76 38 80 44 88 C40 76 40 68 50 60 C60 68 60 76 56 88 C62 80 72 76 84 76 C80 88 64 96 50 96Z" fill="${lighten(c, 0.5)}" ${OUT}/>`;

// ---- spirit pets ------------------------------------------------------------------------

const EYE = (x: number, y: number, r = 3.4) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffe066" ${THIN}/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="${INK}"/>`;

/**
 * The head is painted over the wings, then the beak and eyes over the head. The eyes are set 4.5
 * to either side of the middle line at 50.
 */
const eagle: Thing = (c) =>
  shadow(50, 94, 30) +
  lin("eg", lighten(c, 0.3), darken(c, 0.35)) +
  `<path d="M50 40 C36 22 18 20 4 28 C18 32 24 40 28 48 C18 48 12 54 10 60 C24 56 34 58 40 64 L44 84 L56 84 L60 64 C66 58 76 56 90 60 C88 54 82 48 72 48 C76 40 82 32 96 28 C82 20 64 22 50 40Z" fill="url(#eg)" ${OUT}/>` +
  `<path d="M50 26 C58 26 62 32 60 40 L50 48 L40 40 C38 32 42 26 50 26Z" fill="${PARCHMENT}" ${OUT}/>` +
  `<path d="M47 38 L50 46 L53 38Z" fill="${GOLD}" ${THIN}/>` +
  EYE(45.5, 33, 2.6) +
  EYE(54.5, 33, 2.6) +
  `<path d="M44 84 L40 92 M50 84 L50 92 M56 84 L60 92" stroke="${GOLD}" stroke-width="2.6" stroke-linecap="round"/>`;

/**
 * The outline mirrors itself about x = 50 (22 with 78, 38 with 62), so a point changed on one side
 * needs its partner changed too.
 */
const wolf: Thing = (c) =>
  shadow(50, 94, 30) +
  lin("wf", lighten(c, 0.35), darken(c, 0.3)) +
  `<path d="M22 10 L38 30 L62 30 L78 10 L80 42 Q86 56 74 70 L58 90 L42 90 L26 70 Q14 56 20 42Z" fill="url(#wf)" ${OUT}/>` +
  `<path d="M28 18 L36 32 M72 18 L64 32" stroke="${darken(c, 0.4)}" stroke-width="2.4"/>` +
  `<path d="M38 62 Q50 54 62 62 L56 84 L44 84Z" fill="${lighten(c, 0.65)}" ${THIN}/>` +
  `<path d="M45 70 L55 70 L50 76Z" fill="${INK}"/>` +
  EYE(38, 48, 4) +
  EYE(62, 48, 4);

/**
 * The legs are drawn twice along one path, 7 wide in ink and then 4 wide in colour, which leaves
 * 1.5 of ink on either side; both copies of the path must stay alike. The shell comes after the
 * legs and head and hides where they join it. The eye at 87 is clear of the shell's edge at 80.
 */
const turtle: Thing = (c) =>
  shadow(50, 92, 36) +
  lin("tt", lighten(c, 0.3), darken(c, 0.4)) +
  `<ellipse cx="84" cy="64" rx="10" ry="8" fill="${lighten(c, 0.4)}" ${OUT}/>` +
  `<path d="M22 80 L16 88 M40 84 L38 92 M64 84 L66 92" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M22 80 L16 88 M40 84 L38 92 M64 84 L66 92" stroke="${lighten(c, 0.4)}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M10 78 C10 46 28 28 48 28 C68 28 80 46 80 78Z" fill="url(#tt)" ${OUT}/>` +
  `<path d="M45 38 L55 38 L60 50 L50 58 L40 50Z M40 50 L24 56 M60 50 L74 56 M50 58 L50 76 M24 56 L22 76 M74 56 L76 76" fill="none" stroke="${darken(c, 0.5)}" stroke-width="2"/>` +
  EYE(87, 62, 2.4);

/**
 * The horns are painted before the head, so the head covers their roots.
 */
const beastHead: Thing = (c) =>
  shadow(50, 94, 32) +
  lin("bh", lighten(c, 0.35), darken(c, 0.35)) +
  `<path d="M30 20 Q20 6 10 8 Q18 16 20 28 M70 20 Q80 6 90 8 Q82 16 80 28" fill="${GOLD}" ${OUT}/>` +
  `<path d="M50 14 C72 14 86 30 86 50 C86 70 72 90 50 90 C28 90 14 70 14 50 C14 30 28 14 50 14Z" fill="url(#bh)" ${OUT}/>` +
  `<path d="M24 34 Q34 26 44 34 M56 34 Q66 26 76 34" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  EYE(35, 44, 5) +
  EYE(65, 44, 5) +
  `<path d="M28 64 Q50 52 72 64 Q64 82 50 82 Q36 82 28 64Z" fill="${darken(c, 0.55)}" ${THIN}/>` +
  `<path d="M34 64 L38 72 L42 62 M58 62 L62 72 L66 64" fill="#ffffff" ${THIN}/>` +
  `<circle cx="50" cy="26" r="4" fill="${GOLD_PALE}" ${THIN}/>`;

// ---- fish, ores, stones -----------------------------------------------------------------

const fish: Thing = (c) =>
  shadow(50, 92, 32) +
  lin("fs", lighten(c, 0.4), darken(c, 0.3)) +
  `<path d="M80 50 L96 34 L94 66Z" fill="${lighten(c, 0.2)}" ${OUT}/>` +
  `<path d="M8 50 C20 28 52 22 80 50 C52 78 20 72 8 50Z" fill="url(#fs)" ${OUT}/>` +
  `<path d="M40 30 Q50 18 62 30" fill="${lighten(c, 0.3)}" ${OUT}/>` +
  `<path d="M34 44 Q38 50 34 56 M44 42 Q48 50 44 58 M54 42 Q58 50 54 58 M64 44 Q68 50 64 56" stroke="${lighten(c, 0.7)}" stroke-width="1.8" fill="none"/>` +
  EYE(22, 46, 3.4) +
  `<path d="M12 54 Q16 56 20 54" stroke="${INK}" stroke-width="1.6" fill="none"/>`;

/**
 * The rock goes first and the crystals grow in front of it. All three crystals use the gradient
 * `cr`, which stretches to each one's own height.
 */
const ore: Thing = (c) =>
  shadow(50, 92, 36) +
  lin("or", "#a69b8f", "#5b524a") +
  lin("cr", lighten(c, 0.6), darken(c, 0.2)) +
  `<path d="M10 86 L18 56 L38 44 L64 48 L86 62 L92 86Z" fill="url(#or)" ${OUT}/>` +
  `<path d="M34 60 L30 28 L42 14 L50 30 L46 60Z" fill="url(#cr)" ${OUT}/>` +
  `<path d="M50 62 L56 36 L66 28 L70 44 L62 64Z" fill="url(#cr)" ${OUT}/>` +
  `<path d="M20 70 L26 58 L34 70Z" fill="url(#cr)" ${THIN}/>` +
  `<path d="M38 18 L40 40 M60 34 L60 52" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.8"/>`;

const spiritStone: Thing = (c) =>
  shadow(50, 92, 28) +
  halo(c, 40) +
  lin("ss", lighten(c, 0.65), darken(c, 0.3)) +
  `<path d="M50 8 L80 34 L70 86 L30 86 L20 34Z" fill="url(#ss)" ${OUT}/>` +
  `<path d="M50 8 L40 36 L50 86 L60 36Z M20 34 L40 36 L60 36 L80 34" fill="none" stroke="${lighten(c, 0.8)}" stroke-width="1.6" stroke-opacity="0.9"/>` +
  `<path d="M32 30 L42 18" stroke="#ffffff" stroke-width="3" stroke-linecap="round" stroke-opacity="0.85"/>`;

// ---- treasures --------------------------------------------------------------------------

const jadeDisc: Thing = (c) =>
  shadow(50, 94, 28) +
  rad("jd", lighten(c, 0.55), darken(c, 0.3)) +
  `<path d="M50 6 C74 6 92 24 92 48 C92 72 74 90 50 90 C26 90 8 72 8 48 C8 24 26 6 50 6Z M50 34 C42 34 36 40 36 48 C36 56 42 62 50 62 C58 62 64 56 64 48 C64 40 58 34 50 34Z" fill="url(#jd)" fill-rule="evenodd" ${OUT}/>` +
  `<circle cx="50" cy="48" r="30" fill="none" stroke="${lighten(c, 0.7)}" stroke-width="1.6" stroke-dasharray="4 4"/>` +
  `<path d="M50 90 L50 98" stroke="${CINNABAR_CORD}" stroke-width="3"/>`;

/**
 * The skin is an ellipse from 14 to 86, exactly the barrel's width, and painted after the barrel
 * so that it hides the straight top edge at 30. The sticks go last, above the skin.
 */
const drum: Thing = (c) =>
  shadow(50, 94, 36) +
  lin("dr", lighten(c, 0.2), darken(c, 0.4)) +
  `<path d="M14 30 L14 72 C14 82 86 82 86 72 L86 30Z" fill="url(#dr)" ${OUT}/>` +
  `<ellipse cx="50" cy="30" rx="36" ry="11" fill="${PARCHMENT}" ${OUT}/>` +
  `<circle cx="50" cy="30" r="5" fill="${c}"/>` +
  `<path d="M20 44 L20 74 M35 48 L35 80 M50 49 L50 82 M65 48 L65 80 M80 44 L80 74" stroke="${GOLD}" stroke-width="2"/>` +
  `<path d="M70 6 L56 26 M86 12 L64 28" stroke="${WOOD}" stroke-width="4" stroke-linecap="round"/>`;

const brush: Thing = (c) =>
  shadow(50, 94, 24) +
  `<g transform="rotate(35 50 50)"><rect x="45" y="2" width="10" height="62" rx="3" fill="${darken(c, 0.2)}" ${OUT}/>` +
  `<path d="M45 12 L55 12 M45 52 L55 52" stroke="${GOLD}" stroke-width="2.4"/>` +
  `<path d="M44 64 L56 64 Q58 84 50 98 Q42 84 44 64Z" fill="#f3ead6" ${OUT}/>` +
  `<path d="M47 84 Q50 94 53 84 L50 98Z" fill="${INK}"/></g>` +
  `<circle cx="24" cy="30" r="3" fill="${lighten(c, 0.6)}"/><circle cx="16" cy="44" r="2" fill="${lighten(c, 0.6)}"/>`;

/**
 * The lash is one path stroked twice: 10 wide in ink, then 6 wide in colour. The round caps reach
 * 3 past each end of a dash, more than the gap of 3, so the dashes run together and show as small
 * notches along the edges. The handle turns about its own centre (15, 87) and covers the start of
 * the lash.
 */
const whip: Thing = (c) =>
  shadow(50, 94, 30) +
  `<path d="M18 86 Q30 60 56 60 Q84 60 80 36 Q76 16 54 16" stroke="${INK}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
  `<path d="M18 86 Q30 60 56 60 Q84 60 80 36 Q76 16 54 16" stroke="${lighten(c, 0.35)}" stroke-width="6" fill="none" stroke-linecap="round" stroke-dasharray="6 3"/>` +
  `<rect x="8" y="78" width="14" height="18" rx="3" fill="${GOLD}" ${OUT} transform="rotate(35 15 87)"/>` +
  `<circle cx="52" cy="16" r="5" fill="${lighten(c, 0.6)}" ${THIN}/>`;

/**
 * The heap of ingots ends at 48, the height of the rim, and is painted before the bowl, so the
 * bowl hides the lower half of its base line.
 */
const bowl: Thing = (c) =>
  shadow(50, 94, 36) +
  lin("bw", lighten(c, 0.3), darken(c, 0.35)) +
  // ingots heaped in the bowl
  `<path d="M24 48 Q30 30 40 42 Q50 26 60 42 Q70 30 76 48Z" fill="${GOLD}" ${OUT}/>` +
  `<ellipse cx="40" cy="40" rx="4" ry="2.4" fill="${GOLD_PALE}"/><ellipse cx="60" cy="40" rx="4" ry="2.4" fill="${GOLD_PALE}"/>` +
  `<path d="M10 48 L90 48 Q86 82 50 84 Q14 82 10 48Z" fill="url(#bw)" ${OUT}/>` +
  `<path d="M20 60 Q50 70 80 60" stroke="${GOLD}" stroke-width="2.4" fill="none"/>` +
  `<rect x="38" y="84" width="24" height="6" rx="2" fill="${darken(c, 0.3)}" ${OUT}/>`;

/**
 * The glass has a radius of 30 on a gold disc of 38, which leaves a rim 8 wide.
 */
const mirror: Thing = (c) =>
  shadow(50, 94, 28) +
  rad("mr", "#ffffff", lighten(c, 0.2)) +
  `<circle cx="50" cy="48" r="38" fill="${GOLD}" ${OUT}/>` +
  `<circle cx="50" cy="48" r="30" fill="url(#mr)" ${THIN}/>` +
  `<path d="M50 22 L50 30 M50 66 L50 74 M24 48 L32 48 M68 48 L76 48 M32 30 L37 35 M63 61 L68 66 M68 30 L63 35 M37 61 L32 66" stroke="${darken(c, 0.4)}" stroke-width="3" stroke-linecap="round"/>` +
  `<path d="M50 40 A8 8 0 0 1 50 56 A4 4 0 0 1 50 48 A4 4 0 0 0 50 40Z" fill="${INK}"/>` +
  `<path d="M50 40 A8 8 0 0 0 50 56 A4 4 0 0 0 50 48 A4 4 0 0 1 50 40Z" fill="#ffffff" ${THIN}/>`;

// ---- curses -------------------------------------------------------------------------------

const curse: Thing = (c) => {
  // Ten spikes, 36 degrees apart. Each is a separate part of one path, and only the last is closed
  // by the final Z; the others have no line along their base.
  const spikes = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    // Gives a point at radius `r`, with `d` shifting the angle in radians. For i = 0 the spike
    // runs from (79.6, 45.2) to its tip at (96, 50) and back to (79.6, 54.8).
    const p = (r: number, d = 0) => `${(50 + r * Math.cos(a + d)).toFixed(1)} ${(50 + r * Math.sin(a + d)).toFixed(1)}`;
    return `M${p(30, -0.16)} L${p(46)} L${p(30, 0.16)}`;
  }).join(" ");
  // The ball must come after the spikes: its radius of 31 covers their open bases at radius 30.
  return (
    `<path d="${spikes}" fill="${darken(c, 0.35)}" ${OUT}/>` +
    rad("cu", lighten(c, 0.25), "#120a1c", 0.5, 0.45) +
    `<circle cx="50" cy="50" r="31" fill="url(#cu)" ${OUT}/>` +
    `<path d="M26 50 Q50 28 74 50 Q50 72 26 50Z" fill="#f8f0ff" ${THIN}/>` +
    `<circle cx="50" cy="50" r="9" fill="${c}"/><ellipse cx="50" cy="50" rx="2.6" ry="7" fill="${INK}"/>` +
    `<path d="M34 74 L40 68 L46 76 L52 68 L58 76 L64 68" stroke="${lighten(c, 0.5)}" stroke-width="2" fill="none"/>`
  );
};

// ---- relics' objects --------------------------------------------------------------------

const whetstone: Thing = (c) =>
  shadow(50, 90, 38) +
  lin("ws", "#b8b0a4", "#6a6158") +
  `<path d="M8 80 L20 52 L84 46 L94 74Z" fill="url(#ws)" ${OUT}/>` +
  `<path d="M20 52 L84 46 L80 56 L24 62Z" fill="#d8d2c8" ${THIN}/>` +
  `<g transform="rotate(-12 50 40)"><path d="M16 40 L76 40 L88 34 L76 28 L16 28Z" fill="${mix(STEEL_HI, c, 0.2)}" ${OUT}/></g>` +
  `<path d="M70 20 L74 12 M80 24 L88 18 M62 18 L62 10" stroke="${GOLD_PALE}" stroke-width="2.4" stroke-linecap="round"/>`;

/**
 * Hangs from its ring, so it has no shadow below it.
 */
const tassel: Thing = (c) =>
  `<circle cx="50" cy="14" r="8" fill="none" ${OUT}/>` +
  `<path d="M50 22 L50 34" stroke="${INK}" stroke-width="2.6"/>` +
  `<path d="M40 34 L60 34 L62 42 L38 42Z" fill="${GOLD}" ${OUT}/>` +
  `<path d="M50 34 L50 42" stroke="${darken(GOLD, 0.4)}" stroke-width="1.6"/>` +
  lin("tl", lighten(c, 0.25), darken(c, 0.3)) +
  `<path d="M38 42 L62 42 Q70 70 64 94 L36 94 Q30 70 38 42Z" fill="url(#tl)" ${OUT}/>` +
  `<path d="M42 50 L40 92 M48 50 L47 92 M54 50 L54 92 M60 50 L61 92" stroke="${darken(c, 0.35)}" stroke-width="1.4"/>`;

/**
 * The halo is painted between the stand and the pearl, so it tints the stand but not the pearl.
 */
const pearl: Thing = (c) =>
  shadow(50, 90, 26) +
  `<path d="M20 82 Q50 66 80 82 L74 90 L26 90Z" fill="${GOLD}" ${OUT}/>` +
  halo(c, 38) +
  pillBall(50, 46, 30, c, "pl") +
  `<path d="M34 58 Q50 70 66 58" stroke="#ffffff" stroke-opacity="0.4" stroke-width="2" fill="none"/>`;

/**
 * The gradient runs corner to corner here, from the upper left to the lower right. The cord lies
 * at the waist, where the outline is narrowest; it has to move with the outline.
 */
const gourd: Thing = (c) =>
  shadow(50, 94, 28) +
  lin("gd", lighten(c, 0.35), darken(c, 0.35), 1, 1) +
  `<path d="M44 6 L56 6 L56 14 L44 14Z" fill="${WOOD}" ${OUT}/>` +
  `<path d="M50 14 C62 14 64 26 58 34 C78 40 84 58 78 74 C72 90 28 90 22 74 C16 58 22 40 42 34 C36 26 38 14 50 14Z" fill="url(#gd)" ${OUT}/>` +
  `<path d="M40 35 Q50 40 60 35" stroke="${CINNABAR_CORD}" stroke-width="3.4" fill="none"/>` +
  `<path d="M60 36 Q70 46 64 56" stroke="${CINNABAR_CORD}" stroke-width="2.4" fill="none"/>` +
  `<ellipse cx="36" cy="58" rx="5" ry="9" fill="#ffffff" fill-opacity="0.35"/>`;

/**
 * An object on the grid, separate from the `seal` shape in pictures.ts, which stamps a character
 * on a square.
 */
const seal: Thing = (c) =>
  shadow(50, 94, 30) +
  lin("sl", lighten(c, 0.3), darken(c, 0.3)) +
  `<path d="M40 10 Q50 2 60 10 L62 30 L38 30Z" fill="${GOLD}" ${OUT}/>` +
  `<rect x="30" y="28" width="40" height="12" rx="3" fill="${GOLD}" ${OUT}/>` +
  `<rect x="16" y="40" width="68" height="46" rx="5" fill="url(#sl)" ${OUT}/>` +
  `<rect x="24" y="48" width="52" height="30" rx="2" fill="none" stroke="${lighten(c, 0.7)}" stroke-width="2"/>` +
  `<path d="M34 56 L44 56 L44 70 M56 56 L66 56 M61 56 L61 70 M54 70 L68 70" stroke="${lighten(c, 0.7)}" stroke-width="2.6" fill="none"/>`;

const pagoda: Thing = (c) => {
  // Draws one roof: `y` is the height of its eaves and `w` half its width. tier(70, 26) gives
  // eaves from 24 to 76, curving upwards in between, and an underside from 29 to 71 that lies 4
  // lower.
  const tier = (y: number, w: number) =>
    `<path d="M${50 - w} ${y} Q50 ${y - 8} ${50 + w} ${y} L${50 + w - 5} ${y + 4} L${55 - w} ${y + 4}Z" fill="${darken(c, 0.25)}" ${OUT}/>`;
  // Each roof's height equals the top of the storey below it (70, 50, 30), and the roofs are
  // painted after the storeys to cover the joins. A storey that moves needs its roof moved with
  // it.
  return (
    shadow(50, 94, 30) +
    lin("pg", lighten(c, 0.35), darken(c, 0.2)) +
    `<rect x="34" y="70" width="32" height="22" fill="url(#pg)" ${OUT}/>` +
    `<rect x="38" y="50" width="24" height="20" fill="url(#pg)" ${OUT}/>` +
    `<rect x="42" y="30" width="16" height="20" fill="url(#pg)" ${OUT}/>` +
    tier(70, 26) +
    tier(50, 21) +
    tier(30, 16) +
    `<path d="M50 6 L50 24" stroke="${GOLD}" stroke-width="3"/><circle cx="50" cy="8" r="4" fill="${GOLD}" ${THIN}/>` +
    `<rect x="45" y="78" width="10" height="14" rx="5" fill="${INK}"/>`
  );
};

/**
 * The stave is stroked 9 wide in ink and 5 wide in colour, which leaves a 2-wide outline on both
 * sides. The sun keeps its own colours whatever the accent.
 */
const bow: Thing = (c) =>
  shadow(50, 94, 30) +
  `<path d="M22 8 Q84 50 22 92" stroke="${INK}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
  `<path d="M22 8 Q84 50 22 92" stroke="${lighten(c, 0.15)}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  `<path d="M22 8 L22 92" stroke="${PARCHMENT}" stroke-width="1.6"/>` +
  `<rect x="46" y="42" width="8" height="16" rx="2" fill="${GOLD}" ${THIN}/>` +
  rad("sun", "#fff3bf", "#f76707", 0.5, 0.5) +
  `<circle cx="80" cy="22" r="11" fill="url(#sun)" ${THIN}/>`;

/**
 * The turn of 45 degrees carries the tip from (50, 2) to about (84, 16), the centre of the star,
 * which stands outside the turned group. A change of angle would part the two.
 */
const arrow: Thing = (c) =>
  shadow(50, 94, 28) +
  `<g transform="rotate(45 50 50)"><rect x="48" y="20" width="4" height="70" fill="${WOOD}" ${THIN}/>` +
  `<path d="M50 2 L58 22 L42 22Z" fill="${mix(STEEL_HI, c, 0.3)}" ${OUT}/>` +
  `<path d="M48 74 L40 94 L48 88Z M52 74 L60 94 L52 88Z" fill="${c}" ${THIN}/></g>` +
  `<path d="M84 8 L86 14 L92 16 L86 18 L84 24 L82 18 L76 16 L82 14Z" fill="#fff3bf" ${THIN}/>`;

const roundShield: Thing = (c) =>
  shadow(50, 94, 32) +
  rad("rs", lighten(c, 0.35), darken(c, 0.3)) +
  `<circle cx="50" cy="50" r="40" fill="url(#rs)" ${OUT}/>` +
  `<path d="M24 22 L76 78 M76 22 L24 78" stroke="${darken(c, 0.35)}" stroke-width="1.6" stroke-opacity="0.7"/>` +
  `<circle cx="50" cy="50" r="32" fill="none" stroke="${GOLD}" stroke-width="2.6"/>` +
  `<circle cx="50" cy="50" r="10" fill="${GOLD}" ${OUT}/>`;

const fruit: Thing = (c) =>
  shadow(50, 92, 28) +
  rad("fr", lighten(c, 0.5), darken(c, 0.25)) +
  `<path d="M50 26 C26 14 8 40 18 64 C26 84 44 90 50 86 C56 90 74 84 82 64 C92 40 74 14 50 26Z" fill="url(#fr)" ${OUT}/>` +
  `<path d="M50 28 Q46 50 50 84" stroke="${darken(c, 0.35)}" stroke-width="1.8" fill="none"/>` +
  `<path d="M50 26 Q52 14 58 8" stroke="${WOOD}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  `<path d="M54 16 Q70 4 80 14 Q68 24 54 16Z" fill="#40a35a" ${THIN}/>`;

/**
 * The lid and the box use the same gradient, yet each shades from light to dark over its own
 * height, so they read as two parts. The lock is painted last, across the seam at 44.
 */
const chest: Thing = (c) =>
  shadow(50, 92, 38) +
  lin("ch", lighten(c, 0.2), darken(c, 0.35)) +
  `<path d="M12 44 Q12 20 50 20 Q88 20 88 44Z" fill="url(#ch)" ${OUT}/>` +
  `<rect x="12" y="44" width="76" height="42" rx="3" fill="url(#ch)" ${OUT}/>` +
  `<path d="M30 21 L30 86 M70 21 L70 86" stroke="${GOLD}" stroke-width="5"/>` +
  `<path d="M12 44 L88 44" stroke="${INK}" stroke-width="2.6"/>` +
  `<rect x="42" y="38" width="16" height="18" rx="3" fill="${GOLD}" ${OUT}/><circle cx="50" cy="47" r="2.6" fill="${INK}"/>`;

/**
 * The rollers go last and overlap the sheet's top and bottom edges by 1, hiding its outline there.
 * The coin's square hole is a patch in the sheet's colour, so it must match the sheet's fill.
 */
const scroll: Thing = (c) =>
  shadow(50, 94, 36) +
  `<rect x="18" y="16" width="64" height="70" fill="${PARCHMENT}" ${OUT}/>` +
  `<rect x="24" y="24" width="52" height="54" fill="none" stroke="${c}" stroke-width="2"/>` +
  `<circle cx="50" cy="46" r="12" fill="${GOLD}" ${THIN}/><rect x="46" y="42" width="8" height="8" fill="${PARCHMENT}"/>` +
  `<path d="M34 66 L66 66" stroke="${c}" stroke-width="3"/>` +
  `<rect x="12" y="8" width="76" height="9" rx="4.5" fill="${WOOD}" ${OUT}/>` +
  `<rect x="12" y="85" width="76" height="9" rx="4.5" fill="${WOOD}" ${OUT}/>`;

/**
 * Reuses the flame at 0.4 of its size, shifted by 30 so that it stays centred: 30 + 0.4 * 50 = 50.
 * Its foot then ends at 37.6, and its outline thins to about 1.
 */
const lamp: Thing = (c) =>
  shadow(50, 94, 30) +
  `<g transform="translate(30 0) scale(0.4)">${flame(c)}</g>` +
  `<path d="M20 48 Q50 66 80 48 Q78 66 50 70 Q22 66 20 48Z" fill="${GOLD}" ${OUT}/>` +
  `<path d="M44 70 L40 86 L60 86 L56 70Z" fill="${darken(GOLD, 0.2)}" ${OUT}/>` +
  `<rect x="30" y="86" width="40" height="6" rx="3" fill="${darken(GOLD, 0.3)}" ${OUT}/>`;

/**
 * The gold bands end on the bell's outline (26 to 74 at height 52), so they need new end points if
 * the outline changes.
 */
const bell: Thing = (c) =>
  shadow(50, 94, 30) +
  lin("be", lighten(c, 0.4), darken(c, 0.35)) +
  `<path d="M44 8 L56 8 L56 16 L44 16Z" fill="${GOLD}" ${OUT}/>` +
  `<path d="M50 16 C30 16 26 34 26 52 C26 66 18 72 14 80 L86 80 C82 72 74 66 74 52 C74 34 70 16 50 16Z" fill="url(#be)" ${OUT}/>` +
  `<path d="M26 52 L74 52 M22 66 L78 66" stroke="${GOLD_PALE}" stroke-width="2"/>` +
  `<circle cx="50" cy="86" r="6" fill="${GOLD}" ${OUT}/>`;

/**
 * The keys are the names that an art key of shape `thing` carries in its text, so renaming a
 * drawer here also changes the name it is found by. The table reads the drawers as the module
 * loads and must therefore stand below them. `THING_NAMES` follows its order.
 */
const THINGS: Record<string, Thing> = {
  sword,
  woodSword,
  spear,
  talisman,
  thunderTalisman,
  pill,
  powder,
  machine,
  cannon,
  techShield,
  mecha,
  array,
  mechDragon,
  fire,
  lotusFire,
  eagle,
  wolf,
  turtle,
  beastHead,
  fish,
  ore,
  spiritStone,
  jadeDisc,
  drum,
  brush,
  whip,
  bowl,
  mirror,
  curse,
  whetstone,
  tassel,
  pearl,
  gourd,
  seal,
  pagoda,
  bow,
  arrow,
  roundShield,
  fruit,
  chest,
  scroll,
  lamp,
  bell,
};

/** The names of every drawn thing. */
export const THING_NAMES: readonly string[] = Object.keys(THINGS);

/** The body of a named thing on the 100 x 100 grid, in a colour; null when no thing has the name. */
export function thingBody(name: string, colour: string): string | null {
  // Only the table's own entries count: a plain lookup of "toString" would find an inherited
  // function and call it. The colour should be in hex form, because `lighten` and `darken` start
  // from mid-grey for other text while the drawers also write it out unchanged: "red" lightened by
  // 0.5 gives #c0c0c0.
  return Object.hasOwn(THINGS, name) ? THINGS[name]!(colour) : null;
}
