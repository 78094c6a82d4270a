import type { UIComponent } from "./UIComponent";

/** A named timed animation of a component and its children. */
export class UITransition {
  name = "";
  owner: UIComponent | null = null;
  private _playing = false;

  get playing(): boolean {
    return this._playing;
  }

  play(_onComplete?: () => void, _times = 1, _delay = 0): void {}

  stop(): void {
    this._playing = false;
  }
}
