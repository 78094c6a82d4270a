/*
 * Turns component contracts and layout overlays into package descriptors with their load units.
 * The overlays are merged and checked first, and a misfit stops the build. Component sizes and
 * resource ids are settled next, because building a component's children draws on both. A child
 * starts from neutral defaults, takes its overlay on top, and then has its text size checked; a
 * design-sized view is finally fitted to taller screens. The finished items are cut into units in
 * order.
 */
import {
  type ChildContract,
  CONTRACT,
  type ComponentContract,
  className,
  isClassChild,
  isListChild,
  itemAddress,
  PACKAGE_IDS,
  type PackageName,
  partName,
} from "../../src/game/ui/bindings/contract";
import { LAYOUTS } from "../../src/game/ui/bindings/layout";
import type {
  ComponentLayout,
  GearLayout,
  MemberLayout,
  PackageLayout,
} from "../../src/game/ui/bindings/layout/LayoutTypes";
import type {
  ChildData,
  ComponentData,
  ControllerData,
  GearData,
  PackageDescriptor,
  PackageItemData,
  PackageUnit,
  TransitionData,
} from "../../src/platform/ui/PackageData";
import { componentSize, NEUTRAL_TEXT, neutralArt, neutralBoxes, neutralTextColour } from "./neutralLook";
import { FLAME_MARK_CLIP, mainResources, type ResourceItem, type ResourceTables } from "./resources";

/**
 * The package builder: merges the component contract with the layout
 * overlays into the data of the packages "Loading" and "Main". Pure; the
 * command `npm run ui:build` (scripts/ui-build.ts) writes the result.
 */

/** "Main" is delivered in this many load units; the loading screen counts them. */
export const MAIN_UNITS = 26;

/**
 * The two lists run in parallel: `units[i]` is the content of the file named by
 * `descriptor.units[i]`.
 */
export interface BuiltPackage {
  descriptor: PackageDescriptor;
  units: PackageUnit[];
}

export interface BuiltPackages {
  loading: BuiltPackage;
  main: BuiltPackage;
}

export interface BuildOptions {
  contract?: readonly ComponentContract[];
  layouts?: readonly PackageLayout[];
  /** Config table rows for the icon families; null leaves them out. */
  tables?: ResourceTables | null;
}

/**
 * Keeps the problems as a list beside the joined message, so a caller can read them one by one.
 */
export class LayoutError extends Error {
  constructor(readonly problems: string[]) {
    super(`layout overlays do not fit the component contract:\n  ${problems.join("\n  ")}`);
    this.name = "LayoutError";
  }
}

/**
 * The key type catches a misspelt entry but not a missing one. A new MemberLayout key must be
 * added here, or checkLayout rejects overlays that use it, and handled in buildChild or
 * applyMember, or it passes the check without effect.
 */
const MEMBER_KEYS = new Set<keyof MemberLayout>([
  "position",
  "size",
  "pivot",
  "pivotAsAnchor",
  "scale",
  "rotation",
  "alpha",
  "visible",
  "touchable",
  "grayed",
  "sortingOrder",
  "group",
  "text",
  "style",
  "art",
  "url",
  "fill",
  "color",
  "graph",
  "button",
  "progress",
  "list",
  "playing",
  "gears",
  "devOnly",
  "verticalFit",
]);

/**
 * The same double duty holds for component keys: `size` is read by buildPackages, the others by
 * buildComponent.
 */
const COMPONENT_KEYS = new Set<keyof ComponentLayout>([
  "size",
  "scroll",
  "skin",
  "opaque",
  "pivot",
  "button",
  "progress",
  "controllers",
  "transitions",
  "members",
  "drawnScale",
]);

/** Merges the overlays in order (later ones win per member and per key). */
export function mergeLayouts(layouts: readonly PackageLayout[]): PackageLayout {
  // Builds fresh tables, so the overlay modules themselves are not changed by the merge.
  const merged: PackageLayout = {};
  for (const layout of layouts) {
    for (const [cls, comp] of Object.entries(layout)) {
      const into: ComponentLayout = merged[cls] ?? {};
      merged[cls] = into;
      for (const [key, value] of Object.entries(comp) as [keyof ComponentLayout, unknown][]) {
        if (key === "members" || key === "controllers" || key === "transitions") {
          const table = (into[key] ?? {}) as Record<string, Record<string, unknown>>;
          (into as Record<string, unknown>)[key] = table;
          for (const [name, v] of Object.entries(value as Record<string, Record<string, unknown>>)) {
            // Merging stops at this level. If one overlay gives a member `size` and a later one
            // gives it `position`, both stay; if both give `style`, the later style object
            // replaces the earlier one whole.
            table[name] = { ...table[name], ...v };
          }
        } else {
          (into as Record<string, unknown>)[key] = value;
        }
      }
    }
  }
  return merged;
}

/** Every way an overlay fails to fit the contract: unknown components, members, controllers, keys. */
export function checkLayout(layout: PackageLayout, contract: readonly ComponentContract[]): string[] {
  const problems: string[] = [];
  const byClass = new Map(contract.map((c) => [className(c), c]));
  for (const [cls, comp] of Object.entries(layout)) {
    const c = byClass.get(cls);
    if (!c) {
      problems.push(`${cls}: no such component`);
      continue;
    }
    for (const key of Object.keys(comp)) {
      if (!COMPONENT_KEYS.has(key as keyof ComponentLayout)) problems.push(`${cls}: unknown key "${key}"`);
    }
    const controllers = new Map(c.controllers.map((k) => [k.name, k]));
    const children = new Map(c.children.map((k) => [k.name, k]));
    for (const [name, ctrl] of Object.entries(comp.controllers ?? {})) {
      const k = controllers.get(name);
      if (!k) problems.push(`${cls}: "${name}" is not a controller`);
      else if (ctrl.pages && ctrl.pages.length !== k.pages) {
        // buildComponent takes the overlay's page names in place of the contract's, so a different
        // count would break the page indexes that gears and buttons use.
        problems.push(`${cls}.${name}: ${ctrl.pages.length} page names for ${k.pages} pages`);
      }
    }
    for (const name of Object.keys(comp.transitions ?? {})) {
      if (!c.transitions.includes(name)) problems.push(`${cls}: "${name}" is not a transition`);
    }
    for (const [name, m] of Object.entries(comp.members ?? {})) {
      const child = children.get(name);
      if (!child) {
        problems.push(`${cls}: "${name}" is not a member`);
        continue;
      }
      const where = `${cls}.${name}`;
      for (const key of Object.keys(m)) {
        if (!MEMBER_KEYS.has(key as keyof MemberLayout)) problems.push(`${where}: unknown key "${key}"`);
      }
      if (m.group !== undefined) {
        const g = children.get(m.group);
        // A class child is ruled out before `type` is read; what remains must be a plain child of
        // the same component with type "group".
        if (!g || isClassChild(g) || g.type !== "group") problems.push(`${where}: group "${m.group}" is not a group`);
      }
      if (m.list && !isListChild(child)) problems.push(`${where}: list settings on a member that is no list`);
      if (m.list?.item !== undefined && !byClass.has(m.list.item)) {
        problems.push(`${where}: list item "${m.list.item}" is not a component`);
      }
      if (m.button?.controller !== undefined) {
        const k = controllers.get(m.button.controller);
        if (!k) problems.push(`${where}: "${m.button.controller}" is not a controller of ${cls}`);
        else if (m.button.page !== undefined && (m.button.page < 0 || m.button.page >= k.pages)) {
          problems.push(`${where}: page ${m.button.page} out of ${k.pages}`);
        }
      }
      for (const gear of m.gears ?? []) problems.push(...checkGear(where, gear, controllers));
    }
  }
  return problems;
}

function checkGear(
  where: string,
  gear: GearLayout,
  controllers: Map<string, { name: string; pages: number }>,
): string[] {
  const k = controllers.get(gear.controller);
  if (!k) return [`${where}: gear on "${gear.controller}", which is not a controller`];
  // Pages are named in two places: the `pages` list and the keys of `values`, which are strings
  // and become numbers here. With 3 pages, the keys "0" and "2" pass, while "3" is out of range
  // and "x" turns into NaN; both are reported.
  const pages = [...(gear.pages ?? []), ...Object.keys(gear.values ?? {}).map(Number)];
  return pages
    .filter((p) => !Number.isInteger(p) || p < 0 || p >= k.pages)
    .map((p) => `${where}: gear on ${gear.controller} names page ${p} of ${k.pages}`);
}

export function buildPackages(options: BuildOptions = {}): BuiltPackages {
  const contract = options.contract ?? CONTRACT;
  const layout = mergeLayouts(options.layouts ?? LAYOUTS);
  const problems = checkLayout(layout, contract);
  // The builders below look overlays up by contract name and would silently pass over an entry
  // that matches nothing, so a misspelt name has to stop the build here.
  if (problems.length > 0) throw new LayoutError(problems);

  const byClass = new Map(contract.map((c) => [className(c), c]));
  const sizes = new Map<string, [number, number]>();
  // The sizes are complete before any component is built, since neutralBoxes receives `sizeOf` and
  // may ask about a component that comes later in the contract. An overlay's size wins over the
  // computed one.
  for (const c of contract) sizes.set(className(c), layout[className(c)]?.size ?? componentSize(c));
  const sizeOf = (cls: string): [number, number] => sizes.get(cls) ?? [100, 100];

  // Ids must exist before the components are built, because movieclip children store the flame
  // clip's id.
  const resources = assignIds(mainResources(options.tables ?? null), contract);
  const flameClip = resources.find((r) => r.name === FLAME_MARK_CLIP)?.id ?? "";

  const componentItem = (c: ComponentContract): PackageItemData => {
    const cls = className(c);
    const [width, height] = sizeOf(cls);
    return {
      id: c.id,
      name: c.name,
      type: "component",
      exported: true,
      width,
      height,
      component: buildComponent(c, layout[cls] ?? {}, { byClass, sizeOf, flameClip }),
    };
  };

  const loadingItems = contract.filter((c) => c.package === "Loading").map(componentItem);
  // Components come first, then resources. split cuts along this order, so adding or moving an
  // item can shift others into a different unit file.
  const mainItems = [...contract.filter((c) => c.package === "Main").map(componentItem), ...resources];

  return {
    loading: split("Loading", loadingItems, 1),
    main: split("Main", mainItems, MAIN_UNITS),
  };
}

/**
 * Lookups made once in buildPackages and only read while components are built.
 */
interface Context {
  byClass: Map<string, ComponentContract>;
  sizeOf: (cls: string) => [number, number];
  flameClip: string;
}

function buildComponent(c: ComponentContract, layout: ComponentLayout, ctx: Context): ComponentData {
  const [width, height] = ctx.sizeOf(className(c));
  // One box per child is expected, matched by index with `c.children`; a child without one gets a
  // 100 by 100 box at the origin.
  const boxes = neutralBoxes(c, [width, height], ctx.sizeOf);
  const members = layout.members ?? {};
  const data: ComponentData = {
    kind: c.kind,
    width,
    height,
    controllers: c.controllers.map((k): ControllerData => {
      const over = layout.controllers?.[k.name];
      // Page names come from the overlay, else from a copy of the contract's `meaning`, else from
      // the page numbers: 3 pages give "0", "1", "2".
      const pages = over?.pages ?? k.meaning?.slice() ?? Array.from({ length: k.pages }, (_, i) => String(i));
      return { name: partName(k.name), pages, selected: over?.selected ?? 0 };
    }),
    children: c.children.map((child, i) => {
      const box = boxes[i] ?? { x: 0, y: 0, width: 100, height: 100 };
      return buildChild(child, box, members[child.name] ?? {}, ctx, c, i, layout.drawnScale ?? 1);
    }),
    transitions: c.transitions.map((name): TransitionData => {
      // A transition without overlay items becomes a fade-in from alpha 0 to 1. The overall
      // duration is not derived from the items: an overlay with longer items but no `duration`
      // still gets 0.3.
      const over = layout.transitions?.[name];
      return {
        name: partName(name),
        duration: over?.duration ?? 0.3,
        items: (over?.items ?? [{ time: 0, duration: 0.3, prop: "alpha", from: 0, to: 1 }]).map((item) => ({
          ...item,
          target: item.target === undefined ? undefined : partName(item.target),
        })),
      };
    }),
  };
  // The overlay is spread last, so its settings win over the defaults; the progress defaults below
  // work the same way.
  if (c.kind === "button") data.button = { mode: "common", ...layout.button };
  if (c.kind === "progressbar" || c.kind === "slider")
    data.progress = { min: 0, max: 100, value: 0, ...layout.progress };
  if (layout.scroll) data.scroll = layout.scroll;
  if (layout.skin) data.skin = layout.skin;
  if (layout.opaque !== undefined) data.opaque = layout.opaque;
  if (layout.pivot) data.pivot = layout.pivot;
  // Runs after the children are built, because it judges their final position and height and must
  // see a `verticalFit` set by an overlay.
  if (width === DESIGN_W && height === DESIGN_H) fitToScreen(data.children);
  return data;
}

/**
 * These constants stand below the function that reads them, which works because it is first called
 * after the module has loaded.
 */
const DESIGN_W = 1080;
const DESIGN_H = 1920;

/**
 * The parts of a design-sized view follow a taller screen (the view is
 * stretched to it): what spans the whole height stretches with it, the rest
 * stays centred unless its overlay anchors it to the top or the bottom.
 */
function fitToScreen(children: ChildData[]): void {
  for (const c of children) {
    // A fit chosen by the overlay is kept, and groups are left without one.
    if (c.verticalFit || c.type === "group") continue;
    const y = c.y ?? 0;
    // A background at y 0 with height 1920 stretches, and so does one at y -40 with height 1960,
    // which ends exactly at 1920. A header at y 0 with height 200 is set to "middle".
    c.verticalFit = y <= 0 && y + (c.height ?? 0) >= DESIGN_H ? "stretch" : "middle";
  }
}

function buildChild(
  child: ChildContract,
  box: { x: number; y: number; width: number; height: number },
  over: MemberLayout,
  ctx: Context,
  owner: ComponentContract,
  index: number,
  drawnScale = 1,
): ChildData {
  // The name passes through partName, as do the group, controller and transition target names that
  // refer to parts; changing one side alone would break those references.
  const data: ChildData = { name: partName(child.name), type: "component", ...box };
  if (isClassChild(child)) {
    const target = ctx.byClass.get(child.class);
    data.type = target?.kind ?? "component";
    data.src = target?.id;
  } else if (isListChild(child)) {
    data.type = "list";
    const item = ctx.byClass.get(over.list?.item ?? child.item);
    // `item` is taken out because it is a class name, while the output wants an address.
    // `defaultItem` is set after the spread, so the other list settings cannot override it.
    const { item: _item, ...listOver } = over.list ?? {};
    data.list = {
      layout: "column",
      lineGap: 10,
      columnGap: 10,
      scroll: "vertical",
      selectionMode: "none",
      ...listOver,
      defaultItem: item ? itemAddress(item) : "",
    };
  } else {
    data.type = child.type;
    if (child.type === "text" || child.type === "richtext" || child.type === "input") {
      data.text = child.template ? "{value=0}" : "";
      // an input field is a parchment box with ink text wherever it stands
      data.style = { ...NEUTRAL_TEXT, color: child.type === "input" ? "#2b2620" : neutralTextColour(owner) };
      if (child.template) data.templateVars = true;
    } else if (child.type === "graph") {
      data.graph = { shape: "rect" };
      // A graph that starts at the origin and spans the design width is treated as a backdrop and
      // gets black at 40 percent (hex 66 is 102 of 255); others start fully transparent. The
      // neutral box decides this, so an overlay's `size` does not change the colour, though its
      // `color` does.
      data.color = box.x === 0 && box.y === 0 && box.width >= 1080 ? "#00000066" : "#00000000";
    } else if (child.type === "loader") {
      data.fill = "scale";
    } else if (child.type === "movieclip") {
      data.src = ctx.flameClip;
    } else if (child.type === "image") {
      const art = neutralArt(owner, index, child);
      if (art) data.art = art;
    }
  }
  // The overlay goes on before the readability pass, which needs the final font size, alignment
  // and height.
  applyMember(data, over);
  keepReadable(data, drawnScale);
  return data;
}

/**
 * The least drawn font size of a one-line text (a name, a number, a caption),
 * in design units: 12 CSS px on a phone 360 wide, where a design unit is a
 * third of a pixel. A smaller size is raised to it (counted at the scale the
 * component is drawn at), and a box too low for such a line grows about its
 * middle. A top-aligned text in a box of two lines or more is a paragraph:
 * it keeps the size its layout gives.
 */
export const MIN_TEXT_SIZE = 36;

function keepReadable(data: ChildData, drawnScale: number): void {
  const style = data.style;
  // The drawn size is the font size times the scale, so the limit grows as the scale shrinks: at
  // scale 1 it is 36 with a line of 45, at 0.5 it is 72 with a line of 90.
  const least = Math.ceil(MIN_TEXT_SIZE / drawnScale);
  // A style without a font size is left as it is, not given the minimum.
  if (!style || (style.fontSize ?? least) >= least) return;
  const line = Math.ceil(least * 1.25);
  const height = data.height ?? 0;
  if (height >= 2 * line && style.valign === "top") return;
  data.style = { ...style, fontSize: least };
  // At scale 1, a box at y 100 with height 30 moves to y 92.5 and grows to 45, so its middle stays
  // at 115. A zero or unset height is not grown.
  if (height > 0 && height < line) {
    data.y = (data.y ?? 0) - (line - height) / 2;
    data.height = line;
  }
}

function applyMember(data: ChildData, over: MemberLayout): void {
  if (over.position) [data.x, data.y] = over.position;
  if (over.size) [data.width, data.height] = over.size;
  if (over.pivot) [data.pivotX, data.pivotY] = over.pivot;
  if (over.pivotAsAnchor !== undefined) data.pivotAsAnchor = over.pivotAsAnchor;
  if (over.scale) [data.scaleX, data.scaleY] = over.scale;
  if (over.group !== undefined) data.group = partName(over.group);
  // Style is merged key by key over the neutral one, so an overlay that sets only a font size
  // keeps the neutral colour.
  if (over.style) data.style = { ...data.style, ...over.style };
  if (over.button) {
    // The controller is renamed to its part name, and the key is left out entirely when the
    // overlay names none.
    const { controller, ...rest } = over.button;
    data.button = { ...rest, ...(controller === undefined ? {} : { controller: partName(controller) }) };
  }
  if (over.gears) {
    data.gears = over.gears.map((g): GearData => ({ ...g, controller: partName(g.controller) }));
  }
  for (const key of [
    "rotation",
    "alpha",
    "visible",
    "touchable",
    "grayed",
    "sortingOrder",
    "text",
    "art",
    "url",
    "fill",
    "color",
    "graph",
    "progress",
    "playing",
    "devOnly",
    "verticalFit",
  ] as const) {
    // The test is against undefined, not truthiness, so that `visible: false`, `alpha: 0` and an
    // empty text still reach the output. An object such as `graph` replaces the default whole.
    if (over[key] !== undefined) (data as unknown as Record<string, unknown>)[key] = over[key];
  }
}

/** Gives every resource an item id: its own when fixed, else the next free one of a counter. */
function assignIds(resources: ResourceItem[], contract: readonly ComponentContract[]): PackageItemData[] {
  const taken = new Set([...contract.filter((c) => c.package === "Main").map((c) => c.id)]);
  // Fixed ids are reserved before any are handed out; otherwise the counter could give away an id
  // that a later resource claims.
  for (const r of resources) if (r.id) taken.add(r.id);
  let n = 0;
  const next = (): string => {
    for (;;) {
      // Counts in base 36, padded to five digits: r00000, then r0000a for 10 and r00010 for 36.
      // Ids follow list order, so inserting a resource without a fixed id shifts the generated ids
      // after it.
      const id = `r${(n++).toString(36).padStart(5, "0")}`;
      if (!taken.has(id)) {
        taken.add(id);
        return id;
      }
    }
  };
  return resources.map((r) => ({ ...r, id: r.id ?? next() }));
}

/** Splits the items into `count` units of nearly equal size, in item order. */
function split(name: PackageName, items: PackageItemData[], count: number): BuiltPackage {
  const units: PackageUnit[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    // The remainder goes to the first units, one item each: 60 items in 26 units give 8 units of 3
    // and 18 of 2. With fewer items than units the last ones are empty but still present, so the
    // number of files stays at `count`.
    const size = Math.floor(items.length / count) + (i < items.length % count ? 1 : 0);
    units.push({ items: items.slice(at, at + size) });
    at += size;
  }
  const descriptor: PackageDescriptor = {
    id: PACKAGE_IDS[name],
    name,
    units: units.map((_, i) => `${name}_${i}.json`),
  };
  return { descriptor, units };
}
