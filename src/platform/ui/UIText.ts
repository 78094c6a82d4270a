import type { TextStyleData } from "./PackageData";
import { UIObject } from "./UIObject";

/** A text field: text, colour, size, template variables and colour-tag markup. */
export class UIText extends UIObject {
  protected _text = "";
  protected _color = "#000000";
  protected _fontSize = 24;
  font = "";
  style: TextStyleData = {};
  /** Template variables; null while templates are off. */
  templateVars: Record<string, string> | null = null;

  override get text(): string {
    return this._text;
  }
  override set text(v: string) {
    this._text = v;
    this.changed();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v;
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }

  /** Sets a template variable; applied by `flushVars`. */
  setVar(name: string, value: string | number): this {
    if (!this.templateVars) this.templateVars = {};
    this.templateVars[name] = String(value);
    return this;
  }

  /** Applies the template variables set so far. */
  flushVars(): void {
    this.changed();
  }
}
