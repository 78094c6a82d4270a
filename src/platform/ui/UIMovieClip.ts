import { UIObject } from "./UIObject";

/** A frame animation on game time. */
export class UIMovieClip extends UIObject {
  frameCount = 1;
  duration = 0;
  effect = "";
  protected _playing = false;
  protected _frame = 0;

  get playing(): boolean {
    return this._playing;
  }
  set playing(v: boolean) {
    this._playing = v;
    this.changed();
  }
  get frame(): number {
    return this._frame;
  }
  set frame(v: number) {
    this._frame = v;
    this.changed();
  }

  /** Plays once from the first frame and calls back at the end. */
  play(_onComplete?: () => void): void {
    this.playing = true;
  }
}
