import type { ButtonMode } from "./PackageData";
import { UIComponent } from "./UIComponent";
import { UIConfig } from "./UIConfig";
import type { UIController } from "./UIController";
import type { UIEvent } from "./UIEvent";

export type UIButtonHandler = (button: UIButton) => void;

/**
 * The least box, in design units, in which a button takes a tap: 44 CSS px on
 * a phone 360 wide, where a design unit is a third of a pixel. A smaller
 * button keeps its look and takes taps in a margin around it, where nothing
 * else that takes taps lies.
 */
export const MIN_TAP_SIZE = 132;

/** Names of the state controller and its pages that a button drives. */
const STATE_CONTROLLER = "button";

/**
 * A button: common, check or radio. The runtime drives its state controller
 * ("button": pages "up", "down", "disabled", "selectedDisabled" where present),
 * shows `title` and `icon` in its children named "title" and "icon", plays its
 * click sound, toggles check and radio buttons on a tap and ties a button with
 * a related controller to that controller's page. `onChanged` fires only when
 * the player's tap changes the selection, never for a programmatic change.
 */
export class UIButton extends UIComponent {
  mode: ButtonMode = "common";
  /** The parent's controller this button selects a page of, and that page. */
  relatedController: UIController | null = null;
  relatedPage = -1;
  protected _title = "";
  protected _icon = "";
  protected _selected = false;
  protected _sound: string | null = null;
  private _pressed = false;
  private changeHandlers: UIButtonHandler[] = [];

  constructor() {
    super();
    this.opaque = true;
  }

  /** Inside the button, or in the margin that makes a small button's tap box as large as a fingertip. */
  hitsTapBox(x: number, y: number): boolean {
    const w = this._width;
    const h = this._height;
    if (!(w > 0 && h > 0)) return this.hitsLocal(x, y);
    let sx = 1;
    let sy = 1;
    for (let o: UIComponent | null = this; o; o = o.parent) {
      sx *= Math.abs(o.scaleX);
      sy *= Math.abs(o.scaleY);
    }
    const padX = sx > 0 ? Math.max(0, (MIN_TAP_SIZE / sx - w) / 2) : 0;
    const padY = sy > 0 ? Math.max(0, (MIN_TAP_SIZE / sy - h) / 2) : 0;
    return x >= -padX && y >= -padY && x <= w + padX && y <= h + padY;
  }

  get title(): string {
    return this._title;
  }
  set title(v: string) {
    this._title = v === null || v === undefined ? "" : String(v);
    const t = this.getChild("title");
    if (t) t.text = this._title;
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
    this._icon = v ?? "";
    const i = this.getChild("icon");
    if (i) i.icon = this._icon;
    this.changed();
  }

  /** Click sound address; reads `UIConfig.buttonSound` unless the button has its own. */
  get sound(): string {
    return this._sound ?? UIConfig.buttonSound;
  }
  set sound(v: string) {
    this._sound = v;
  }

  get selected(): boolean {
    return this._selected;
  }
  /** A programmatic change: no change event. Common buttons have no selection. */
  set selected(v: boolean) {
    if (this.mode === "common" || v === this._selected) return;
    this._selected = v;
    this.updateState();
    if (v && this.relatedController && this.relatedPage >= 0) this.relatedController.selectedIndex = this.relatedPage;
  }

  get pressed(): boolean {
    return this._pressed;
  }

  override get enabled(): boolean {
    return super.enabled;
  }
  override set enabled(v: boolean) {
    super.enabled = v;
    this.updateState();
  }

  onChanged(fn: UIButtonHandler): void {
    if (!this.changeHandlers.includes(fn)) this.changeHandlers.push(fn);
  }
  offChanged(fn: UIButtonHandler): void {
    this.changeHandlers = this.changeHandlers.filter((h) => h !== fn);
  }

  /** @internal the pointer went down on or up from the button. */
  _setPressed(v: boolean): void {
    if (v === this._pressed) return;
    this._pressed = v;
    this.updateState();
  }

  override _handleClick(_event: UIEvent): void {
    UIConfig.playSound(this.sound, UIConfig.buttonSoundVolume);
    if (this.mode === "check") {
      this._selected = !this._selected;
      this.updateState();
      if (this._selected && this.relatedController && this.relatedPage >= 0) {
        this.relatedController.selectedIndex = this.relatedPage;
      }
      this.fireChanged();
    } else if (this.mode === "radio") {
      if (!this._selected) {
        this._selected = true;
        this.updateState();
        if (this.relatedController && this.relatedPage >= 0) this.relatedController.selectedIndex = this.relatedPage;
        this.fireChanged();
      }
    } else if (this.relatedController && this.relatedPage >= 0) {
      this.relatedController.selectedIndex = this.relatedPage;
    }
  }

  override _controllerChanged(c: UIController): void {
    super._controllerChanged(c);
    if (c === this.relatedController && this.mode !== "common") {
      const sel = c.selectedIndex === this.relatedPage;
      if (sel !== this._selected) {
        this._selected = sel;
        this.updateState();
      }
    }
  }

  override _setupAfterBuild(): void {
    super._setupAfterBuild();
    const t = this.getChild("title");
    if (t) {
      if (this._title) t.text = this._title;
      else this._title = t.text;
    }
    const i = this.getChild("icon");
    if (i) {
      if (this._icon) i.icon = this._icon;
      else this._icon = i.icon;
    }
    this.updateState();
  }

  /** Puts the state controller on the page for the button's state. */
  protected updateState(): void {
    const c = this.getController(STATE_CONTROLLER);
    if (!c) {
      this.changed();
      return;
    }
    const on = this._selected || this._pressed;
    let page = on ? "down" : "up";
    if (!this._enabled) {
      if (this._selected && c.hasPage("selectedDisabled")) page = "selectedDisabled";
      else if (c.hasPage("disabled")) page = "disabled";
    }
    if (c.hasPage(page)) c.selectedPage = page;
    this.changed();
  }

  private fireChanged(): void {
    for (const fn of [...this.changeHandlers]) fn(this);
  }
}
