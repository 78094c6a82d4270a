/** Rules written at most: past them, pictures stay inline. */
const RULES_MAX = 3000;
/** Rules per style sheet, so adding one never rebuilds a large sheet. */
const RULES_PER_SHEET = 100;
/** Pictures remembered as asked for once; forgotten all together when full. */
const SEEN_MAX = 4000;

let instances = 0;

/**
 * Pictures as style rules. A picture written inline is parsed every time it is
 * written (the long data addresses of the generated art cost more than any
 * other style). Once a picture has been asked for a second time it gets a class
 * whose rule shows it, and elements take the class instead, so showing it again
 * is a class change. A picture asked for once (a bar at one width) stays inline;
 * past a fixed number of rules every new picture does.
 */
export class PictureClasses {
  private readonly doc: Document;
  private readonly prefix: string;
  private readonly rules = new Map<string, string>();
  private readonly seen = new Set<string>();
  private readonly styles: HTMLStyleElement[] = [];
  private sheet: CSSStyleSheet | null = null;
  private inSheet = 0;

  constructor(doc: Document) {
    this.doc = doc;
    // two views in one page never share a class name
    this.prefix = `ui-pic${instances++}-`;
  }

  /** The class that shows the picture (a CSS image value), or "" while it is to be written inline. */
  classOf(image: string): string {
    const known = this.rules.get(image);
    if (known !== undefined) return known;
    if (!this.seen.has(image)) {
      if (this.seen.size >= SEEN_MAX) this.seen.clear();
      this.seen.add(image);
      return "";
    }
    if (this.rules.size >= RULES_MAX) return "";
    const sheet = this.sheetWithRoom();
    if (!sheet) return "";
    const name = `${this.prefix}${this.rules.size}`;
    sheet.insertRule(`.${name} { background-image: ${image}; }`, this.inSheet++);
    this.seen.delete(image);
    this.rules.set(image, name);
    return name;
  }

  /** The picture a class of this set shows, or "" (for tools and tests). */
  imageOf(name: string): string {
    for (const [image, cls] of this.rules) if (cls === name) return image;
    return "";
  }

  /** Removes the rules from the page. */
  dispose(): void {
    for (const style of this.styles) style.remove();
    this.styles.length = 0;
    this.rules.clear();
    this.seen.clear();
    this.sheet = null;
  }

  private sheetWithRoom(): CSSStyleSheet | null {
    if (!this.sheet || this.inSheet >= RULES_PER_SHEET) {
      const style = this.doc.createElement("style");
      style.dataset.pictures = "";
      this.doc.head.appendChild(style);
      this.styles.push(style);
      this.sheet = style.sheet;
      this.inSheet = 0;
    }
    return this.sheet;
  }
}
