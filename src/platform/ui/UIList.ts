import type { ChildData } from "./PackageData";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import type { UIEvent } from "./UIEvent";
import type { UIObject } from "./UIObject";
import { UIPackage } from "./UIPackage";

export type UIListLayout = NonNullable<ChildData["list"]>["layout"];
export type UIItemRenderer = (index: number, item: UIObject) => void;
export type UIClickItemHandler = (item: UIObject, event: UIEvent) => void;

/**
 * A list: its children are its items, laid out in a column, a row or a grid.
 * Setting `numItems` keeps that many items (reusing the ones it has, taking new
 * ones from its pool or building its default item through the class registry),
 * then calls the item renderer for every item in order. Removed items go to the
 * pool and come back on the next growth.
 */
export class UIList extends UIComponent {
  /** Address of the item `numItems` and `addItemFromPool()` build. */
  defaultItem = "";
  itemRenderer: UIItemRenderer | null = null;
  selectionMode: "none" | "single" = "single";
  private _layout: UIListLayout = "column";
  private _lineCount = 0;
  private _lineGap = 0;
  private _columnGap = 0;
  private _selectedIndex = -1;
  private pool = new Map<string, UIObject[]>();
  private clickItemHandlers: UIClickItemHandler[] = [];
  private laying = false;

  get layout(): UIListLayout {
    return this._layout;
  }
  set layout(v: UIListLayout) {
    this._layout = v;
    this.layoutItems();
  }
  /** Columns of a horizontal flow, rows of a vertical one (0: as many as fit). */
  get lineCount(): number {
    return this._lineCount;
  }
  set lineCount(v: number) {
    this._lineCount = Math.max(0, Math.floor(v));
    this.layoutItems();
  }
  get lineGap(): number {
    return this._lineGap;
  }
  set lineGap(v: number) {
    this._lineGap = v;
    this.layoutItems();
  }
  get columnGap(): number {
    return this._columnGap;
  }
  set columnGap(v: number) {
    this._columnGap = v;
    this.layoutItems();
  }

  get numItems(): number {
    return this.numChildren;
  }
  set numItems(n: number) {
    const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    while (this.children.length > count) this.removeChildToPool(this.children[this.children.length - 1]!);
    while (this.children.length < count) this.addItemFromPool();
    if (this.itemRenderer) {
      const items = [...this.children];
      for (let i = 0; i < items.length; i++) this.itemRenderer(i, items[i]!);
    }
    this.layoutItems();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  /** A programmatic selection: no event; button items show it. */
  set selectedIndex(i: number) {
    this._selectedIndex = Number.isInteger(i) && i >= 0 && i < this.children.length ? i : -1;
    this.children.forEach((c, k) => {
      if (c instanceof UIButton) c.selected = k === this._selectedIndex;
    });
    this.changed();
  }

  onClickItem(fn: UIClickItemHandler): void {
    if (!this.clickItemHandlers.includes(fn)) this.clickItemHandlers.push(fn);
  }
  offClickItem(fn: UIClickItemHandler): void {
    this.clickItemHandlers = this.clickItemHandlers.filter((h) => h !== fn);
  }

  /** An item of the address (default: the default item), from the pool or newly built. */
  getFromPool(url?: string): UIObject {
    const address = url || this.defaultItem;
    if (!address) throw new Error(`${this.describe()}: the list has no default item`);
    const key = UIPackage.normalizeURL(address) || address;
    const pooled = this.pool.get(key)?.pop();
    if (pooled) return pooled;
    return UIPackage.createObjectFromURL(address);
  }

  /** Adds an item of the address (default: the default item) at the end and returns it. */
  addItemFromPool(url?: string): UIObject {
    return this.addChild(this.getFromPool(url));
  }

  /** Puts an item back into the pool. */
  returnToPool(obj: UIObject): void {
    if (obj.isDisposed) return;
    const key = (obj.resourceURL && UIPackage.normalizeURL(obj.resourceURL)) || obj.resourceURL || "";
    if (!key) {
      obj.dispose();
      return;
    }
    let list = this.pool.get(key);
    if (!list) {
      list = [];
      this.pool.set(key, list);
    }
    if (!list.includes(obj)) list.push(obj);
  }

  removeChildToPool(child: UIObject): void {
    this.removeChild(child);
    this.returnToPool(child);
  }

  removeChildrenToPool(): void {
    for (const c of [...this.children]) this.removeChildToPool(c);
  }

  /** Scrolls the item at the index into view. */
  scrollToView(index: number): void {
    const item = this.children[index];
    if (item) this.scrollPane?.scrollToView(item);
  }

  /** Places the items by the layout. */
  layoutItems(): void {
    if (this.laying) return;
    this.laying = true;
    try {
      const items = this.children;
      const lg = this._lineGap;
      const cg = this._columnGap;
      if (this._layout === "column") {
        let y = 0;
        for (const it of items) {
          it.setXY(it.pivotAsAnchor ? it.pivotX * it.width : 0, y + (it.pivotAsAnchor ? it.pivotY * it.height : 0));
          y += it.height + lg;
        }
      } else if (this._layout === "row") {
        let x = 0;
        for (const it of items) {
          it.setXY(x + (it.pivotAsAnchor ? it.pivotX * it.width : 0), it.pivotAsAnchor ? it.pivotY * it.height : 0);
          x += it.width + cg;
        }
      } else {
        const first = items[0];
        const w = first?.width ?? 0;
        const h = first?.height ?? 0;
        if (this._layout === "flowHorizontal") {
          const cols =
            this._lineCount > 0 ? this._lineCount : Math.max(1, Math.floor((this.width + cg) / (w + cg || 1)));
          items.forEach((it, i) => {
            it.setXY((i % cols) * (w + cg), Math.floor(i / cols) * (h + lg));
          });
        } else {
          const rows =
            this._lineCount > 0 ? this._lineCount : Math.max(1, Math.floor((this.height + lg) / (h + lg || 1)));
          items.forEach((it, i) => {
            it.setXY(Math.floor(i / rows) * (w + cg), (i % rows) * (h + lg));
          });
        }
      }
    } finally {
      this.laying = false;
    }
    this.scrollPane?.contentChanged();
    this.changed();
  }

  /** @internal a tap landed on one of the items (before the item's own handlers). */
  _itemClicked(item: UIObject, event: UIEvent): void {
    const index = this.children.indexOf(item);
    if (index < 0) return;
    if (this.selectionMode === "single") {
      this._selectedIndex = index;
      this.children.forEach((c, k) => {
        if (c instanceof UIButton && k !== index && c.mode !== "common") c.selected = false;
      });
      this.changed();
    }
    for (const fn of [...this.clickItemHandlers]) fn(item, event);
  }

  protected override childrenChanged(): void {
    super.childrenChanged();
    if (this._selectedIndex >= this.children.length) this._selectedIndex = -1;
    this.layoutItems();
  }

  override dispose(): void {
    if (this._disposed) return;
    for (const list of this.pool.values()) for (const obj of list) obj.dispose();
    this.pool.clear();
    super.dispose();
  }
}
