import type { ChildData } from "./PackageData";
import { UIComponent } from "./UIComponent";
import type { UIEvent } from "./UIEvent";
import type { UIObject } from "./UIObject";

export type UIListLayout = NonNullable<ChildData["list"]>["layout"];
export type UIItemRenderer = (index: number, item: UIObject) => void;
export type UIClickItemHandler = (item: UIObject, event: UIEvent) => void;

/** A list of items built from its default item; `numItems` (re-)renders them through the item renderer. */
export class UIList extends UIComponent {
  defaultItem = "";
  itemRenderer: UIItemRenderer | null = null;
  layout: UIListLayout = "column";
  lineCount = 0;
  lineGap = 0;
  columnGap = 0;
  selectedIndex = -1;

  get numItems(): number {
    return this.numChildren;
  }
  set numItems(_n: number) {}

  onClickItem(_fn: UIClickItemHandler): void {}
  offClickItem(_fn: UIClickItemHandler): void {}

  addItemFromPool(_url?: string): UIObject {
    throw new Error("not built yet");
  }
  removeChildrenToPool(): void {}
}
