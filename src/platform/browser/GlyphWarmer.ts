/** What measures text: a 2D canvas context's font and its measure. */
export interface TextMeasurer {
  font: string;
  measureText(text: string): unknown;
}

/** What a view to come says: its texts, each in the font it is drawn in, and the objects drawn under it. */
export interface TextLook {
  texts: readonly { font: string; text: string }[];
  children: readonly unknown[];
}

/** Characters measured at a time: a chunk is the least a call does, so it stays short on a slow phone. */
const CHUNK = 8;
/** Objects waiting to be looked at, at most; past it the one handed in first is let go. */
const PENDING_MAX = 1000;
/** Objects a step may look at past its deadline before it measures anything. */
const LOOKS_MAX = 64;
/** Fonts whose measured characters are remembered; all are forgotten together when full. */
const FONTS_MAX = 64;

/** A measurer where the page can make one off screen (none elsewhere). */
export function offscreenMeasurer(): TextMeasurer | null {
  if (typeof OffscreenCanvas === "undefined") return null;
  return new OffscreenCanvas(1, 1).getContext("2d");
}

/**
 * Gets the glyphs of texts to come ready before they are shown. The first
 * time the browser lays out a character in a font at a size, it reads the
 * glyph from the font (about a third of a millisecond each on a slow phone),
 * so a dialog that comes in with new words makes one long frame. Views to be
 * shown soon are handed in; in frames with time to spare their characters are
 * measured on a canvas a few at a time, in the font each text is drawn in: the
 * browser keeps what it read for the page's own layout.
 */
export class GlyphWarmer {
  /** Objects whose texts are still to be looked at, the next one last. */
  private readonly pending: unknown[] = [];
  /** Characters still to be measured, by font, in the order they came. */
  private readonly queued = new Map<string, string[]>();
  /** Characters measured or queued, by font. */
  private readonly known = new Map<string, Set<string>>();
  /** Made on first use; null where none can be. */
  private measurer: TextMeasurer | null | undefined;

  constructor(
    private readonly look: (obj: unknown) => TextLook,
    private readonly makeMeasurer: () => TextMeasurer | null = offscreenMeasurer,
  ) {}

  /** The texts of the object and everything under it are to be got ready. */
  prepare(obj: unknown): void {
    // handed in again before it was looked at: once is enough
    if (this.pending.includes(obj)) return;
    if (this.pending.length >= PENDING_MAX) this.pending.shift();
    this.pending.push(obj);
  }

  /** Whether texts are still waiting. */
  get waiting(): boolean {
    return this.queued.size > 0 || this.pending.length > 0;
  }

  /**
   * Measures characters of texts to come until the clock passes `deadline`
   * (a chunk at least, when any waits). Looking at the views for their words
   * costs little next to a measure: before the step's first measure it goes
   * on past the deadline, up to `LOOKS_MAX` objects, until it finds words to
   * measure. Otherwise a view of many parts would take a frame per part, and
   * its words would not be ready when it shows.
   */
  step(deadline = Number.POSITIVE_INFINITY): void {
    if (this.measurer === undefined) this.measurer = this.makeMeasurer();
    const measurer = this.measurer;
    if (!measurer) {
      this.dispose();
      return;
    }
    let measured = false;
    let looks = 0;
    for (;;) {
      if (measured && performance.now() >= deadline) break;
      const next = this.queued.entries().next();
      if (!next.done) {
        const [font, chars] = next.value;
        measurer.font = font;
        measurer.measureText(chars.splice(0, CHUNK).join(""));
        if (chars.length === 0) this.queued.delete(font);
        measured = true;
        continue;
      }
      if (looks >= LOOKS_MAX && performance.now() >= deadline) break;
      const obj = this.pending.pop();
      if (obj === undefined) break;
      looks++;
      const { texts, children } = this.look(obj);
      for (let i = children.length - 1; i >= 0; i--) this.pending.push(children[i]);
      for (const { font, text } of texts) this.add(font, text);
    }
  }

  /** Queues the characters of a text not measured in its font yet. */
  private add(font: string, text: string): void {
    let known = this.known.get(font);
    if (!known) {
      if (this.known.size >= FONTS_MAX) this.known.clear();
      known = new Set();
      this.known.set(font, known);
    }
    let chars = this.queued.get(font);
    for (const ch of text) {
      if (known.has(ch) || ch.trim() === "") continue;
      known.add(ch);
      if (!chars) {
        chars = [];
        this.queued.set(font, chars);
      }
      chars.push(ch);
    }
  }

  dispose(): void {
    this.pending.length = 0;
    this.queued.clear();
    this.known.clear();
  }
}
