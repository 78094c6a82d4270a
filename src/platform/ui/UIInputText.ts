import { UIText } from "./UIText";

export type UIInputHandler = (input: UIInputText) => void;

/** An editable text field; the renderer (or a test) hands typed text in through `userInput`. */
export class UIInputText extends UIText {
  promptText = "";
  /** 0 for no limit. */
  maxLength = 0;
  private handlers: UIInputHandler[] = [];

  /** Text typed by the player: limited to `maxLength`, then the change event fires. */
  userInput(text: string): void {
    const t = this.maxLength > 0 ? [...text].slice(0, this.maxLength).join("") : text;
    if (t === this.text) return;
    this.text = t;
    for (const fn of [...this.handlers]) fn(this);
  }

  onChanged(fn: UIInputHandler): void {
    if (!this.handlers.includes(fn)) this.handlers.push(fn);
  }
  offChanged(fn: UIInputHandler): void {
    this.handlers = this.handlers.filter((h) => h !== fn);
  }
}
