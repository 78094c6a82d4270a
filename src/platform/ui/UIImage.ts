import { UIObject } from "./UIObject";

/** A picture from the package (an art key), tinted by `color`. */
export class UIImage extends UIObject {
  art = "";
  protected _color = "#ffffff";

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.changed();
  }
}
