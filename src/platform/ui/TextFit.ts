import { charWidth, type TextLines, type TextRun } from "./TextMarkup";

/** The box a text keeps to, and how it flows in it. */
export interface TextBox {
  width: number;
  height: number;
  fontSize: number;
  leading: number;
  /** Long lines wrap onto the next row; otherwise each line is cut at the width. */
  wraps: boolean;
}

/** Marks where a text was cut. */
export const ELLIPSIS = "…";

/** How many rows of text the box holds: at least one, so a cut text still shows its start. */
export function rowsIn(box: TextBox): number {
  return Math.max(1, Math.floor(box.height / (box.fontSize + box.leading)));
}

/** The width of the widest line set on one row, with the same advances as the layout. */
export function naturalWidth(lines: TextLines, fontSize: number): number {
  let widest = 0;
  for (const line of lines) {
    let x = 0;
    for (const run of line) for (const ch of run.text) x += charWidth(ch, fontSize);
    widest = Math.max(widest, x);
  }
  return widest;
}

/**
 * The font size of a text that shrinks to its width: its own while the widest
 * line fits, else smaller, but never below half its own (what still does not
 * fit is then cut like any other text).
 */
export function shrunkFontSize(lines: TextLines, fontSize: number, width: number): number {
  if (!(width > 0)) return fontSize;
  const natural = naturalWidth(lines, fontSize);
  if (natural <= width) return fontSize;
  return Math.max(Math.ceil(fontSize / 2), Math.floor((fontSize * width) / natural));
}

/** Every line is short enough to fit whatever its characters are (each is at most one font size wide). */
function fitsSurely(lines: TextLines, box: TextBox, rows: number): boolean {
  if (lines.length > rows) return false;
  const perRow = box.width / box.fontSize;
  for (const line of lines) {
    let length = 0;
    for (const run of line) length += run.text.length;
    if (length > perRow) return false;
  }
  return true;
}

/** One character placed on the row being filled, so the cut can take room back for the ellipsis. */
interface Placed {
  piece: TextRun;
  width: number;
  length: number;
}

/**
 * The lines cut to what the box shows, with the same advances and wrapping as
 * the layout (`layoutText`): rows past the box's height, and with `wraps` off
 * the part of a line past its width, are left out and an ellipsis ends what
 * is kept. Runs keep their colours and links. Null when the whole text fits
 * (or the box has no size to keep to). A text of any length is walked only as
 * far as the box reaches.
 */
export function fitLines(lines: TextLines, box: TextBox): TextLines | null {
  const { width, fontSize, wraps } = box;
  if (!(width > 0) || !(box.height > 0)) return null;
  const rows = rowsIn(box);
  if (fitsSurely(lines, box, rows)) return null;
  // the ellipsis is given a full advance: fonts draw it as wide as a character of the text
  const ellipsisWidth = fontSize;
  const out: TextLines = [];
  let row = 0;
  let x = 0;
  let placed: Placed[] = [];
  let cut = false;

  const endWithEllipsis = (line: TextRun[]) => {
    while (placed.length > 0 && x + ellipsisWidth > width) {
      const last = placed.pop()!;
      last.piece.text = last.piece.text.slice(0, last.piece.text.length - last.length);
      x -= last.width;
    }
    const tail = placed.at(-1)?.piece;
    if (tail) tail.text += ELLIPSIS;
    else line.push({ text: ELLIPSIS, color: null, link: null });
    cut = true;
  };

  for (let li = 0; li < lines.length; li++) {
    if (li > 0) {
      if (row + 1 >= rows) {
        endWithEllipsis(out[out.length - 1]!);
        break;
      }
      row++;
      x = 0;
      placed = [];
    }
    const line: TextRun[] = [];
    out.push(line);
    let lineCut = false;
    for (const run of lines[li]!) {
      let piece: TextRun | null = null;
      for (const ch of run.text) {
        const w = charWidth(ch, fontSize);
        if (x > 0 && x + w > width) {
          if (wraps && row + 1 < rows) {
            row++;
            x = 0;
            placed = [];
          } else {
            lineCut = true;
            break;
          }
        }
        if (!piece) {
          piece = { text: "", color: run.color, link: run.link };
          line.push(piece);
        }
        piece.text += ch;
        placed.push({ piece, width: w, length: ch.length });
        x += w;
      }
      if (lineCut) break;
    }
    if (lineCut) endWithEllipsis(line);
    for (let i = line.length - 1; i >= 0; i--) if (line[i]!.text === "") line.splice(i, 1);
    if (lineCut && wraps) break;
  }
  return cut ? out : null;
}
