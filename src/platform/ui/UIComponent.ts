import type { SkinData } from "./PackageData";
import type { UIController } from "./UIController";
import { UIObject } from "./UIObject";
import type { UIScrollPane } from "./UIScrollPane";
import type { UITransition } from "./UITransition";

/** A component: children in index order, controllers, transitions and an optional scroll pane. */
export class UIComponent extends UIObject {
  readonly controllers: UIController[] = [];
  readonly children: UIObject[] = [];
  readonly transitions: UITransition[] = [];
  scrollPane: UIScrollPane | null = null;
  /** An own look for a component without children. */
  skin: SkinData | null = null;
  /** Whether empty areas of the component catch taps. */
  opaque = false;

  get numChildren(): number {
    return this.children.length;
  }

  getControllerAt(i: number): UIController {
    const c = this.controllers[i];
    if (!c) throw new RangeError(`${this.describe()}: no controller at index ${i}`);
    return c;
  }
  getChildAt(i: number): UIObject {
    const c = this.children[i];
    if (!c) throw new RangeError(`${this.describe()}: no child at index ${i}`);
    return c;
  }
  getTransitionAt(i: number): UITransition {
    const t = this.transitions[i];
    if (!t) throw new RangeError(`${this.describe()}: no transition at index ${i}`);
    return t;
  }
  getChild(name: string): UIObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }
  getController(name: string): UIController | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }
  getTransition(name: string): UITransition | null {
    return this.transitions.find((t) => t.name === name) ?? null;
  }

  addChild<T extends UIObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }
  addChildAt<T extends UIObject>(child: T, index: number): T {
    child.removeFromParent();
    const at = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(at, 0, child);
    child._setParent(this);
    this.node.addChild(child.node);
    this.changed();
    return child;
  }
  removeChild<T extends UIObject>(child: T, dispose = false): T {
    const i = this.children.indexOf(child);
    if (i >= 0) {
      this.children.splice(i, 1);
      child._setParent(null);
      this.node.removeChild(child.node);
      this.changed();
    }
    if (dispose) child.dispose();
    return child;
  }
  removeChildren(dispose = false): void {
    for (const c of [...this.children]) this.removeChild(c, dispose);
  }

  /** The construction hook: runs once per instance after the item's content is built. */
  protected onConstruct(): void {}

  /** @internal called by the builder once the content is in place. */
  _construct(): void {
    this.onConstruct();
  }

  protected describe(): string {
    return `component "${this.name || this.constructor.name}"${this.resourceURL ? ` (${this.resourceURL})` : ""}`;
  }
}
