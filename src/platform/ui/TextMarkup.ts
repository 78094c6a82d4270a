/** One piece of shown text with one look. */
export interface TextRun {
  text: string;
  /** "#rrggbb" from a colour tag, or null for the field's own colour. */
  color: string | null;
  /** The link id of a `[url=id]` tag (rich text only), or null. */
  link: string | null;
}

/** The shown lines of a text, each a list of runs. */
export type TextLines = TextRun[][];

const COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Fills template markers: "{name=default}" becomes the variable's value or the
 * default, "{name}" the value or nothing. Text that is no marker stays as it is.
 */
export function applyTemplate(text: string, vars: Readonly<Record<string, string>>): string {
  return text.replace(/\{([A-Za-z_][A-Za-z0-9_]*)(?:=([^{}]*))?\}/g, (_m, name: string, def: string | undefined) => {
    const v = Object.hasOwn(vars, name) ? vars[name] : undefined;
    return v ?? def ?? "";
  });
}

/**
 * Parses the markup the UI accepts: `[color=#rrggbb]..[/color]`, line breaks
 * ("\n"), and with `links` also `[url=id]..[/url]`. Anything else, a malformed
 * colour included, is shown as literal text; a closing tag without its opening
 * tag is dropped. Nothing here is ever treated as HTML.
 */
export function parseMarkup(text: string, links: boolean): TextLines {
  const lines: TextLines = [[]];
  const colors: string[] = [];
  const linkStack: string[] = [];
  let buf = "";

  const flush = () => {
    if (buf === "") return;
    const line = lines[lines.length - 1]!;
    const color = colors[colors.length - 1] ?? null;
    const link = linkStack[linkStack.length - 1] ?? null;
    const last = line[line.length - 1];
    if (last && last.color === color && last.link === link) last.text += buf;
    else line.push({ text: buf, color, link });
    buf = "";
  };

  let i = 0;
  while (i < text.length) {
    const ch = text[i]!;
    if (ch === "\r" && text[i + 1] === "\n") {
      i++;
      continue;
    }
    if (ch === "\n") {
      flush();
      lines.push([]);
      i++;
      continue;
    }
    if (ch === "[") {
      const end = text.indexOf("]", i);
      if (end > i) {
        const tag = text.slice(i + 1, end);
        if (tag.startsWith("color=") && COLOR.test(tag.slice(6))) {
          flush();
          colors.push(tag.slice(6).toLowerCase());
          i = end + 1;
          continue;
        }
        if (tag === "/color" && colors.length > 0) {
          flush();
          colors.pop();
          i = end + 1;
          continue;
        }
        if (links && tag.startsWith("url=") && tag.length > 4) {
          flush();
          linkStack.push(tag.slice(4));
          i = end + 1;
          continue;
        }
        if (links && tag === "/url" && linkStack.length > 0) {
          flush();
          linkStack.pop();
          i = end + 1;
          continue;
        }
        if (tag === "/color" || (links && tag === "/url")) {
          i = end + 1;
          continue;
        }
      }
    }
    buf += ch;
    i++;
  }
  flush();
  return lines;
}

/** The text of parsed lines without markup, lines joined by "\n". */
export function plainText(lines: TextLines): string {
  return lines.map((l) => l.map((r) => r.text).join("")).join("\n");
}

/** A laid-out piece of a run, in the text field's local coordinates. */
export interface PlacedRun extends TextRun {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextLayout {
  runs: PlacedRun[];
  width: number;
  height: number;
}

/** The advance of one character: full width for CJK and wide forms, about half for the rest. */
export function charWidth(ch: string, fontSize: number): number {
  const code = ch.codePointAt(0) ?? 0;
  const wide = code >= 0x2e80 && !(code >= 0xff61 && code <= 0xffdc);
  return wide ? fontSize : fontSize * 0.55;
}

/**
 * A simple, deterministic layout of the lines: fixed character advances, a line
 * height of size plus leading, wrapping at `maxWidth` when it is above 0, and
 * the horizontal alignment within `boxWidth`. The browser draws real text; this
 * layout serves hit testing of links and the text fields' own sizing.
 */
export function layoutText(
  lines: TextLines,
  fontSize: number,
  leading: number,
  maxWidth: number,
  boxWidth: number,
  align: "left" | "center" | "right",
): TextLayout {
  const lineHeight = fontSize + leading;
  const placed: PlacedRun[][] = [];
  let row: PlacedRun[] = [];
  let x = 0;
  const newRow = () => {
    placed.push(row);
    row = [];
    x = 0;
  };
  for (let li = 0; li < lines.length; li++) {
    if (li > 0) newRow();
    for (const run of lines[li]!) {
      let piece: PlacedRun | null = null;
      for (const ch of run.text) {
        const w = charWidth(ch, fontSize);
        if (maxWidth > 0 && x > 0 && x + w > maxWidth) {
          newRow();
          piece = null;
        }
        if (!piece) {
          piece = { text: "", color: run.color, link: run.link, x, y: 0, width: 0, height: lineHeight };
          row.push(piece);
        }
        piece.text += ch;
        piece.width += w;
        x += w;
      }
    }
  }
  placed.push(row);
  let width = 0;
  const runs: PlacedRun[] = [];
  placed.forEach((r, i) => {
    const rowWidth = r.reduce((s, p) => s + p.width, 0);
    width = Math.max(width, rowWidth);
    const shift = align === "center" ? (boxWidth - rowWidth) / 2 : align === "right" ? boxWidth - rowWidth : 0;
    for (const p of r) {
      p.y = i * lineHeight;
      p.x += Math.max(0, shift);
      runs.push(p);
    }
  });
  return { runs, width, height: placed.length * lineHeight };
}
