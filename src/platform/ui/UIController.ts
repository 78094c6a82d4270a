import type { UIComponent } from "./UIComponent";

export type UIControllerHandler = (controller: UIController) => void;

/**
 * A set of named pages on a component; one is selected (-1 for none). The gears
 * of the component's children and its radio buttons follow it. The change event
 * fires on every change of page.
 */
export class UIController {
  name = "";
  pageNames: string[] = [];
  /** The component the controller belongs to. */
  parent: UIComponent | null = null;
  /** The page selected before the last change. */
  previousIndex = -1;
  private _selectedIndex = -1;
  private handlers: UIControllerHandler[] = [];

  constructor(name = "", pageNames: string[] = [], selected = 0) {
    this.name = name;
    this.pageNames = [...pageNames];
    this._selectedIndex = pageNames.length > 0 ? Math.max(0, Math.min(selected, pageNames.length - 1)) : -1;
  }

  get pageCount(): number {
    return this.pageNames.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(i: number) {
    if (!Number.isInteger(i) || i < -1 || i >= this.pageNames.length) {
      throw new RangeError(
        `controller "${this.name}"${this.parent ? ` of "${this.parent.name}"` : ""}: no page ${i} (it has ${this.pageNames.length})`,
      );
    }
    if (i === this._selectedIndex) return;
    this.previousIndex = this._selectedIndex;
    this._selectedIndex = i;
    this.parent?._ownControllerChanged(this);
    for (const fn of [...this.handlers]) fn(this);
  }

  get selectedPage(): string {
    return this.pageNames[this._selectedIndex] ?? "";
  }
  set selectedPage(name: string) {
    const i = this.pageNames.indexOf(name);
    if (i < 0) throw new RangeError(`controller "${this.name}": no page named "${name}"`);
    this.selectedIndex = i;
  }

  hasPage(name: string): boolean {
    return this.pageNames.includes(name);
  }

  onChanged(fn: UIControllerHandler): void {
    if (!this.handlers.includes(fn)) this.handlers.push(fn);
  }
  offChanged(fn: UIControllerHandler): void {
    this.handlers = this.handlers.filter((h) => h !== fn);
  }
}
