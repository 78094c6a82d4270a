import type { SkinData } from "./PackageData";
import type { UIController } from "./UIController";
import { UIObject } from "./UIObject";
import type { UIScrollPane } from "./UIScrollPane";
import type { UITransition } from "./UITransition";

/** A component: children in index order, controllers, transitions and an optional scroll pane. */
export class UIComponent extends UIObject {
  // set in the constructor, not by initialisers, for the reason `UIObject` gives
  declare readonly controllers: UIController[];
  declare readonly children: UIObject[];
  declare readonly transitions: UITransition[];
  declare scrollPane: UIScrollPane | null;
  /** An own look for a component without children (a panel, a frame). */
  declare skin: SkinData | null;
  /** Whether empty areas of the component catch taps. */
  declare opaque: boolean;
  declare private _drawOrder: UIObject[] | null;
  /** The height the parts' vertical fits were last applied at (none before the first size). */
  declare private _fittedHeight: number | null;

  constructor() {
    super();
    this.controllers = [];
    this.children = [];
    this.transitions = [];
    this.scrollPane = null;
    this.skin = null;
    this.opaque = false;
    this._drawOrder = null;
    this._fittedHeight = null;
  }

  get numChildren(): number {
    return this.children.length;
  }

  getControllerAt(i: number): UIController {
    const c = this.controllers[i];
    if (!c) throw new RangeError(`${this.describe()}: no controller at index ${i} (it has ${this.controllers.length})`);
    return c;
  }
  getChildAt(i: number): UIObject {
    const c = this.children[i];
    if (!c) throw new RangeError(`${this.describe()}: no child at index ${i} (it has ${this.children.length})`);
    return c;
  }
  getTransitionAt(i: number): UITransition {
    const t = this.transitions[i];
    if (!t) throw new RangeError(`${this.describe()}: no transition at index ${i} (it has ${this.transitions.length})`);
    return t;
  }
  getChild(name: string): UIObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }
  getChildIndex(child: UIObject): number {
    return this.children.indexOf(child);
  }
  getController(name: string): UIController | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }
  getTransition(name: string): UITransition | null {
    return this.transitions.find((t) => t.name === name) ?? null;
  }

  addController(c: UIController): UIController {
    c.parent = this;
    this.controllers.push(c);
    return c;
  }

  addTransition(t: UITransition): UITransition {
    t.owner = this;
    this.transitions.push(t);
    return t;
  }

  addChild<T extends UIObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends UIObject>(child: T, index: number): T {
    if (child === (this as UIObject)) throw new Error(`${this.describe()}: cannot be its own child`);
    if (child.isDisposed) throw new Error(`${this.describe()}: cannot add the disposed object "${child.name}"`);
    for (let p: UIComponent | null = this; p; p = p.parent) {
      if (p === (child as UIObject)) throw new Error(`${this.describe()}: cannot add its own ancestor "${child.name}"`);
    }
    if (child.parent === this) {
      this.children.splice(this.children.indexOf(child), 1);
    } else {
      child.removeFromParent();
    }
    const at = Math.max(
      0,
      Math.min(Number.isFinite(index) ? Math.floor(index) : this.children.length, this.children.length),
    );
    this.children.splice(at, 0, child);
    child._setParent(this);
    this.node.addChild(child.node, at);
    this.childrenChanged();
    return child;
  }

  removeChild<T extends UIObject>(child: T, dispose = false): T {
    const i = this.children.indexOf(child);
    if (i >= 0) {
      this.children.splice(i, 1);
      child._setParent(null);
      // groups are sibling relations: they end when either side leaves
      child.group = null;
      for (const c of this.children) if ((c.group as UIObject | null) === child) c.group = null;
      this.node.removeChild(child.node);
      this.childrenChanged();
    }
    if (dispose) child.dispose();
    return child;
  }

  removeChildAt(i: number, dispose = false): UIObject {
    return this.removeChild(this.getChildAt(i), dispose);
  }

  removeChildren(dispose = false): void {
    for (const c of [...this.children]) this.removeChild(c, dispose);
  }

  /** Children from the bottom of the drawing to the top: by sorting order, ties in index order. */
  get drawOrder(): readonly UIObject[] {
    if (!this._drawOrder) {
      this._drawOrder = this.children
        .map((c, i) => ({ c, i }))
        .sort((a, b) => a.c.sortingOrder - b.c.sortingOrder || a.i - b.i)
        .map((e) => e.c);
    }
    return this._drawOrder;
  }

  /**
   * A new height moves and stretches the parts that carry a vertical fit by the
   * change since the last height, so moves made meanwhile are kept.
   */
  protected override sizeChanged(): void {
    const before = this._fittedHeight;
    this._fittedHeight = this.height;
    if (before === null || before === this.height) return;
    const d = this.height - before;
    for (const c of this.children) c._followParentHeight(d);
  }

  /** The construction hook: runs once per instance after the item's content is built. */
  protected onConstruct(): void {}

  /** @internal called by the builder once the content is in place. */
  _construct(): void {
    this.onConstruct();
  }

  /** @internal called by the builder after children, controllers and gears exist, before `onConstruct`. */
  _setupAfterBuild(): void {
    for (const c of this.controllers) for (const child of this.children) child._controllerChanged(c);
  }

  /** @internal a controller of this component changed page: its children's gears follow. */
  _ownControllerChanged(c: UIController): void {
    for (const child of [...this.children]) child._controllerChanged(c);
    this.changed();
  }

  /** @internal a child's sorting order changed. */
  childOrderChanged(): void {
    this._drawOrder = null;
    this.changed();
  }

  /** @internal the scroll pane moved. */
  _scrolled(): void {
    this.changed();
  }

  protected childrenChanged(): void {
    this._drawOrder = null;
    this.changed();
    this.scrollPane?.contentChanged();
  }

  override dispose(): void {
    if (this._disposed) return;
    for (const t of this.transitions) t.stop(false);
    for (const c of [...this.children]) c.dispose();
    super.dispose();
  }

  describe(): string {
    const cls = this.constructor.name;
    const label = this.name && this.name !== cls ? `${cls} "${this.name}"` : cls;
    return this.resourceURL ? `${label} (${this.resourceURL})` : label;
  }
}
