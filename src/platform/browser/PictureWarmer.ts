import { HeldPictures } from "./HeldPictures";

/** Pictures held decoded at most; past it the oldest is let go. */
const HELD_MAX = 300;
/** Objects waiting to be looked at, at most; past it the one handed in first is let go (a clip playing hands itself in). */
const PENDING_MAX = 1000;
/** Pictures done that the queue may keep before it lets them go. */
const QUEUE_DONE_MAX = 256;
/** Pictures remembered as drawn or held; forgotten all together when full. */
const KNOWN_MAX = 4000;

/**
 * Gets pictures ready before they are shown. The browser makes a document of
 * its own for every new picture the first time an element shows it (several
 * milliseconds each on a slow phone, all inside the frame that shows them), so
 * a view that comes in with many new pictures makes one long frame. Views to
 * be shown soon are handed in; in frames with time to spare their pictures are
 * decoded one at a time through image elements, which the browser then shares
 * with the elements that show them.
 */
export class PictureWarmer {
  /** Objects whose pictures are still to be looked at, the next one last. */
  private readonly pending: unknown[] = [];
  /** Pictures of objects looked at, with their object, in the order they are to be made: those before `next` are done. */
  private readonly queued: { obj: unknown; picture: string }[] = [];
  private next = 0;
  private readonly known = new Set<string>();
  private readonly held: HeldPictures;

  constructor(
    doc: Document,
    /**
     * The pictures an object shows or will show (CSS image values; a playing
     * clip's later frames among them) and the objects drawn under it.
     */
    private readonly look: (obj: unknown) => { pictures: readonly string[]; children: readonly unknown[] },
    /** Whether an object was let go (disposed): its pictures are not made. */
    private readonly gone: (obj: unknown) => boolean = () => false,
  ) {
    this.held = new HeldPictures(doc, HELD_MAX);
  }

  /** Pictures of the object and everything under it are to be got ready. */
  prepare(obj: unknown): void {
    if (this.pending.length >= PENDING_MAX) this.pending.shift();
    this.pending.push(obj);
  }

  /** A picture already drawn on the page needs nothing more. */
  drawn(picture: string): void {
    this.remember(picture);
  }

  /** Whether pictures are still waiting. */
  get waiting(): boolean {
    return this.next < this.queued.length || this.pending.length > 0;
  }

  /** Whether objects handed in are still to be looked at (their bitmaps not all asked for yet). */
  get looking(): boolean {
    return this.pending.length > 0;
  }

  /**
   * Looks at the objects handed in until the clock passes `deadline`, then
   * gets the next new picture ready, if any waits (at most one a call).
   * Looking costs little, and it is what asks for an object's bitmaps, so it
   * goes ahead of the making: the pictures are made in the order their
   * objects were looked at.
   */
  step(deadline = Number.POSITIVE_INFINITY): void {
    while (this.pending.length > 0 && performance.now() <= deadline) {
      const obj = this.pending.pop();
      const { pictures, children } = this.look(obj);
      for (let i = children.length - 1; i >= 0; i--) this.pending.push(children[i]);
      for (const picture of pictures) this.queued.push({ obj, picture });
    }
    while (this.next < this.queued.length) {
      const { obj, picture } = this.queued[this.next++]!;
      // an object gone since it was looked at needs it no more
      if (this.known.has(picture) || this.gone(obj)) continue;
      this.remember(picture);
      this.hold(picture);
      break;
    }
    // the pictures done are let go now and then (a playing clip hands itself in every frame)
    if (this.next === this.queued.length || this.next >= QUEUE_DONE_MAX) {
      this.queued.splice(0, this.next);
      this.next = 0;
    }
  }

  dispose(): void {
    this.pending.length = 0;
    this.queued.length = 0;
    this.next = 0;
    this.known.clear();
    this.held.clear();
  }

  private remember(picture: string): void {
    if (this.known.size >= KNOWN_MAX) this.known.clear();
    this.known.add(picture);
  }

  private hold(picture: string): void {
    const address = /^url\("(.*)"\)$/.exec(picture)?.[1];
    if (address) this.held.hold(address);
  }
}
