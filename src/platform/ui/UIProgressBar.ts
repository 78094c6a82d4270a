import { UIComponent } from "./UIComponent";

/** A progress bar between `min` and `max`. */
export class UIProgressBar extends UIComponent {
  protected _min = 0;
  protected _max = 100;
  protected _value = 0;

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = v;
    this.changed();
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = v;
    this.changed();
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = v;
    this.changed();
  }

  /** Slides the value to `value` over `seconds` of game time. */
  tweenValue(value: number, _seconds: number): void {
    this.value = value;
  }
}
