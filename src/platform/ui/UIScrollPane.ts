import type { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";

/** The scrolling of a component's children within its box. */
export class UIScrollPane {
  private _posX = 0;
  private _posY = 0;

  constructor(
    readonly owner: UIComponent,
    public direction: "vertical" | "horizontal" | "both" = "vertical",
  ) {}

  get posX(): number {
    return this._posX;
  }
  set posX(v: number) {
    this._posX = v;
  }
  get posY(): number {
    return this._posY;
  }
  set posY(v: number) {
    this._posY = v;
  }
  get percX(): number {
    return 0;
  }
  set percX(_v: number) {}
  get percY(): number {
    return 0;
  }
  set percY(_v: number) {}

  scrollToView(_obj: UIObject): void {}
}
