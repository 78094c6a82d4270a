import { tintMatrix } from "./art/ArtGenerator";

const SVG_NS = "http://www.w3.org/2000/svg";
/** Tints written at most: past them, a tint goes back into the picture itself. */
const TINTS_MAX = 256;
/** Colour texts remembered with their filter; forgotten all together when full. */
const LOOKUPS_MAX = 1024;

let instances = 0;

/**
 * Tints as filters of the page. A picture multiplied by a colour inside its
 * own document is a new picture for every colour, and every new picture costs
 * the browser a document of its own; the same picture under a page filter of
 * the colour is the one picture, however many colours it is shown in. Each
 * colour gets one colour-matrix filter in a hidden drawing of the page.
 */
export class TintFilters {
  private readonly doc: Document;
  private readonly prefix: string;
  private readonly ids = new Map<string, string>();
  /** The answer for every colour text asked for, so a redraw reads a map instead of parsing the colour. */
  private readonly answers = new Map<string, string | null>();
  private holder: SVGSVGElement | null = null;

  constructor(doc: Document) {
    this.doc = doc;
    // two views in one page never share an id
    this.prefix = `ui-tint${instances++}-`;
  }

  /**
   * The CSS filter that multiplies an element by the colour: "" for a colour
   * that leaves it as drawn, null once the set is full (the caller then tints
   * the picture itself).
   */
  filterOf(tint: string): string | null {
    const known = this.answers.get(tint);
    if (known !== undefined) return known;
    const answer = this.answerFor(tint);
    if (this.answers.size >= LOOKUPS_MAX) this.answers.clear();
    this.answers.set(tint, answer);
    return answer;
  }

  /** Removes the filters from the page. */
  dispose(): void {
    this.holder?.remove();
    this.holder = null;
    this.ids.clear();
    this.answers.clear();
  }

  private answerFor(tint: string): string | null {
    const matrix = tintMatrix(tint);
    if (!matrix) return "";
    let id = this.ids.get(matrix);
    if (id === undefined) {
      if (this.ids.size >= TINTS_MAX) return null;
      id = `${this.prefix}${this.ids.size}`;
      const filter = this.doc.createElementNS(SVG_NS, "filter");
      filter.setAttribute("id", id);
      filter.setAttribute("color-interpolation-filters", "sRGB");
      const m = this.doc.createElementNS(SVG_NS, "feColorMatrix");
      m.setAttribute("type", "matrix");
      m.setAttribute("values", matrix);
      filter.appendChild(m);
      this.holderEl().appendChild(filter);
      this.ids.set(matrix, id);
    }
    return `url("#${id}")`;
  }

  private holderEl(): SVGSVGElement {
    if (!this.holder) {
      const svg = this.doc.createElementNS(SVG_NS, "svg");
      svg.setAttribute("aria-hidden", "true");
      svg.setAttribute("width", "0");
      svg.setAttribute("height", "0");
      // out of the layout but still drawn, so the page's filters can use it
      svg.setAttribute("style", "position: absolute; width: 0; height: 0; overflow: hidden; pointer-events: none;");
      svg.dataset.tints = "";
      this.doc.body.appendChild(svg);
      this.holder = svg;
    }
    return this.holder;
  }
}
