import { registerReset } from "../engine";
import type { UIObject } from "./UIObject";

export type UIObjectClass = new () => UIObject;

const classes = new Map<string, UIObjectClass>();

/** Maps an item address to the class its builds are made of (top level, child or list item). */
export const UIClassRegistry = {
  register(url: string, cls: UIObjectClass): void {
    classes.set(url, cls);
  },
  get(url: string): UIObjectClass | null {
    return classes.get(url) ?? null;
  },
  clear(): void {
    classes.clear();
  },
};

registerReset("ui.classRegistry", () => classes.clear());
