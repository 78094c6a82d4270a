/**
 * Pictures held decoded by image elements kept off the page. The browser
 * makes a document of its own for a generated picture the first time one is
 * shown, lets it go once nothing shows it, and makes it again when it comes
 * back; an image element holding it keeps it made, and the elements that show
 * it share it. At most `max` are held; past it the oldest is let go.
 */
export class HeldPictures {
  private readonly held = new Map<string, HTMLImageElement>();

  constructor(
    private readonly doc: Document,
    private readonly max: number,
  ) {}

  /** Holds the picture at an address (the browser makes it at once, by the next microtask). */
  hold(address: string): void {
    if (this.held.has(address)) return;
    const img = this.doc.createElement("img");
    img.decoding = "sync";
    img.src = address;
    this.held.set(address, img);
    if (this.held.size > this.max) {
      const oldest = this.held.keys().next().value;
      if (oldest !== undefined) this.held.delete(oldest);
    }
  }

  clear(): void {
    this.held.clear();
  }
}
