import type { Component, ComponentClass } from "./Component";
import { lifecycle } from "./Lifecycle";

/** A node of the scene tree; components hang on it. */
export class EngineNode {
  parent: EngineNode | null = null;
  readonly children: EngineNode[] = [];
  readonly components: Component[] = [];
  /**
   * Placement of the node's own drawing (a skeleton figure) relative to its
   * parent node, in design units, y downwards. UI objects keep their geometry
   * on the UI object; these fields serve plain nodes hung under them.
   */
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  private destroyed = false;
  private _active = true;
  /**
   * Components on this node and on all its descendants. A change of the tree
   * where none hang (most of the UI) leaves the scene's list of components as
   * it is, so it is not made again.
   */
  private held = 0;

  constructor(public name = "") {}

  /** Whether the node (and so its subtree) takes part in the frame's hooks and drawing. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    if (this.held > 0) lifecycle.treeChanged();
  }

  /** True while the node hangs under the running scene's root. */
  get inScene(): boolean {
    let n: EngineNode | null = this;
    while (n) {
      if (n === lifecycle.sceneRoot) return true;
      n = n.parent;
    }
    return false;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /** One factor for both axes, or one per axis. */
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Whether the node and every ancestor are active. */
  get activeInHierarchy(): boolean {
    for (let n: EngineNode | null = this; n; n = n.parent) if (!n._active) return false;
    return true;
  }

  get isValid(): boolean {
    return !this.destroyed;
  }

  addChild(child: EngineNode, index = this.children.length): void {
    if (child === this) throw new Error(`node "${this.name}" cannot be its own child`);
    for (let n = this.parent; n; n = n.parent) {
      if (n === child) throw new Error(`node "${child.name}" is an ancestor of "${this.name}"`);
    }
    child.removeFromParent();
    child.parent = this;
    const at = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(at, 0, child);
    if (child.held === 0) return;
    this.countHeld(child.held);
    lifecycle.treeChanged();
    if (this.inScene) lifecycle.nodeEntered(child);
  }

  removeChild(child: EngineNode): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
    if (child.held === 0) return;
    this.countHeld(-child.held);
    lifecycle.treeChanged();
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  getChildByName(name: string): EngineNode | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Adds a component of the class; its `onLoad` runs at once when the node is in the scene. */
  addComponent<T extends Component>(ctor: ComponentClass<T>): T {
    const component = new ctor();
    component.node = this;
    this.components.push(component);
    this.countHeld(1);
    lifecycle.treeChanged();
    if (this.inScene) lifecycle.componentEntered(component);
    return component;
  }

  getComponent<T extends Component>(ctor: abstract new (...args: never[]) => T): T | null {
    for (const c of this.components) if (c instanceof ctor) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: abstract new (...args: never[]) => T): T[] {
    return this.components.filter((c): c is T => c instanceof ctor);
  }

  removeComponent(component: Component): void {
    const i = this.components.indexOf(component);
    if (i < 0) return;
    this.components.splice(i, 1);
    this.countHeld(-1);
    lifecycle.treeChanged();
    lifecycle.destroyComponent(component);
  }

  /** Detaches the node and destroys its components and children. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.removeFromParent();
    for (const child of [...this.children]) child.destroy();
    for (const c of [...this.components]) lifecycle.destroyComponent(c);
    const had = this.held > 0;
    this.countHeld(-this.components.length);
    this.components.length = 0;
    if (had) lifecycle.treeChanged();
  }

  /** Adds to the count of held components here and in every ancestor. */
  private countHeld(by: number): void {
    for (let n: EngineNode | null = this; n; n = n.parent) n.held += by;
  }

  /** Depth-first walk in scene order (the node first, then its children in order). */
  walk(visit: (node: EngineNode) => void): void {
    visit(this);
    for (const child of [...this.children]) child.walk(visit);
  }
}
