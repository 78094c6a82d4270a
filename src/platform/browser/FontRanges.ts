/**
 * The web font's character ranges in a compact text form, written when the
 * game is built and read at start-up. One entry per file group ("subset"):
 * `<subset>:<range>,<range>...`, entries joined by ";". A range is the
 * distance from the previous range's end in base 36, then, for a span,
 * "-" and its length in base 36: "U+4e00-4e0f,U+4e20" after a range ending
 * at U+4dff reads "1-f,h".
 */

export interface SubsetRanges {
  subset: string;
  /** A CSS unicode-range value ("U+4e00-4e0f,U+4e20"). */
  unicodeRange: string;
}

/**
 * The spans of code points of a CSS unicode-range value ("U+4e00-4e0f,U+4e20"),
 * first and last of each; `where` ends the message of a part that is not one.
 */
export function rangeSpans(unicodeRange: string, where = ""): [number, number][] {
  return unicodeRange.split(",").map((part) => {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`not a unicode range: "${part}"${where}`);
    const lo = Number.parseInt(m[1]!, 16);
    return [lo, m[2] === undefined ? lo : Number.parseInt(m[2], 16)];
  });
}

export function encodeRanges(subsets: readonly SubsetRanges[]): string {
  return subsets
    .map(({ subset, unicodeRange }) => {
      if (/[:;]/.test(subset)) throw new Error(`a subset name cannot hold ":" or ";": ${subset}`);
      let prev = 0;
      const parts = rangeSpans(unicodeRange, ` in subset ${subset}`).map(([lo, hi]) => {
        if (lo < prev || hi < lo) {
          const span = hi > lo ? `U+${lo.toString(16)}-${hi.toString(16)}` : `U+${lo.toString(16)}`;
          throw new Error(`unicode ranges out of order in subset ${subset}: "${span}"`);
        }
        const text = (lo - prev).toString(36) + (hi > lo ? `-${(hi - lo).toString(36)}` : "");
        prev = hi;
        return text;
      });
      return `${subset}:${parts.join(",")}`;
    })
    .join(";");
}

export function decodeRanges(text: string): SubsetRanges[] {
  if (text === "") return [];
  return text.split(";").map((entry) => {
    const colon = entry.indexOf(":");
    const subset = entry.slice(0, colon);
    let prev = 0;
    const ranges = entry
      .slice(colon + 1)
      .split(",")
      .map((part) => {
        const dash = part.indexOf("-");
        const lo = prev + Number.parseInt(dash < 0 ? part : part.slice(0, dash), 36);
        const hi = dash < 0 ? lo : lo + Number.parseInt(part.slice(dash + 1), 36);
        prev = hi;
        return hi > lo ? `U+${lo.toString(16)}-${hi.toString(16)}` : `U+${lo.toString(16)}`;
      });
    return { subset, unicodeRange: ranges.join(",") };
  });
}
