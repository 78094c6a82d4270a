import type { ChildType, ComponentKind } from "../../../../platform/ui/PackageData";

/**
 * The component contract: for every exported component of the two UI packages,
 * its kind, item id and parts in index order. It is the one place where child
 * order is written; the binder classes are generated from it and the package
 * builder lays the packages out from it.
 */

export type PackageName = "Loading" | "Main";

/** Child kinds that are built from an item of the package and so name a binder class. */
export type ClassChildType = "component" | "button" | "progressbar" | "slider";

/** Child kinds the runtime builds on its own. */
export type PlainChildType = Exclude<ChildType, ClassChildType | "list">;

export interface ControllerContract {
  /** Member name: "m_" followed by the controller's name in the package. */
  name: string;
  /** The number of pages the component needs. */
  pages: number;
  /** What each page stands for, in page order, where the game gives it a meaning. */
  meaning?: readonly string[];
}

/** A child the runtime builds as one of its own kinds (text, loader, image, ...). */
export interface PlainChildContract {
  name: string;
  type: PlainChildType;
  /** Text fields: the text carries the template variable "value". */
  template?: true;
}

/** A child built from a component item: it comes out as that item's binder class. */
export interface ClassChildContract {
  name: string;
  class: string;
  /** The class is our pick where the component's description leaves it open (a plain "button"). */
  chosen?: true;
}

/** A list: its default item is built as the named binder class. */
export interface ListChildContract {
  name: string;
  type: "list";
  item: string;
  /** The item class is our pick where the description leaves it open. */
  chosen?: true;
}

export type ChildContract = PlainChildContract | ClassChildContract | ListChildContract;

export interface ComponentContract {
  /** Item name in the package; the binder class is "UI_" followed by it. */
  name: string;
  package: PackageName;
  /** Item id: 5 to 8 lower-case letters and digits, unique within the package. */
  id: string;
  kind: ComponentKind;
  controllers: readonly ControllerContract[];
  children: readonly ChildContract[];
  /** Transition member names, in index order. */
  transitions: readonly string[];
}

export interface AreaContract {
  area: string;
  components: readonly ComponentContract[];
}

export const PACKAGE_IDS: Readonly<Record<PackageName, string>> = { Loading: "aczfeak1", Main: "xe7wb8t9" };

/** The state controller every button but one carries at index 0; the runtime switches its page. */
export const BUTTON_STATE: ControllerContract = {
  name: "m_button",
  pages: 4,
  meaning: ["up", "down", "disabled", "selectedDisabled"],
};

export function className(c: ComponentContract): string {
  return `UI_${c.name}`;
}

export function itemAddress(c: ComponentContract): string {
  return `ui://${PACKAGE_IDS[c.package]}${c.id}`;
}

/** The part's name in the package: the member name without its "m_". */
export function partName(memberName: string): string {
  return memberName.startsWith("m_") ? memberName.slice(2) : memberName;
}

export function isClassChild(c: ChildContract): c is ClassChildContract {
  return "class" in c;
}

export function isListChild(c: ChildContract): c is ListChildContract {
  return "type" in c && c.type === "list";
}
