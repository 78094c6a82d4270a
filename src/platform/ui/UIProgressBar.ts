import { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";
import { type UITween, UITweens } from "./UITweens";

/**
 * A progress bar between `min` and `max`. The value is kept as set (not capped);
 * the bar child ("bar", or "bar_v" for a vertical one) shows it clamped to the range.
 */
export class UIProgressBar extends UIComponent {
  reverse = false;
  protected _min = 0;
  protected _max = 100;
  protected _value = 0;
  private barFull = -1;
  private valueTween: UITween | null = null;

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.update();
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.update();
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (v === this._value) return;
    this._value = v;
    this.update();
  }

  /** The value's place in the range, 0..1. */
  get percent(): number {
    const span = this._max - this._min;
    if (!(span > 0)) return 0;
    const p = (this._value - this._min) / span;
    return Number.isFinite(p) ? Math.max(0, Math.min(1, p)) : 0;
  }

  /** Slides the value to `value` over `seconds` of game time (a running slide is replaced). */
  tweenValue(value: number, seconds: number): UITween {
    this.valueTween?.kill();
    const tween = UITweens.value(this._value, value, seconds, {
      target: this,
      onUpdate: (v) => {
        this.value = v;
      },
      onComplete: () => {
        this.value = value;
      },
    });
    this.valueTween = tween;
    return tween;
  }

  get bar(): UIObject | null {
    return this.getChild("bar") ?? this.getChild("bar_v");
  }
  get vertical(): boolean {
    return this.getChild("bar") === null && this.getChild("bar_v") !== null;
  }

  override _setupAfterBuild(): void {
    super._setupAfterBuild();
    const bar = this.bar;
    if (bar) this.barFull = this.vertical ? bar.height : bar.width;
    this.update();
  }

  protected update(): void {
    const bar = this.bar;
    if (bar && this.barFull >= 0) {
      const len = this.barFull * this.percent;
      if (this.vertical) bar.height = len;
      else bar.width = len;
    }
    this.changed();
  }
}
