/**
 * Drawn symbols for the round badges ("sigil:<colour>:<name>"), on a 100 x 100
 * grid: the five statuses and the two attack kinds among them.
 */
const SIGILS: Record<string, string> = {
  // a flame: burning
  flame:
    "M50 6 C58 26 78 36 76 62 C75 82 62 94 50 94 C36 94 24 84 24 64 C24 48 34 40 38 28 C42 40 46 44 50 46 C54 36 54 22 50 6Z",
  // a drop with a bubble: poison
  drop: "M50 6 C62 28 80 46 80 64 C80 82 66 94 50 94 C34 94 20 82 20 64 C20 46 38 28 50 6Z M38 60 A8 8 0 1 0 38.1 60Z",
  // an upright sword: sword intent, the physical attack
  sword:
    "M50 4 L58 18 L56 62 L72 62 L72 70 L56 70 L56 80 L60 84 L60 96 L40 96 L40 84 L44 80 L44 70 L28 70 L28 62 L44 62 L42 18Z",
  // waves: tide
  wave: "M6 44 C18 30 30 30 42 44 C54 58 66 58 78 44 C84 38 90 36 94 38 L94 52 C88 50 84 54 78 60 C66 72 54 72 42 58 C30 44 18 44 6 58Z M6 70 C18 58 30 58 42 70 C54 82 66 82 78 70 C84 64 90 62 94 64 L94 78 C88 76 84 80 78 84 C66 94 54 94 42 84 C30 72 18 72 6 84Z",
  // a mountain pressing down: suppression
  mountain: "M4 90 L36 30 L50 52 L64 20 L96 90Z M22 16 L78 16 L78 8 L22 8Z",
  // a four-pointed star: the spell attack
  spell: "M50 4 L60 40 L96 50 L60 60 L50 96 L40 60 L4 50 L40 40Z",
  // a shield
  shield: "M50 6 L86 18 C86 54 74 80 50 94 C26 80 14 54 14 18Z",
  // spikes round a core: thorns
  thorns:
    "M50 4 L58 30 L84 16 L70 42 L96 50 L70 58 L84 84 L58 70 L50 96 L42 70 L16 84 L30 58 L4 50 L30 42 L16 16 L42 30Z",
  // a tick: a chosen box
  check: "M10 54 L24 40 L42 58 L78 16 L92 30 L42 86Z",
  // two arrows round a circle: draw anew
  refresh:
    "M50 10 A40 40 0 0 1 88 38 L96 34 L90 62 L66 48 L74 44 A26 26 0 0 0 26 50 L12 50 A40 40 0 0 1 50 10Z M50 90 A40 40 0 0 1 12 62 L4 66 L10 38 L34 52 L26 56 A26 26 0 0 0 74 50 L88 50 A40 40 0 0 1 50 90Z",
  // a heart: life
  heart:
    "M50 90 C20 68 6 50 6 32 C6 16 18 8 30 8 C40 8 46 14 50 22 C54 14 60 8 70 8 C82 8 94 16 94 32 C94 50 80 68 50 90Z",
};

/** The path of a named symbol, or null when there is none by the name. */
export function sigilPath(name: string): string | null {
  return Object.hasOwn(SIGILS, name) ? SIGILS[name]! : null;
}

export const SIGIL_NAMES: readonly string[] = Object.keys(SIGILS);
