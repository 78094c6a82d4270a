import { darken, GOLD, GOLD_PALE, INK, lighten, PARCHMENT } from "./palette";
import { thingBody } from "./things";

/**
 * Marks of the board's slot types and the map's room kinds, on a 100 x 100
 * grid, drawn light on the coloured face of a slot or dark on a room's
 * parchment seal.
 */

type Mark = (c: string) => string;

const OUT = `stroke="${INK}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;

/** Two swords crossed. */
function crossed(c: string): string {
  const one = (deg: number) =>
    `<g transform="rotate(${deg} 50 50)"><path d="M50 6 L56 16 L56 64 L44 64 L44 16Z" fill="${c}" ${OUT}/>` +
    `<rect x="34" y="64" width="32" height="7" rx="3" fill="${GOLD}" ${OUT}/>` +
    `<rect x="46" y="71" width="8" height="18" rx="2" fill="${darken(c, 0.5)}" ${OUT}/></g>`;
  return one(-40) + one(40);
}

const SLOT_MARKS: Record<string, Mark> = {
  // a boulder: a stone slot never holds a piece
  stone: (c) =>
    `<path d="M12 78 L20 44 L42 26 L70 30 L88 54 L86 80Z" fill="${lighten(c, 0.25)}" ${OUT}/>` +
    `<path d="M42 26 L48 52 L20 44 M48 52 L88 54 M48 52 L52 80" stroke="${darken(c, 0.45)}" stroke-width="2.4" fill="none"/>`,
  // an empty jade ring: a plain slot
  plain: (c) =>
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${INK}" stroke-width="14"/>` +
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${lighten(c, 0.55)}" stroke-width="8"/>`,
  // a sword rising: more attack
  attack: (c) =>
    `<path d="M50 4 L58 16 L58 60 L42 60 L42 16Z" fill="${lighten(c, 0.7)}" ${OUT}/>` +
    `<rect x="28" y="60" width="44" height="8" rx="3" fill="${GOLD}" ${OUT}/>` +
    `<rect x="45" y="68" width="10" height="18" rx="2" fill="${darken(c, 0.4)}" ${OUT}/>` +
    `<path d="M16 40 L26 28 L36 40 M64 40 L74 28 L84 40" stroke="${GOLD_PALE}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // a leaf with a cross: healing
  cure: (c) =>
    `<path d="M50 92 C10 70 12 30 50 8 C88 30 90 70 50 92Z" fill="${lighten(c, 0.55)}" ${OUT}/>` +
    `<path d="M50 30 L50 70 M30 50 L70 50" stroke="${darken(c, 0.35)}" stroke-width="9" stroke-linecap="round"/>`,
  // two rings: the round effect fires twice
  double: (c) =>
    `<circle cx="38" cy="50" r="24" fill="none" stroke="${INK}" stroke-width="12"/>` +
    `<circle cx="62" cy="50" r="24" fill="none" stroke="${INK}" stroke-width="12"/>` +
    `<circle cx="38" cy="50" r="24" fill="none" stroke="${lighten(c, 0.6)}" stroke-width="6"/>` +
    `<circle cx="62" cy="50" r="24" fill="none" stroke="${lighten(c, 0.8)}" stroke-width="6"/>`,
  // a square-holed coin: spirit stones
  coin: () =>
    `<circle cx="50" cy="50" r="38" fill="${GOLD}" ${OUT}/>` +
    `<circle cx="50" cy="50" r="29" fill="none" stroke="${darken(GOLD, 0.35)}" stroke-width="2.4"/>` +
    `<rect x="39" y="39" width="22" height="22" fill="${darken(GOLD, 0.55)}" ${OUT}/>`,
  // a dripping skull: poison
  poison: (c) =>
    `<path d="M50 10 C72 10 84 26 84 44 C84 56 76 62 72 66 L72 78 L28 78 L28 66 C24 62 16 56 16 44 C16 26 28 10 50 10Z" fill="${lighten(c, 0.65)}" ${OUT}/>` +
    `<circle cx="36" cy="44" r="9" fill="${INK}"/><circle cx="64" cy="44" r="9" fill="${INK}"/>` +
    `<path d="M46 60 L50 54 L54 60Z" fill="${INK}"/>` +
    `<path d="M38 78 L38 70 M50 78 L50 70 M62 78 L62 70" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M78 72 C82 80 86 84 86 88 A5 5 0 0 1 76 88 C76 84 78 80 78 72Z" fill="${lighten(c, 0.2)}" ${OUT}/>`,
};

const ROOM_MARKS: Record<string, Mark> = {
  fight: (c) => crossed(lighten(c, 0.75)),
  // a horned mask: an elite foe
  elite: (c) =>
    `<path d="M24 30 Q10 14 14 4 Q28 14 34 24 M76 30 Q90 14 86 4 Q72 14 66 24" fill="${GOLD}" ${OUT}/>` +
    `<path d="M50 18 C74 18 84 34 82 54 C80 74 66 90 50 90 C34 90 20 74 18 54 C16 34 26 18 50 18Z" fill="${c}" ${OUT}/>` +
    `<path d="M28 46 L44 52 L30 58Z M72 46 L56 52 L70 58Z" fill="#ffe066" ${OUT}/>` +
    `<path d="M34 72 Q50 64 66 72 L60 80 L55 74 L50 80 L45 74 L40 80Z" fill="${PARCHMENT}" ${OUT}/>`,
  // a crowned demon skull: the chapter's lord
  boss: (c) =>
    `<path d="M22 30 L30 8 L40 22 L50 4 L60 22 L70 8 L78 30Z" fill="${GOLD}" ${OUT}/>` +
    `<path d="M50 28 C74 28 86 42 86 60 C86 72 78 78 74 80 L74 92 L26 92 L26 80 C22 78 14 72 14 60 C14 42 26 28 50 28Z" fill="${PARCHMENT}" ${OUT}/>` +
    `<path d="M26 54 L44 58 L38 70 L26 66Z M74 54 L56 58 L62 70 L74 66Z" fill="${c}" ${OUT}/>` +
    `<path d="M46 78 L50 70 L54 78Z" fill="${INK}"/>` +
    `<path d="M36 92 L36 84 M50 92 L50 84 M64 92 L64 84" stroke="${INK}" stroke-width="3"/>`,
  // a purse of spirit stones: the market
  shop: (c) =>
    `<path d="M34 30 Q50 40 66 30 L62 20 Q50 26 38 20Z" fill="${c}" ${OUT}/>` +
    `<path d="M36 32 C10 48 14 92 50 92 C86 92 90 48 64 32Z" fill="${c}" ${OUT}/>` +
    `<path d="M36 32 Q50 40 64 32" stroke="${GOLD}" stroke-width="4" fill="none"/>` +
    `<circle cx="50" cy="64" r="16" fill="${GOLD}" ${OUT}/><rect x="44" y="58" width="12" height="12" fill="${darken(GOLD, 0.55)}"/>`,
  // a campfire: rest
  rest: (c) =>
    `<path d="M18 86 L82 70 M18 70 L82 86" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M18 86 L82 70 M18 70 L82 86" stroke="#8a5a33" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M50 8 C58 24 74 32 72 52 C71 66 62 74 50 74 C38 74 28 66 28 54 C28 42 36 36 38 24 C44 34 46 38 48 40 C54 30 54 20 50 8Z" fill="${c}" ${OUT}/>` +
    `<path d="M50 36 C56 48 62 54 60 62 C58 70 54 72 50 72 C44 72 40 68 40 62 C40 54 48 50 50 36Z" fill="#ffe066"/>`,
  treasure: (c) => thingBody("chest", c) ?? "",
  // an anvil and a rising arrow: temper a piece
  upgrade: (c) =>
    `<path d="M14 54 L80 54 Q92 54 92 44 L66 44 L66 40 L20 40 Q14 46 14 54Z" fill="#6c7785" ${OUT}/>` +
    `<path d="M36 54 L64 54 L70 80 L30 80Z" fill="#56606c" ${OUT}/>` +
    `<rect x="22" y="80" width="56" height="10" rx="3" fill="#56606c" ${OUT}/>` +
    `<path d="M50 4 L66 22 L56 22 L56 36 L44 36 L44 22 L34 22Z" fill="${c}" ${OUT}/>`,
};

/** A slot type's mark by name, or null. */
export function slotMark(name: string, colour: string): string | null {
  return Object.hasOwn(SLOT_MARKS, name) ? SLOT_MARKS[name]!(colour) : null;
}

/** A room kind's mark by name, or null. */
export function roomMark(name: string, colour: string): string | null {
  return Object.hasOwn(ROOM_MARKS, name) ? ROOM_MARKS[name]!(colour) : null;
}

export const SLOT_MARK_NAMES: readonly string[] = Object.keys(SLOT_MARKS);
export const ROOM_MARK_NAMES: readonly string[] = Object.keys(ROOM_MARKS);
