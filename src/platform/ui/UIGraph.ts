import { UIObject } from "./UIObject";

/** A filled shape: a rectangle (optionally rounded) or an ellipse. */
export class UIGraph extends UIObject {
  shape: "rect" | "ellipse" = "rect";
  lineColor = "";
  lineSize = 0;
  radius = 0;
  protected _color = "#ffffff";

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.changed();
  }
}
