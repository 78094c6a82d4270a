import { EngineNode } from "../engine";
import type { GearData } from "./PackageData";
import type { UIComponent } from "./UIComponent";
import type { UIController } from "./UIController";
import type { UIClickHandler, UIEvent } from "./UIEvent";
import type { UIGroup } from "./UIGroup";
import { uiRuntime } from "./UIRuntime";
import { UITimers } from "./UITimers";
import { UITweens } from "./UITweens";

let nextId = 1;
let revision = 0;

/**
 * How a part follows its component's height when the component is made taller
 * or shorter than it was built (a view stretched to a tall screen): it keeps
 * its distance to the top, stays centred, keeps its distance to the bottom, or
 * stretches with the component.
 */
export type VerticalFit = "top" | "middle" | "bottom" | "stretch";

export interface UIPoint {
  x: number;
  y: number;
}

/**
 * Base of every UI object: geometry, visibility, input flags, click handlers and
 * its engine node. Every visible change bumps `version` (and the global
 * `UIObject.revision`), so a renderer can walk the tree and redraw what changed.
 */
export class UIObject {
  /** Bumped on every visible change anywhere in the UI. */
  static get revision(): number {
    return revision;
  }

  // The fields are declared here and given their first values in the
  // constructor rather than by initialisers: Node 20's engine defines
  // initialised fields of a base class slowly once many subclasses pass
  // through it, and every UI object of every view is built through here.
  declare readonly node: EngineNode;
  declare name: string;
  declare readonly id: string;
  declare data: unknown;
  /** Its item address when it was built from a package item. */
  declare resourceURL: string | null;
  /** Bumped on every visible change of this object. */
  declare version: number;
  /**
   * The revision of the latest visible change of this object or of anything
   * drawn under it (children, a loader's content), so a renderer can pass
   * over a part of the tree where nothing changed.
   */
  declare treeRevision: number;
  /** Page-dependent values that follow a controller of the parent. */
  declare gears: GearData[];
  /** How the object follows a change of its parent's height (none: it stays where it is). */
  declare verticalFit: VerticalFit | null;

  declare protected _parent: UIComponent | null;
  declare protected _group: UIGroup | null;
  declare protected _x: number;
  declare protected _y: number;
  declare protected _width: number;
  declare protected _height: number;
  declare protected _pivotX: number;
  declare protected _pivotY: number;
  declare protected _pivotAsAnchor: boolean;
  declare protected _scaleX: number;
  declare protected _scaleY: number;
  declare protected _rotation: number;
  declare protected _alpha: number;
  declare protected _visible: boolean;
  declare protected _gearHidden: boolean;
  /**
   * How far the parent's vertical fit has moved this object down and made it
   * taller, so page positions and sizes (gears, given at the design height)
   * land where the fitted layout puts them.
   */
  declare protected _fitShiftY: number;
  declare protected _fitGrowth: number;
  declare protected _touchable: boolean;
  declare protected _coversBelow: boolean;
  declare protected _grayed: boolean;
  declare protected _enabled: boolean;
  declare protected _sortingOrder: number;
  declare protected _disposed: boolean;
  /** The object that draws this one when it is no child of a component (a loader's content). */
  declare protected _owner: UIObject | null;
  declare private clickHandlers: { fn: UIClickHandler; thisArg: unknown }[];

  constructor() {
    this.node = new EngineNode("");
    this.name = "";
    this.id = `n${nextId++}`;
    this.data = null;
    this.resourceURL = null;
    this.version = 0;
    this.treeRevision = 0;
    this.gears = [];
    this.verticalFit = null;
    this._parent = null;
    this._group = null;
    this._x = 0;
    this._y = 0;
    this._width = 0;
    this._height = 0;
    this._pivotX = 0;
    this._pivotY = 0;
    this._pivotAsAnchor = false;
    this._scaleX = 1;
    this._scaleY = 1;
    this._rotation = 0;
    this._alpha = 1;
    this._visible = true;
    this._gearHidden = false;
    this._fitShiftY = 0;
    this._fitGrowth = 0;
    this._touchable = true;
    this._coversBelow = false;
    this._grayed = false;
    this._enabled = true;
    this._sortingOrder = 0;
    this._disposed = false;
    this._owner = null;
    this.clickHandlers = [];
  }

  get parent(): UIComponent | null {
    return this._parent;
  }

  /** The group this object belongs to (a sibling `UIGroup`), or null. */
  get group(): UIGroup | null {
    return this._group;
  }
  set group(g: UIGroup | null) {
    if (g === this._group) return;
    this._group = g;
    this._groupShownChanged();
  }

  // ---- geometry -------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }
  setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.changed();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }
  setSize(w: number, h: number): void {
    const nw = Math.max(0, w);
    const nh = Math.max(0, h);
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.changed();
    this.sizeChanged();
  }

  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    this.setPivot(v, this._pivotY, this._pivotAsAnchor);
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    this.setPivot(this._pivotX, v, this._pivotAsAnchor);
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }
  set pivotAsAnchor(v: boolean) {
    this.setPivot(this._pivotX, this._pivotY, v);
  }
  /** The pivot as fractions of the size; with `asAnchor`, x and y place the pivot point. */
  setPivot(x: number, y: number, asAnchor = false): void {
    this._pivotX = x;
    this._pivotY = y;
    this._pivotAsAnchor = asAnchor;
    this.changed();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.changed();
  }

  /** Degrees, clockwise on screen, around the pivot. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v === this._rotation) return;
    this._rotation = v;
    this.changed();
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v === this._alpha) return;
    this._alpha = v;
    this.changed();
  }

  // ---- visibility and input ---------------------------------------------------

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.shownChanged();
  }
  /** Whether the object is drawn: visible, shown by its gears and by its group. */
  get shown(): boolean {
    return this._visible && !this._gearHidden && (this.group === null || this.group.shown);
  }
  /** Shown, and every ancestor up to the UI root shown as well. */
  get onStage(): boolean {
    const root = uiRuntime.root();
    let o: UIObject | null = this;
    while (o) {
      if (!o.shown) return false;
      if (o === root) return true;
      o = o._parent;
    }
    return false;
  }
  /**
   * A screen on the UI root drawn opaque over all of it: while it is shown,
   * what lies under it on the root cannot be seen, and a renderer need not draw it.
   */
  get coversBelow(): boolean {
    return this._coversBelow;
  }
  set coversBelow(v: boolean) {
    if (v === this._coversBelow) return;
    this._coversBelow = v;
    this.changed();
  }
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    if (v === this._touchable) return;
    this._touchable = v;
    this.changed();
  }
  /** Drawn grey; disabled objects are always grey. */
  get grayed(): boolean {
    return this._grayed || !this._enabled;
  }
  set grayed(v: boolean) {
    if (v === this._grayed) return;
    this._grayed = v;
    this.changed();
  }
  /** A disabled object is grey and takes no taps. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    this.changed();
  }
  /** Higher draws above and is hit first; equal orders keep their add order. */
  get sortingOrder(): number {
    return this._sortingOrder;
  }
  set sortingOrder(v: number) {
    if (v === this._sortingOrder) return;
    this._sortingOrder = v;
    this.changed();
    this._parent?.childOrderChanged();
  }

  /** The shown text; kinds without one ignore it. */
  get text(): string {
    return "";
  }
  set text(_v: string) {}
  /** The shown icon address; kinds without one ignore it. */
  get icon(): string {
    return "";
  }
  set icon(_v: string) {}

  get isDisposed(): boolean {
    return this._disposed;
  }

  // ---- clicks ---------------------------------------------------------------------

  onClick(fn: UIClickHandler, thisArg?: unknown): void {
    if (this.clickHandlers.some((h) => h.fn === fn && h.thisArg === thisArg)) return;
    this.clickHandlers.push({ fn, thisArg });
  }
  offClick(fn: UIClickHandler, thisArg?: unknown): void {
    this.clickHandlers = this.clickHandlers.filter((h) => !(h.fn === fn && h.thisArg === thisArg));
  }
  clearClick(): void {
    this.clickHandlers = [];
  }
  get hasClickHandlers(): boolean {
    return this.clickHandlers.length > 0;
  }

  /** @internal the object's own reaction to a click (a button toggles), before the handlers. */
  _handleClick(_event: UIEvent): void {}

  /** @internal runs the click handlers of this object. */
  _fireClick(event: UIEvent): void {
    event.sender = this;
    for (const h of [...this.clickHandlers]) h.fn.call(h.thisArg, event);
  }

  // ---- coordinates ------------------------------------------------------------------

  /** A point of this object in its parent's coordinates (the parent's scroll offset included). */
  localToParent(x: number, y: number): UIPoint {
    const p = this.localToContent(x, y);
    const pane = this._parent?.scrollPane;
    if (pane) {
      p.x -= pane.posX;
      p.y -= pane.posY;
    }
    return p;
  }

  /** A point of the parent's coordinates in this object's coordinates. */
  parentToLocal(x: number, y: number): UIPoint {
    const pane = this._parent?.scrollPane;
    let px = x;
    let py = y;
    if (pane) {
      px += pane.posX;
      py += pane.posY;
    }
    const pivX = this._pivotX * this._width;
    const pivY = this._pivotY * this._height;
    let dx = px - this._x - (this._pivotAsAnchor ? 0 : pivX);
    let dy = py - this._y - (this._pivotAsAnchor ? 0 : pivY);
    if (this._rotation !== 0) {
      const r = (-this._rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = dx * c - dy * s;
      dy = dx * s + dy * c;
      dx = rx;
    }
    return { x: dx / this._scaleX + pivX, y: dy / this._scaleY + pivY };
  }

  /** @internal a local point in the parent's content coordinates (before its scrolling). */
  localToContent(x: number, y: number): UIPoint {
    const pivX = this._pivotX * this._width;
    const pivY = this._pivotY * this._height;
    let dx = (x - pivX) * this._scaleX;
    let dy = (y - pivY) * this._scaleY;
    if (this._rotation !== 0) {
      const r = (this._rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = dx * c - dy * s;
      dy = dx * s + dy * c;
      dx = rx;
    }
    const ox = this._pivotAsAnchor ? 0 : pivX;
    const oy = this._pivotAsAnchor ? 0 : pivY;
    return { x: this._x + ox + dx, y: this._y + oy + dy };
  }

  /** A local point in design (UI root) coordinates. */
  localToGlobal(x = 0, y = 0): UIPoint {
    let p: UIPoint = { x, y };
    for (let o: UIObject | null = this; o; o = o._parent) p = o.localToParent(p.x, p.y);
    return p;
  }

  /** A point in design (UI root) coordinates in this object's coordinates. */
  globalToLocal(x: number, y: number): UIPoint {
    const chain: UIObject[] = [];
    for (let o: UIObject | null = this; o; o = o._parent) chain.push(o);
    let p: UIPoint = { x, y };
    for (let i = chain.length - 1; i >= 0; i--) p = chain[i]!.parentToLocal(p.x, p.y);
    return p;
  }

  /** Whether a local point lies in the object's box. */
  hitsLocal(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x <= this._width && y <= this._height;
  }

  // ---- placement ----------------------------------------------------------------------

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** Detaches and destroys the object: its engine node, tweens and delayed calls go with it. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    this.clickHandlers = [];
    UITweens.kill(this);
    UITimers.killCalls(this);
    this.disposed();
    this.node.destroy();
    this.changed();
  }

  /** Centres the object in its parent (or the UI root). */
  center(): void {
    const box = this._parent ?? uiRuntime.root();
    if (!box) return;
    const ax = this._pivotAsAnchor ? this._pivotX * this._width : 0;
    const ay = this._pivotAsAnchor ? this._pivotY * this._height : 0;
    this.setXY(Math.floor((box.width - this._width) / 2) + ax, Math.floor((box.height - this._height) / 2) + ay);
  }

  /** Gives the object the whole UI root's size. */
  makeFullScreen(): void {
    const root = uiRuntime.root();
    if (root) this.setSize(root.width, root.height);
  }

  /** @internal the parent's height changed by `d`: follow it as the vertical fit says. */
  _followParentHeight(d: number): void {
    switch (this.verticalFit) {
      case "middle":
        this._fitShiftY += d / 2;
        this.setXY(this._x, this._y + d / 2);
        break;
      case "bottom":
        this._fitShiftY += d;
        this.setXY(this._x, this._y + d);
        break;
      case "stretch":
        this._fitGrowth += d;
        this.setSize(this._width, this._height + d);
        break;
      default:
        break;
    }
  }

  // ---- gears ----------------------------------------------------------------------------

  /** @internal a controller of the parent changed page: apply the gears that follow it. */
  _controllerChanged(c: UIController): void {
    for (const gear of this.gears) {
      if (gear.controller === c.name) this.applyGear(gear, c.selectedIndex);
    }
  }

  protected applyGear(gear: GearData, page: number): void {
    if (gear.kind === "display") {
      const hidden = !(gear.pages ?? []).includes(page);
      if (hidden !== this._gearHidden) {
        this._gearHidden = hidden;
        this.shownChanged();
      }
      return;
    }
    const value = gear.values && String(page) in gear.values ? gear.values[String(page)] : gear.default;
    if (value === undefined || value === null) return;
    const self = this as unknown as Record<string, unknown>;
    switch (gear.kind) {
      case "xy":
        if (isPair(value)) this.setXY(value[0], value[1] + this._fitShiftY);
        break;
      case "size":
        if (isPair(value)) this.setSize(value[0], value[1] + this._fitGrowth);
        break;
      case "look":
        if (isPair(value)) {
          this.alpha = value[0];
          this.rotation = value[1];
        }
        break;
      case "color":
        if (typeof value === "string" && "color" in this) self.color = value;
        break;
      case "icon":
        if (typeof value === "string") this.icon = value;
        break;
      case "text":
        if (typeof value === "string") this.text = value;
        break;
    }
  }

  // ---- change tracking ------------------------------------------------------------------

  /** Records a visible change, here and in the tree revision of everything it is drawn under. */
  protected changed(): void {
    this.version++;
    revision++;
    for (let o: UIObject | null = this; o; o = o._parent ?? o._owner) o.treeRevision = revision;
  }

  /** The object's shown state may have changed (own flag, gear, group). */
  protected shownChanged(): void {
    this.node.active = this.shown;
    this.changed();
  }

  /** @internal the group this object belongs to changed its shown state. */
  _groupShownChanged(): void {
    this.node.active = this.shown;
    this.changed();
  }

  protected sizeChanged(): void {}

  protected disposed(): void {}

  /** @internal set by the parent component. */
  _setParent(p: UIComponent | null): void {
    this._parent = p;
  }

  /** @internal set by the loader whose content this is. */
  _setOwner(owner: UIObject | null): void {
    this._owner = owner;
  }
}

function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length >= 2 && typeof v[0] === "number" && typeof v[1] === "number";
}
