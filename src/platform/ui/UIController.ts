import type { UIComponent } from "./UIComponent";

export type UIControllerHandler = (controller: UIController) => void;

/** A set of named pages on a component; one is selected. Gears of the component's children follow it. */
export class UIController {
  name = "";
  pageNames: string[] = [];
  parent: UIComponent | null = null;
  private _selectedIndex = 0;
  private handlers: UIControllerHandler[] = [];

  get pageCount(): number {
    return this.pageNames.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    this._selectedIndex = i;
  }

  get selectedPage(): string {
    return this.pageNames[this._selectedIndex] ?? "";
  }
  set selectedPage(name: string) {
    const i = this.pageNames.indexOf(name);
    if (i >= 0) this.selectedIndex = i;
  }

  onChanged(fn: UIControllerHandler): void {
    this.handlers.push(fn);
  }
  offChanged(fn: UIControllerHandler): void {
    this.handlers = this.handlers.filter((h) => h !== fn);
  }
}
