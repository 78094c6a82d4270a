import type { ChildData } from "./PackageData";
import { UIObject } from "./UIObject";

/** Shows the item at `url` ("ui://<pkgid><itemid>" or "ui://<Pkg>/<name>"); nothing for an empty or unknown one. */
export class UILoader extends UIObject {
  protected _url = "";
  protected _color = "#ffffff";
  fill: NonNullable<ChildData["fill"]> = "none";

  get url(): string {
    return this._url;
  }
  set url(v: string) {
    this._url = v ?? "";
    this.changed();
  }
  override get icon(): string {
    return this.url;
  }
  override set icon(v: string) {
    this.url = v;
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.changed();
  }
}
