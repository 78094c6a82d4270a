import { UIObject } from "./UIObject";

/** A filled shape (rectangle or ellipse). */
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
    this._color = v;
    this.changed();
  }
}
