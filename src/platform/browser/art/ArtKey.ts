import { isColour } from "./palette";

/**
 * Art keys name a generated picture: "<shape>:<colour>[:<text>]", e.g.
 * "tile:#4263eb:剑" (a piece icon), "frame:#339af0" (a rarity frame),
 * "sigil:#e8590c:flame" (a status icon). The text may hold further colons.
 */
export const ART_SHAPES = [
  /** a piece icon: a tile in the colour with a character */
  "tile",
  /** a piece or relic drawn as what it is (a named thing of things.ts) in its accent colour, on a clear ground */
  "thing",
  /** a monster's portrait: the figure of a skeleton name in a round medallion of the colour */
  "beast",
  /** a cell frame: an open border in the colour */
  "frame",
  /** a background: a soft field in the colour (a scene when large) */
  "bg",
  /** a round badge with a character */
  "glyph",
  /** a round badge with a drawn symbol (see SIGILS) */
  "sigil",
  /** a progress bar's track or fill */
  "bar",
  /** a dialog or card: parchment with an ink border in the colour */
  "panel",
  /** a button face in the colour, optionally with a caption */
  "button",
  /** a board slot face with a character */
  "slot",
  /** a map room: a round seal with a character */
  "room",
  /** a square seal stamp with a character */
  "seal",
] as const;

export type ArtShape = (typeof ART_SHAPES)[number];

export interface ArtKey {
  shape: ArtShape;
  colour: string;
  text: string;
}

/** Parses an art key; null for an empty, unknown or malformed one. */
export function parseArtKey(key: string): ArtKey | null {
  if (typeof key !== "string" || key === "") return null;
  const first = key.indexOf(":");
  if (first < 0) return null;
  const shape = key.slice(0, first);
  if (!(ART_SHAPES as readonly string[]).includes(shape)) return null;
  const rest = key.slice(first + 1);
  const second = rest.indexOf(":");
  const colour = second < 0 ? rest : rest.slice(0, second);
  const text = second < 0 ? "" : rest.slice(second + 1);
  if (!isColour(colour)) return null;
  return { shape: shape as ArtShape, colour, text };
}
