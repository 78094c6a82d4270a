/*
 * Walks one component's parsed JSON from the outside in and throws a `PackageDataError` at the
 * first problem; on success it returns nothing and changes nothing. Controller and group names are
 * gathered into sets before the children are checked, because children and their gears refer to
 * them by name. Sibling items are looked up through the caller's `hasItem`, which must therefore
 * already know the package's item ids.
 */
import type { ChildData, ChildType, ComponentData, GearKind, PackageItemData } from "./PackageData";

// The component data of a package, checked when the package loads, so that a
// package that loads always builds: what the builder would stumble on later
// (an unknown kind, a gear naming no controller, a list without list data,
// malformed controller pages) is refused at once, naming package, item and member.

const COMPONENT_KINDS: readonly string[] = ["component", "button", "progressbar", "slider"];
/**
 * The element type catches a misspelt entry at compile time but not a missing one: a type added to
 * `ChildType` must be added here too, or packages using it are refused.
 */
const CHILD_TYPES: readonly ChildType[] = [
  "component",
  "button",
  "progressbar",
  "slider",
  "text",
  "richtext",
  "input",
  "loader",
  "image",
  "graph",
  "group",
  "movieclip",
  "list",
];
const GEAR_KINDS: readonly GearKind[] = ["display", "xy", "size", "color", "icon", "text", "look"];
/**
 * Typed as plain strings, so the compiler does not tie these to the `layout` union in `ChildData`;
 * the two are kept in step by hand.
 */
const LIST_LAYOUTS: readonly string[] = ["column", "row", "flowHorizontal", "flowVertical"];

export class PackageDataError extends Error {
  constructor(pkgName: string, itemName: string, member: string | null, problem: string) {
    super(`UI package "${pkgName}", item "${itemName}"${member === null ? "" : `, member "${member}"`}: ${problem}`);
    this.name = "PackageDataError";
  }
}

/**
 * Null and arrays also have typeof "object", so both are excluded by name.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * 0 and 3 pass; -1, 1.5 and "2" do not.
 */
const isWhole = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0;

/**
 * Checks one component item's data. `hasItem` answers whether an item id of
 * the same package exists (children refer to siblings by id); addresses of
 * other packages are judged when they are built.
 */
export function checkComponentData(pkgName: string, item: PackageItemData, hasItem: (id: string) => boolean): void {
  // Built apart from `fail` so that a check can write `throw error(...)`: TypeScript narrows the
  // checked value after a throw statement, but not after a call to `fail`.
  const error = (member: string | null, problem: string) => new PackageDataError(pkgName, item.name, member, problem);
  const fail = (member: string | null, problem: string): never => {
    throw error(member, problem);
  };
  const data = item.component as ComponentData | undefined;
  if (!isObject(data)) throw error(null, "no component data");
  if (!COMPONENT_KINDS.includes(data.kind)) fail(null, `unknown component kind ${JSON.stringify(data.kind)}`);
  if (!Array.isArray(data.children)) fail(null, "the children are not a list");
  // An absent list passes and is read as empty below; null is refused.
  if (data.controllers !== undefined && !Array.isArray(data.controllers)) fail(null, "the controllers are not a list");
  if (data.transitions !== undefined && !Array.isArray(data.transitions)) fail(null, "the transitions are not a list");

  const controllers = new Set<string>();
  for (const c of data.controllers ?? []) {
    if (!isObject(c) || typeof c.name !== "string") throw error(null, "a controller without a name");
    const pages = c.pages as unknown;
    if (!Array.isArray(pages) || pages.some((p) => typeof p !== "string")) {
      fail(c.name, "the controller's pages are not a list of page names");
    }
    // With three pages, 2 passes and 3 is refused; with no pages, every `selected` is refused.
    if (c.selected !== undefined && !(isWhole(c.selected) && c.selected < (pages as string[]).length)) {
      fail(c.name, `selected page ${JSON.stringify(c.selected)} is not one of its ${(pages as string[]).length}`);
    }
    controllers.add(c.name);
  }
  for (const t of data.transitions ?? []) {
    if (!isObject(t) || typeof t.name !== "string") fail(null, "a transition without a name");
  }

  const children = data.children as unknown[];
  // Collected in a pass of its own, so a child may name a group that comes later in the list.
  // Malformed entries are skipped here and reported by the main loop.
  const groups = new Set<string>();
  for (const cd of children)
    if (isObject(cd) && cd.type === "group" && typeof cd.name === "string") groups.add(cd.name);
  for (const [i, raw] of children.entries()) {
    // Without a usable name the child is identified by its index, as in "child 0".
    if (!isObject(raw) || typeof raw.name !== "string") throw error(`child ${i}`, "not a named child");
    const cd = raw as unknown as ChildData;
    const member = cd.name;
    if (!CHILD_TYPES.includes(cd.type)) fail(member, `unknown child type ${JSON.stringify(cd.type)}`);
    if (cd.src !== undefined) {
      if (typeof cd.src !== "string") fail(member, "the source item is not an address");
      if (!cd.src.startsWith("ui://") && !hasItem(cd.src)) fail(member, `refers to the unknown item "${cd.src}"`);
    }
    if (cd.group !== undefined && !groups.has(cd.group)) fail(member, `names the unknown group "${cd.group}"`);
    if (cd.button?.controller !== undefined && !controllers.has(cd.button.controller)) {
      fail(member, `names the unknown controller "${cd.button.controller}"`);
    }
    if (cd.type === "list") {
      const list = cd.list as unknown;
      if (!isObject(list)) throw error(member, "a list without list data");
      if (!LIST_LAYOUTS.includes(list.layout as string))
        fail(member, `unknown list layout ${JSON.stringify(list.layout)}`);
      if (typeof list.defaultItem !== "string") fail(member, "the list has no default item address");
      if (list.items !== undefined && !isWhole(list.items)) fail(member, "the list's item count is not a whole number");
    }
    if (cd.gears !== undefined && !Array.isArray(cd.gears)) fail(member, "the gears are not a list");
    for (const gear of cd.gears ?? []) {
      if (!isObject(gear)) throw error(member, "a gear that is not an object");
      // A gear with no controller at all ends here too, since undefined is never in the set.
      if (!controllers.has(gear.controller)) fail(member, `a gear follows the unknown controller "${gear.controller}"`);
      if (!GEAR_KINDS.includes(gear.kind)) fail(member, `a gear of the unknown kind ${JSON.stringify(gear.kind)}`);
      // An empty list passes, because `every` holds for no elements.
      if (gear.pages !== undefined && !(Array.isArray(gear.pages) && gear.pages.every(isWhole))) {
        fail(member, "a display gear's pages are not page indices");
      }
      if (gear.values !== undefined && !isObject(gear.values)) fail(member, "a gear's values are not keyed by page");
    }
  }
}
