/** Small helpers for writing SVG documents as strings. */

/** Escapes text for use in SVG content and attribute values. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A number written short (at most two decimals). */
export function n(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** The font stack of text drawn inside pictures (pictures cannot reach the page's web fonts). */
export const ART_FONT = "'Noto Serif CJK SC','Noto Serif SC','Songti SC','SimSun',serif";

/** A whole SVG document of the given size. */
export function svgDocument(width: number, height: number, body: string, defs = ""): string {
  const w = n(Math.max(1, width));
  const h = n(Math.max(1, height));
  const d = defs ? `<defs>${defs}</defs>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${d}${body}</svg>`;
}

/**
 * A drawing placed in a box of its own inside a larger document (a sheet of
 * several): its ids get `prefix` so that drawings sharing one document keep
 * their own, and nothing it draws leaves its box.
 */
export function placedDrawing(
  x: number,
  width: number,
  height: number,
  drawing: { body: string; defs?: string },
  prefix: string,
): string {
  const own = (text: string) =>
    text.replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
  const defs = drawing.defs ? `<defs>${own(drawing.defs)}</defs>` : "";
  return `<svg x="${n(x)}" y="0" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(width)} ${n(height)}">${defs}${own(drawing.body)}</svg>`;
}

/** A data URL of an SVG document, for CSS backgrounds and image sources (quotes and brackets escaped too). */
export function svgDataUrl(svg: string): string {
  const body = encodeURIComponent(svg).replace(/[()'!*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `data:image/svg+xml;charset=utf-8,${body}`;
}

/** A centred text in a box, in the pictures' own serif. */
export function centredText(text: string, cx: number, cy: number, size: number, fill: string, extra = ""): string {
  return `<text x="${n(cx)}" y="${n(cy)}" font-family="${ART_FONT}" font-size="${n(size)}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="central"${extra ? ` ${extra}` : ""}>${escapeXml(text)}</text>`;
}
