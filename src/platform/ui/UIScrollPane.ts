import type { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";

export type UIScrollDirection = "vertical" | "horizontal" | "both";

/**
 * The scrolling of a component's children within its box. The content size is
 * the extent of the children (at least the fixed size given by the package);
 * `posX`/`posY` are clamped to it, `percX`/`percY` are the same as fractions 0..1.
 */
export class UIScrollPane {
  private _posX = 0;
  private _posY = 0;
  private handlers: ((pane: UIScrollPane) => void)[] = [];
  /** The children's extent, and the children and their versions it was measured at (a child's move or size bumps its version). */
  private extentOf: readonly UIObject[] = [];
  private extentVersions: number[] = [];
  private extentW = 0;
  private extentH = 0;

  constructor(
    readonly owner: UIComponent,
    public direction: UIScrollDirection = "vertical",
    /** Fixed content size from the package (0: the children's extent only). */
    public fixedContentWidth = 0,
    public fixedContentHeight = 0,
  ) {}

  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }

  get contentWidth(): number {
    return Math.max(this.fixedContentWidth, this.extent().w);
  }
  get contentHeight(): number {
    return Math.max(this.fixedContentHeight, this.extent().h);
  }

  get scrollsX(): boolean {
    return this.direction !== "vertical";
  }
  get scrollsY(): boolean {
    return this.direction !== "horizontal";
  }

  /** The largest scroll positions. */
  get maxX(): number {
    return this.scrollsX ? Math.max(0, this.contentWidth - this.viewWidth) : 0;
  }
  get maxY(): number {
    return this.scrollsY ? Math.max(0, this.contentHeight - this.viewHeight) : 0;
  }

  get posX(): number {
    return Math.min(this._posX, this.maxX);
  }
  set posX(v: number) {
    this.setPos(v, this._posY);
  }
  get posY(): number {
    return Math.min(this._posY, this.maxY);
  }
  set posY(v: number) {
    this.setPos(this._posX, v);
  }

  get percX(): number {
    const max = this.maxX;
    return max > 0 ? this.posX / max : 0;
  }
  set percX(v: number) {
    this.setPos(clamp01(v) * this.maxX, this._posY);
  }
  /** The vertical scroll position as a fraction: 0 at the top, 1 at the bottom. */
  get percY(): number {
    const max = this.maxY;
    return max > 0 ? this.posY / max : 0;
  }
  set percY(v: number) {
    this.setPos(this._posX, clamp01(v) * this.maxY);
  }

  scrollTop(): void {
    this.posY = 0;
  }
  scrollBottom(): void {
    this.posY = this.maxY;
  }

  /** Scrolls as little as needed to bring the child into view. */
  scrollToView(obj: UIObject): void {
    if (obj.parent !== this.owner) return;
    const a = obj.localToContent(0, 0);
    const b = obj.localToContent(obj.width, obj.height);
    const top = Math.min(a.y, b.y);
    const bottom = Math.max(a.y, b.y);
    const left = Math.min(a.x, b.x);
    const right = Math.max(a.x, b.x);
    let x = this.posX;
    let y = this.posY;
    if (this.scrollsY) {
      if (top < y) y = top;
      else if (bottom > y + this.viewHeight) y = bottom - this.viewHeight;
    }
    if (this.scrollsX) {
      if (left < x) x = left;
      else if (right > x + this.viewWidth) x = right - this.viewWidth;
    }
    this.setPos(x, y);
  }

  onScroll(fn: (pane: UIScrollPane) => void): void {
    if (!this.handlers.includes(fn)) this.handlers.push(fn);
  }
  offScroll(fn: (pane: UIScrollPane) => void): void {
    this.handlers = this.handlers.filter((h) => h !== fn);
  }

  /** @internal a drag by the pointer (design units). */
  _dragBy(dx: number, dy: number): void {
    this.setPos(this.posX - (this.scrollsX ? dx : 0), this.posY - (this.scrollsY ? dy : 0));
  }

  /** @internal the children changed: keep the position within the new content. */
  contentChanged(): void {
    const x = this.posX;
    const y = this.posY;
    if (x !== this._posX || y !== this._posY) this.setPos(x, y);
  }

  private setPos(x: number, y: number): void {
    const nx = Math.max(0, Math.min(Number.isFinite(x) ? x : 0, this.maxX));
    const ny = Math.max(0, Math.min(Number.isFinite(y) ? y : 0, this.maxY));
    if (nx === this._posX && ny === this._posY) return;
    this._posX = nx;
    this._posY = ny;
    this.owner._scrolled();
    for (const fn of [...this.handlers]) fn(this);
  }

  private extent(): { w: number; h: number } {
    const children = this.owner.children;
    if (!this.measuredFor(children)) {
      let w = 0;
      let h = 0;
      for (const c of children) {
        const a = c.localToContent(0, 0);
        const b = c.localToContent(c.width, c.height);
        w = Math.max(w, a.x, b.x);
        h = Math.max(h, a.y, b.y);
      }
      this.extentOf = [...children];
      this.extentVersions = children.map((c) => c.version);
      this.extentW = w;
      this.extentH = h;
    }
    return { w: this.extentW, h: this.extentH };
  }

  /** Whether the kept extent was measured for these children as they are (what changes deeper down cannot move them). */
  private measuredFor(children: readonly UIObject[]): boolean {
    const seen = this.extentOf;
    if (seen.length !== children.length) return false;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (c !== seen[i] || c.version !== this.extentVersions[i]) return false;
    }
    return true;
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
