import type { ButtonMode } from "./PackageData";
import { UIComponent } from "./UIComponent";

export type UIButtonHandler = (button: UIButton) => void;

/** A button: common, check or radio; state pages; title and icon children; a click sound. */
export class UIButton extends UIComponent {
  mode: ButtonMode = "common";
  /** Click sound address; null uses `UIConfig.buttonSound`, "" plays none. */
  sound: string | null = null;
  protected _title = "";
  protected _icon = "";
  protected _selected = false;
  private changeHandlers: UIButtonHandler[] = [];

  get title(): string {
    return this._title;
  }
  set title(v: string) {
    this._title = v;
    this.changed();
  }
  override get text(): string {
    return this.title;
  }
  override set text(v: string) {
    this.title = v;
  }
  override get icon(): string {
    return this._icon;
  }
  override set icon(v: string) {
    this._icon = v;
    this.changed();
  }
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    this._selected = v;
    this.changed();
  }

  onChanged(fn: UIButtonHandler): void {
    this.changeHandlers.push(fn);
  }
  offChanged(fn: UIButtonHandler): void {
    this.changeHandlers = this.changeHandlers.filter((h) => h !== fn);
  }
}
