import { UIComponent } from "./UIComponent";

export type UISliderHandler = (slider: UISlider) => void;

/** A slider between `min` and `max` with a grip; the change event fires on user drags only. */
export class UISlider extends UIComponent {
  vertical = false;
  protected _min = 0;
  protected _max = 100;
  protected _value = 0;
  private changeHandlers: UISliderHandler[] = [];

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

  onChanged(fn: UISliderHandler): void {
    this.changeHandlers.push(fn);
  }
  offChanged(fn: UISliderHandler): void {
    this.changeHandlers = this.changeHandlers.filter((h) => h !== fn);
  }
}
