import { registerReset } from "../engine";
import type { UIObject } from "./UIObject";

export type UIObjectClass = new () => UIObject;

const classes = new Map<string, UIObjectClass>();

/**
 * Maps an item address to the class its builds are made of. Honoured for every
 * build of the item: at the top level, as a child of another component and as
 * a list item. Addresses in the "ui://<Pkg>/<name>" form are resolved when the
 * item is built, so both forms may be registered.
 */
export const UIClassRegistry = {
  register(url: string, cls: UIObjectClass): void {
    if (typeof url !== "string" || !url.startsWith("ui://"))
      throw new Error(`UIClassRegistry: not an item address: "${url}"`);
    if (typeof cls !== "function") throw new Error(`UIClassRegistry: no class given for "${url}"`);
    classes.set(url, cls);
  },
  get(url: string): UIObjectClass | null {
    return classes.get(url) ?? null;
  },
  clear(): void {
    classes.clear();
  },
  get size(): number {
    return classes.size;
  },
};

registerReset("ui.classRegistry", () => classes.clear());
