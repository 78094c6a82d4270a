import type { TextStyleData } from "./PackageData";
import { fitLines, shrunkFontSize } from "./TextFit";
import { applyTemplate, layoutText, parseMarkup, plainText, type TextLayout, type TextLines } from "./TextMarkup";
import { UIConfig } from "./UIConfig";
import { UIObject } from "./UIObject";

/**
 * A text field: text, colour, size, line breaks and colour tags. With template
 * variables on, "{name=default}" markers in the text show the variables'
 * values: `setVar` sets them and `flushVars` applies what was set.
 *
 * A text keeps to its box, whatever its length: a shrinking text first takes
 * a smaller size (down to half its own), then what the box cannot hold (rows
 * past its height, and on a single line the part past its width) is left out
 * and an ellipsis ends what is shown. A text that sizes itself to its content
 * (`autoSize` "both" or "height") is its own box.
 */
export class UIText extends UIObject {
  protected _text = "";
  protected _color = "#000000";
  protected _fontSize = 24;
  protected _font = "";
  private _style: TextStyleData = {};
  private _vars: Record<string, string> | null = null;
  private _applied: Record<string, string> | null = null;
  private _shown = "";
  private _fit: { lines: TextLines; fontSize: number; cut: boolean } | null = null;
  private _layout: TextLayout | null = null;

  /** Whether colour tags and line breaks are the only markup; rich text adds links. */
  protected get parsesLinks(): boolean {
    return false;
  }

  /** The text as set (template markers kept). */
  override get text(): string {
    return this._text;
  }
  override set text(v: string) {
    const t = v === null || v === undefined ? "" : String(v);
    if (t === this._text) return;
    this._text = t;
    this.refresh();
  }

  /** The text after template variables, markup still in. */
  get shownText(): string {
    return this._shown;
  }
  /** The shown text without markup (what a reader sees), lines joined by "\n". */
  get plainText(): string {
    return plainText(this.lines);
  }
  /** The shown text parsed into lines of runs, cut to what its box shows, for the renderer. */
  get lines(): TextLines {
    return this.fitted.lines;
  }
  /** The size the text is drawn at: its own, or smaller for a shrinking text that would not fit. */
  get shownFontSize(): number {
    return this.fitted.fontSize;
  }
  /** Whether part of the text is left out because its box cannot hold it. */
  get isCut(): boolean {
    return this.fitted.cut;
  }

  private get fitted(): { lines: TextLines; fontSize: number; cut: boolean } {
    if (!this._fit) {
      const lines = parseMarkup(this._shown, this.parsesLinks);
      const auto = this.style.autoSize;
      if (auto === "both" || auto === "height") {
        this._fit = { lines, fontSize: this._fontSize, cut: false };
      } else {
        const fontSize = auto === "shrink" ? shrunkFontSize(lines, this._fontSize, this._width) : this._fontSize;
        const box = {
          width: this._width,
          height: this._height,
          fontSize,
          leading: this.style.leading ?? 3,
          wraps: !this.singleLine,
        };
        const cut = fitLines(lines, box);
        this._fit = { lines: cut ?? lines, fontSize, cut: cut !== null };
      }
    }
    return this._fit;
  }

  /** Alignment, stroke, single line, auto size: read by the renderer. Replaced whole, never edited. */
  get style(): TextStyleData {
    return this._style;
  }
  set style(v: TextStyleData) {
    this._style = v;
    this._fit = null;
    this._layout = null;
    this.changed();
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.refresh();
  }
  /** The font name; empty uses `UIConfig.defaultFont`. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v;
    this.changed();
  }
  get effectiveFont(): string {
    return this._font || UIConfig.defaultFont;
  }
  get singleLine(): boolean {
    return this.style.singleLine === true;
  }

  /** The template variables set so far; null while templates are off. Assigning applies at once. */
  get templateVars(): Record<string, string> | null {
    return this._vars;
  }
  set templateVars(v: Record<string, string> | null) {
    this._vars = v ? { ...v } : null;
    this._applied = this._vars ? { ...this._vars } : null;
    this.refresh();
  }

  /** Turns templates on (the package does this for texts with "{..}" markers). */
  enableTemplate(): void {
    if (this._vars) return;
    this._vars = {};
    this._applied = {};
    this.refresh();
  }

  /** Sets a template variable; the shown text changes at `flushVars`. */
  setVar(name: string, value: string | number): this {
    if (!this._vars) this._vars = {};
    this._vars[name] = String(value);
    return this;
  }

  /** Applies the template variables set so far. */
  flushVars(): void {
    this._applied = { ...(this._vars ?? {}) };
    this.refresh();
  }

  /** The layout of the shown text (simple metrics, see `layoutText`). */
  get textLayout(): TextLayout {
    if (!this._layout) {
      const wraps = !this.singleLine && this.style.autoSize !== "both";
      this._layout = layoutText(
        this.lines,
        this.shownFontSize,
        this.style.leading ?? 3,
        wraps ? this._width : 0,
        this._width,
        this.style.align ?? "left",
      );
    }
    return this._layout;
  }

  protected refresh(): void {
    this._shown = this._applied ? applyTemplate(this._text, this._applied) : this._text;
    this._fit = null;
    this._layout = null;
    const auto = this.style.autoSize;
    if (auto === "both" || auto === "height") {
      const l = this.textLayout;
      if (auto === "both") this.setSize(Math.ceil(l.width), Math.ceil(l.height));
      else this.setSize(this._width, Math.ceil(l.height));
    }
    this.changed();
  }

  protected override sizeChanged(): void {
    this._layout = null;
    this._fit = null;
  }
}
