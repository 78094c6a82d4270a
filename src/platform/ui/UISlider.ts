import { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";

export type UISliderHandler = (slider: UISlider) => void;

/**
 * A slider between `min` and `max`, horizontal (bar child "bar") or vertical
 * ("bar_v"), with a grip child "grip". The value is clamped to the range. The
 * change event fires only when the player's drag changes the value.
 */
export class UISlider extends UIComponent {
  protected _min = 0;
  protected _max = 100;
  protected _value = 0;
  protected _vertical: boolean | null = null;
  private trackStart = 0;
  private trackLength = -1;
  private changeHandlers: UISliderHandler[] = [];
  private dragOffset = 0;

  constructor() {
    super();
    this.opaque = true;
  }

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.rangeChanged();
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.rangeChanged();
  }
  get value(): number {
    return this._value;
  }
  /** A programmatic change: no change event. */
  set value(v: number) {
    this.setValueQuietly(v);
  }

  get vertical(): boolean {
    return this._vertical ?? (this.getChild("bar") === null && this.getChild("bar_v") !== null);
  }
  set vertical(v: boolean) {
    this._vertical = v;
    this.measureTrack();
    this.update();
  }

  get percent(): number {
    const span = this._max - this._min;
    return span > 0 ? (this._value - this._min) / span : 0;
  }

  get bar(): UIObject | null {
    return this.vertical
      ? (this.getChild("bar_v") ?? this.getChild("bar"))
      : (this.getChild("bar") ?? this.getChild("bar_v"));
  }
  get grip(): UIObject | null {
    return this.getChild("grip");
  }

  onChanged(fn: UISliderHandler): void {
    if (!this.changeHandlers.includes(fn)) this.changeHandlers.push(fn);
  }
  offChanged(fn: UISliderHandler): void {
    this.changeHandlers = this.changeHandlers.filter((h) => h !== fn);
  }

  /** @internal the pointer went down at a local point; `onGrip` keeps the grip's offset under the finger. */
  _dragStart(localX: number, localY: number, onGrip: boolean): void {
    const p = this.vertical ? localY : localX;
    this.dragOffset = onGrip ? p - this.trackPos() : 0;
    if (!onGrip) this._dragTo(localX, localY);
  }

  /** @internal the pointer moved to a local point while dragging. */
  _dragTo(localX: number, localY: number): void {
    const p = (this.vertical ? localY : localX) - this.dragOffset;
    const len = this.trackLength > 0 ? this.trackLength : this.vertical ? this.height : this.width;
    const frac = len > 0 ? (p - this.trackStart) / len : 0;
    const before = this._value;
    this.setValueQuietly(this._min + (this._max - this._min) * Math.max(0, Math.min(1, frac)));
    if (this._value !== before) for (const fn of [...this.changeHandlers]) fn(this);
  }

  override _setupAfterBuild(): void {
    super._setupAfterBuild();
    this.measureTrack();
    this.update();
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    if (!this.bar) this.trackLength = -1;
  }

  /** A new range moves the bar and the grip even when the value stays inside it. */
  private rangeChanged(): void {
    const before = this._value;
    this.setValueQuietly(before);
    if (this._value === before) this.update();
  }

  private setValueQuietly(v: number): void {
    const lo = Math.min(this._min, this._max);
    const hi = Math.max(this._min, this._max);
    const n = Number.isFinite(v) ? Math.max(lo, Math.min(hi, v)) : lo;
    if (n === this._value) return;
    this._value = n;
    this.update();
  }

  private measureTrack(): void {
    const bar = this.bar;
    if (bar) {
      this.trackStart = this.vertical ? bar.y : bar.x;
      this.trackLength = this.vertical ? bar.height : bar.width;
    } else {
      this.trackStart = 0;
      this.trackLength = -1;
    }
  }

  private trackPos(): number {
    const len = this.trackLength > 0 ? this.trackLength : this.vertical ? this.height : this.width;
    return this.trackStart + len * Math.max(0, Math.min(1, this.percent));
  }

  private update(): void {
    const bar = this.bar;
    const frac = Math.max(0, Math.min(1, this.percent));
    if (bar && this.trackLength >= 0) {
      if (this.vertical) bar.height = this.trackLength * frac;
      else bar.width = this.trackLength * frac;
    }
    const grip = this.grip;
    if (grip) {
      const at = this.trackPos();
      if (this.vertical) grip.y = at - grip.height / 2;
      else grip.x = at - grip.width / 2;
    }
    this.changed();
  }
}
