import { EngineNode } from "../engine";
import type { UIComponent } from "./UIComponent";
import type { UIClickHandler, UIEvent } from "./UIEvent";
import type { UIGroup } from "./UIGroup";

let nextId = 1;

/** Base of every UI object: geometry, visibility, input flags, click handlers and its engine node. */
export class UIObject {
  readonly node: EngineNode;
  name = "";
  readonly id: string;
  data: unknown = null;
  resourceURL: string | null = null;
  /** Bumped on every visible change, so a renderer can see what changed. */
  version = 0;
  /** The group this object belongs to (a sibling `UIGroup`), or null. */
  group: UIGroup | null = null;

  protected _parent: UIComponent | null = null;
  protected _x = 0;
  protected _y = 0;
  protected _width = 0;
  protected _height = 0;
  protected _pivotX = 0;
  protected _pivotY = 0;
  protected _pivotAsAnchor = false;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _rotation = 0;
  protected _alpha = 1;
  protected _visible = true;
  protected _touchable = true;
  protected _grayed = false;
  protected _enabled = true;
  protected _sortingOrder = 0;
  protected _disposed = false;
  private clickHandlers: { fn: UIClickHandler; thisArg: unknown }[] = [];

  constructor() {
    this.id = `n${nextId++}`;
    this.node = new EngineNode("");
  }

  get parent(): UIComponent | null {
    return this._parent;
  }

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
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.changed();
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
    this._scaleX = sx;
    this._scaleY = sy;
    this.changed();
  }

  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    this._rotation = v;
    this.changed();
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    this._alpha = v;
    this.changed();
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    this._visible = v;
    this.changed();
  }
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    this._touchable = v;
    this.changed();
  }
  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    this._grayed = v;
    this.changed();
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = v;
    this.changed();
  }
  get sortingOrder(): number {
    return this._sortingOrder;
  }
  set sortingOrder(v: number) {
    this._sortingOrder = v;
    this.changed();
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

  /** @internal runs the click handlers of this object. */
  _fireClick(event: UIEvent): void {
    for (const h of [...this.clickHandlers]) h.fn.call(h.thisArg, event);
  }

  localToGlobal(x = 0, y = 0): { x: number; y: number } {
    return { x, y };
  }
  globalToLocal(x: number, y: number): { x: number; y: number } {
    return { x, y };
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.removeFromParent();
    this.node.destroy();
  }

  /** Centres the object in its parent (or the UI root). */
  center(): void {}

  /** Stretches the object over the whole UI root. */
  makeFullScreen(): void {}

  /** Records a visible change. */
  protected changed(): void {
    this.version++;
  }

  /** @internal set by the parent component. */
  _setParent(p: UIComponent | null): void {
    this._parent = p;
  }
}
