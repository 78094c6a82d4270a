import { UIObject } from "./UIObject";

/** A picture of the package (an art key the renderer turns into pixels), tinted by `color`. */
export class UIImage extends UIObject {
  protected _art = "";
  protected _color = "#ffffff";

  get art(): string {
    return this._art;
  }
  set art(v: string) {
    this._art = v;
    this.changed();
  }
  /** An image's icon is its art key, so an icon gear (or a button's icon) switches the picture. */
  override get icon(): string {
    return this._art;
  }
  override set icon(v: string) {
    this.art = v ?? "";
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.changed();
  }
}
