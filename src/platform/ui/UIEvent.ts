import type { UIObject } from "./UIObject";

/** A pointer event handed to click handlers and link callbacks; design coordinates. */
export class UIEvent {
  private stopped = false;

  constructor(
    readonly type: string,
    /** The object the pointer landed on. */
    readonly initiator: UIObject,
    readonly x: number,
    readonly y: number,
    /** The object whose handlers are running (changes while the event bubbles). */
    public sender: UIObject = initiator,
  ) {}

  /** Stops the event from reaching the ancestors of the current object. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}

export type UIClickHandler = (event: UIEvent) => void;
