/**
 * What a picture is, for drawing it away from the page: an art key at a size,
 * a bar's widths shorter than its height side by side (`width` is the
 * sheet's), or some frames of an effect side by side.
 */
export type PictureJob =
  | { kind: "art"; key: string; width: number; height: number }
  | { kind: "narrow"; key: string; width: number; height: number }
  | { kind: "effect"; effect: string; frames: number; width: number; height: number; first: number; count: number };

/**
 * Draws a picture into a bitmap of a pixel size, away from the frame (in a
 * worker); answers an address the page can show at once (the bitmap already
 * decoded), or null when it cannot be drawn so.
 */
export interface BitmapPainter {
  paint(job: PictureJob, pixelWidth: number, pixelHeight: number): Promise<string | null>;
  /** The bitmap at an address is shown no more: it need not stay decoded. */
  release(address: string): void;
  dispose(): void;
}

/** Bitmaps kept ready at most; past it the oldest goes back to its SVG. */
const READY_MAX = 1200;
/** A picture of more pixels than this stays an SVG document (a full-screen scene). */
const PIXELS_MAX = 1_500_000;

/** Pictures asked for at once of those that wait for nothing else to be drawn. */
const LATER_BATCH = 8;

const SCALE_MARK = "@@";

/** The picture's key of a key at a scale. */
function keyOf(at: string): string {
  return at.slice(0, at.lastIndexOf(SCALE_MARK));
}

/**
 * The pictures shown as bitmaps. The browser makes a whole document for every
 * new SVG picture an element shows, on the page's own thread, which a slow
 * phone cannot afford inside a frame; a bitmap costs it nearly nothing. Every
 * picture asked for is drawn into a bitmap of the pixels it takes on the
 * screen, away from the frame; until the bitmap is ready the picture is shown
 * as its SVG, after that as the bitmap.
 */
export class PictureBitmaps {
  /** Bitmaps ready to show, by picture and pixel size: the CSS image value. */
  private readonly ready = new Map<string, string>();
  /**
   * Every ready bitmap by its image value: its address, and the style value
   * read from it once (written as it is, an element's style does not read the address again).
   */
  private readonly shown = new Map<string, { address: string; value: CSSStyleValue | undefined }>();
  /** Stand-ins made so far. */
  private stood = 0;
  /** Pictures asked for at a pixel size, and whether a bitmap is (or may yet be) drawn of them. */
  private readonly asked = new Map<string, boolean>();
  /** Pictures to ask for once nothing is being drawn, the first asked first. */
  private readonly waiting: { at: string; job: PictureJob; sheetWidth: number }[] = [];
  /** Bitmaps asked for and not yet come. */
  private drawing = 0;
  private disposed = false;

  constructor(
    private readonly painter: BitmapPainter,
    /** Screen pixels per design unit (the stage's scale times the device's pixel ratio). */
    private readonly pixelScale: () => number,
    /** Reads a CSS image value into a style value, where the browser has them. */
    private readonly readValue?: (image: string) => CSSStyleValue,
  ) {}

  /**
   * The bitmap of a picture (named by `key`) as a CSS image value, once it is
   * ready at the screen's current scale; otherwise undefined, and the bitmap
   * is asked for if it has not been. `job.width` by `job.height` is the size
   * of the whole picture in design units.
   */
  bitmapOf(key: string, job: PictureJob, sheetWidth = job.width): string | undefined {
    const at = this.at(key);
    const bitmap = this.ready.get(at);
    if (bitmap === undefined && !this.asked.has(at)) this.ask(at, job, sheetWidth);
    return bitmap;
  }

  /** Asks for a picture's bitmap once nothing else is being drawn (one that may be shown some time). */
  later(key: string, job: PictureJob, sheetWidth = job.width): void {
    const at = this.at(key);
    if (this.asked.has(at) || this.disposed) return;
    this.asked.set(at, true);
    if (this.waiting.length >= READY_MAX) this.waiting.shift();
    this.waiting.push({ at, job, sheetWidth });
    this.askWaiting();
  }

  /** Whether bitmaps asked for are still on their way. */
  get busy(): boolean {
    return this.drawing > 0;
  }

  /**
   * A ready bitmap's image value (as `bitmapOf` answers it) read into a style
   * value, if the browser reads them. Parsing an address of tens of kilobytes
   * each time an element shows it would cost the frame more than the bitmap
   * saves. A bitmap with a style value is answered by a stand-in (its kind of
   * address with a number), to be shown only through that value.
   */
  styleValueOf(image: string): CSSStyleValue | undefined {
    return this.shown.get(image)?.value;
  }

  /** Whether a bitmap of the picture is ready or on its way (false once it is known not to be drawn). */
  covers(key: string): boolean {
    return this.asked.get(this.at(key)) === true;
  }

  dispose(): void {
    this.disposed = true;
    this.waiting.length = 0;
    this.ready.clear();
    this.shown.clear();
    this.asked.clear();
    this.painter.dispose();
  }

  private at(key: string): string {
    return `${key}${SCALE_MARK}${this.pixelScale()}`;
  }

  private ask(at: string, job: PictureJob, sheetWidth: number): void {
    if (this.disposed) return;
    if (this.asked.size >= READY_MAX * 2) this.forgetOldest();
    const scale = this.pixelScale();
    const pw = Math.max(1, Math.round(sheetWidth * scale));
    const ph = Math.max(1, Math.round(job.height * scale));
    const drawable = scale > 0 && pw * ph <= PIXELS_MAX;
    this.asked.set(at, drawable);
    if (!drawable) return;
    this.drawing++;
    this.painter.paint(job, pw, ph).then(
      (address) => this.arrived(at, address),
      () => this.arrived(at, null),
    );
  }

  /** Asks for the next few waiting pictures, once nothing is being drawn. */
  private askWaiting(): void {
    if (this.drawing > 0 || this.disposed) return;
    for (const { at, job, sheetWidth } of this.waiting.splice(0, LATER_BATCH)) {
      if (!this.asked.has(at)) continue;
      this.asked.delete(at);
      // on a screen of another scale since, it is asked for at the screen's scale
      const now = this.at(keyOf(at));
      if (now === at || !this.asked.has(now)) this.ask(now, job, sheetWidth);
    }
  }

  private arrived(at: string, address: string | null): void {
    this.drawing--;
    this.askWaiting();
    if (this.disposed || !this.asked.has(at)) {
      if (address) this.painter.release(address);
      return;
    }
    if (!address) {
      this.asked.set(at, false);
      return;
    }
    const image = `url("${address}")`;
    const value = this.read(image);
    // read into its style value, the bitmap goes by a short stand-in of the same kind: a copy of its
    // address of tens of kilobytes need not stay in the page's script heap
    const known = value ? `url("${address.slice(0, address.indexOf(",") + 1)}${++this.stood}")` : image;
    this.ready.set(at, known);
    this.shown.set(known, { address, value });
    if (this.ready.size > READY_MAX) {
      const [oldest, old] = this.ready.entries().next().value as [string, string];
      this.ready.delete(oldest);
      this.asked.delete(oldest);
      const gone = this.shown.get(old);
      this.shown.delete(old);
      if (gone) this.painter.release(gone.address);
    }
  }

  private read(image: string): CSSStyleValue | undefined {
    try {
      return this.readValue?.(image);
    } catch {
      // an image value the browser will not read stays written as text
      return undefined;
    }
  }

  /** Lets go of the oldest half of what was asked and is not ready (pictures not drawable so, most of them). */
  private forgetOldest(): void {
    let drop = this.asked.size / 2;
    for (const at of this.asked.keys()) {
      if (drop-- <= 0) break;
      if (!this.ready.has(at)) this.asked.delete(at);
    }
  }
}
