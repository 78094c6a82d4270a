import type { UIObject } from "./UIObject";

/** Tap and drag input on design coordinates, for tests and the browser renderer. */
export const UIPointer = {
  tap(x: number, y: number): UIObject | null {
    UIPointer.down(x, y);
    return UIPointer.up(x, y);
  },
  down(_x: number, _y: number): UIObject | null {
    return null;
  },
  move(_x: number, _y: number): void {},
  up(_x: number, _y: number): UIObject | null {
    return null;
  },
  hitTest(_x: number, _y: number): UIObject | null {
    return null;
  },
};
