import { type AssetBundle, assets, logger, registerReset } from "../engine";
import { checkComponentData } from "./PackageCheck";
import type { PackageDescriptor, PackageItemData, PackageItemType, PackageUnit } from "./PackageData";
import { buildItem } from "./UIBuilder";
import type { UIObject } from "./UIObject";

export type PackageDoneCallback = (err: Error | null, pkg: UIPackage | null) => void;
/** Called once per loaded unit: units loaded so far and their total. */
export type PackageProgressCallback = (loaded: number, total: number) => void;

const ITEM_TYPES: readonly PackageItemType[] = ["component", "image", "movieclip", "sound", "font", "misc"];

let byName = new Map<string, UIPackage>();
let byId = new Map<string, UIPackage>();

/** A found item with its package. */
export interface UIPackageItemRef {
  pkg: UIPackage;
  item: PackageItemData;
}

/**
 * A loaded UI package: its items by id and by name, and building objects from
 * them. Packages are plain JSON: a descriptor plus its load units.
 */
export class UIPackage {
  readonly items: PackageItemData[] = [];
  private readonly itemsById = new Map<string, PackageItemData>();
  private readonly itemsByName = new Map<string, PackageItemData>();

  private constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  getItemById(id: string): PackageItemData | null {
    return this.itemsById.get(id) ?? null;
  }
  getItemByName(name: string): PackageItemData | null {
    return this.itemsByName.get(name) ?? null;
  }
  /** The canonical address of an item of this package. */
  urlOf(item: PackageItemData): string {
    return `ui://${this.id}${item.id}`;
  }

  /** Builds the item of this package with the given name. */
  createObject(itemName: string): UIObject {
    const item = this.itemsByName.get(itemName);
    if (!item) throw new Error(`UI package "${this.name}" has no item "${itemName}"`);
    return buildItem(this, item);
  }

  /** Everything is in memory once the package is loaded; kept for callers that ask. */
  loadAllAssets(): void {}

  // ---- the registry of loaded packages ------------------------------------------------

  /**
   * Adds a package from its data (the loaders, tools and tests); a package of
   * the same name is replaced. Every component's data is checked first, so a
   * package that is added can be built; a fault names package, item and member.
   */
  static addPackageData(descriptor: PackageDescriptor, units: PackageUnit[]): UIPackage {
    const desc = checkDescriptor(descriptor);
    if (!Array.isArray(units)) throw new Error(`UI package "${desc.name}": the units must be a list`);
    const pkg = new UIPackage(desc.id, desc.name);
    units.forEach((unit, u) => {
      if (!unit || !Array.isArray(unit.items)) throw new Error(`UI package "${desc.name}": unit ${u} has no item list`);
      for (const item of unit.items) pkg.addItem(checkItem(desc.name, item));
    });
    for (const item of pkg.items) {
      if (item.type === "component") checkComponentData(pkg.name, item, (id) => pkg.itemsById.has(id));
    }
    const sameId = byId.get(pkg.id);
    if (sameId && sameId.name !== pkg.name) {
      throw new Error(`UI package "${pkg.name}": id "${pkg.id}" is already used by "${sameId.name}"`);
    }
    const old = byName.get(pkg.name);
    if (old) byId.delete(old.id);
    byName.set(pkg.name, pkg);
    byId.set(pkg.id, pkg);
    return pkg;
  }

  /**
   * Loads a package from the local resources: "<path>.json" is the descriptor,
   * its units sit beside it. Progress is reported once per loaded unit. A package
   * already loaded under the name is handed back at once (on the next frame).
   */
  static loadPackage(path: string, onDone: PackageDoneCallback, onProgress?: PackageProgressCallback): void {
    const folder = path.includes("/") ? path.slice(0, path.lastIndexOf("/") + 1) : "";
    loadFrom((p, cb) => assets.load(p, "text", cb), `${path}.json`, folder, path, onDone, onProgress);
  }

  /** Loads a package from a loaded bundle: "<name>.json" in the bundle, its units beside it. */
  static loadPackageFromBundle(
    bundle: AssetBundle,
    name: string,
    onDone: PackageDoneCallback,
    onProgress?: PackageProgressCallback,
  ): void {
    const folder = name.includes("/") ? name.slice(0, name.lastIndexOf("/") + 1) : "";
    loadFrom(
      (p, cb) => bundle.load(p, "text", cb),
      `${name}.json`,
      folder,
      `${bundle.name}/${name}`,
      onDone,
      onProgress,
    );
  }

  static getByName(name: string): UIPackage | null {
    return byName.get(name) ?? null;
  }
  static getById(id: string): UIPackage | null {
    return byId.get(id) ?? null;
  }
  static removePackage(name: string): void {
    const pkg = byName.get(name);
    if (!pkg) return;
    byName.delete(name);
    byId.delete(pkg.id);
  }

  /** Builds an item by package name and item name. */
  static createObject(pkgName: string, itemName: string): UIObject {
    const pkg = byName.get(pkgName);
    if (!pkg) throw new Error(`UI package "${pkgName}" is not loaded (building "${itemName}")`);
    return pkg.createObject(itemName);
  }

  /**
   * Builds an item that a class is bound to, as that class. When the package
   * does not fit the class (its item's address is not the one the class is
   * registered under, so the item builds as a plain part), that is an error
   * here, not a component with empty members.
   */
  static createInstanceOf<T extends UIObject>(
    cls: (abstract new () => T) & { readonly URL?: string },
    pkgName: string,
    itemName: string,
  ): T {
    const obj = UIPackage.createObject(pkgName, itemName);
    if (obj instanceof cls) return obj;
    const built = obj.resourceURL ?? "";
    obj.dispose();
    throw new Error(
      `UI item "${itemName}" of "${pkgName}" (${built}) does not build as ${cls.name}` +
        (cls.URL ? `, which is bound to ${cls.URL}: the package and the binder classes do not fit` : ""),
    );
  }

  /** Builds an item by its address, in either form. */
  static createObjectFromURL(url: string): UIObject {
    const found = UIPackage.getItemByURL(url);
    if (!found) throw new Error(`no UI package item at "${url}"${describeMiss(url)}`);
    return buildItem(found.pkg, found.item);
  }

  /** Finds an item by "ui://<pkgid><itemid>" or "ui://<Pkg>/<name>"; null when unknown. */
  static getItemByURL(url: string): UIPackageItemRef | null {
    if (typeof url !== "string" || !url.startsWith("ui://")) return null;
    const rest = url.slice(5);
    const slash = rest.indexOf("/");
    if (slash >= 0) {
      const pkg = byName.get(rest.slice(0, slash));
      const item = pkg?.getItemByName(rest.slice(slash + 1));
      return pkg && item ? { pkg, item } : null;
    }
    const pkg = byId.get(rest.slice(0, 8));
    const item = pkg?.getItemById(rest.slice(8));
    return pkg && item ? { pkg, item } : null;
  }

  /** The canonical "ui://<pkgid><itemid>" form of either address form; "" when unknown. */
  static normalizeURL(url: string): string {
    const found = UIPackage.getItemByURL(url);
    return found ? found.pkg.urlOf(found.item) : "";
  }

  private addItem(item: PackageItemData): void {
    if (this.itemsById.has(item.id)) throw new Error(`UI package "${this.name}": item id "${item.id}" appears twice`);
    if (this.itemsByName.has(item.name)) {
      throw new Error(`UI package "${this.name}": item name "${item.name}" appears twice`);
    }
    this.items.push(item);
    this.itemsById.set(item.id, item);
    this.itemsByName.set(item.name, item);
  }
}

type TextLoader = (path: string, cb: (err: Error | null, text: string | null) => void) => void;

function loadFrom(
  load: TextLoader,
  descriptorPath: string,
  folder: string,
  label: string,
  onDone: PackageDoneCallback,
  onProgress?: PackageProgressCallback,
): void {
  const done = onDone;
  load(descriptorPath, (err, text) => {
    if (err || text === null) {
      done(new Error(`UI package "${label}": cannot load "${descriptorPath}": ${err?.message ?? "no data"}`), null);
      return;
    }
    let desc: PackageDescriptor;
    try {
      desc = checkDescriptor(JSON.parse(text));
    } catch (e) {
      done(new Error(`UI package "${label}": bad descriptor "${descriptorPath}": ${(e as Error).message}`), null);
      return;
    }
    const loaded = byName.get(desc.name);
    if (loaded && loaded.id === desc.id) {
      done(null, loaded);
      return;
    }
    const total = desc.units.length;
    const units: (PackageUnit | null)[] = new Array(total).fill(null);
    let arrived = 0;
    let count = 0;
    let failure: Error | null = null;
    const finish = () => {
      if (failure) {
        done(failure, null);
        return;
      }
      let pkg: UIPackage;
      try {
        pkg = UIPackage.addPackageData(desc, units as PackageUnit[]);
      } catch (e) {
        done(new Error(`UI package "${label}": ${(e as Error).message}`), null);
        return;
      }
      done(null, pkg);
    };
    if (total === 0) {
      finish();
      return;
    }
    desc.units.forEach((unitFile, i) => {
      const unitPath = `${folder}${unitFile}`;
      load(unitPath, (uerr, utext) => {
        arrived++;
        if (uerr || utext === null) {
          failure ??= new Error(`UI package "${label}": cannot load unit "${unitPath}": ${uerr?.message ?? "no data"}`);
        } else {
          let unit: PackageUnit | null = null;
          try {
            unit = JSON.parse(utext) as PackageUnit;
            if (!unit || !Array.isArray(unit.items)) throw new Error("no item list");
          } catch (e) {
            unit = null;
            failure ??= new Error(`UI package "${label}": bad unit "${unitPath}": ${(e as Error).message}`);
          }
          if (unit) {
            units[i] = unit;
            count++;
            try {
              onProgress?.(count, total);
            } catch (e) {
              logger.error(`UI package "${label}": progress callback failed:`, e);
            }
          }
        }
        if (arrived === total) finish();
      });
    });
  });
}

function checkDescriptor(d: unknown): PackageDescriptor {
  const desc = d as Partial<PackageDescriptor> | null;
  if (!desc || typeof desc !== "object") throw new Error("the descriptor is not an object");
  if (typeof desc.id !== "string" || !/^[a-z0-9]{8}$/.test(desc.id)) {
    throw new Error(`the package id must be 8 lower-case letters and digits, got ${JSON.stringify(desc.id)}`);
  }
  if (typeof desc.name !== "string" || desc.name === "" || desc.name.includes("/")) {
    throw new Error(`bad package name ${JSON.stringify(desc.name)}`);
  }
  if (!Array.isArray(desc.units) || desc.units.some((u) => typeof u !== "string" || u === "")) {
    throw new Error(`package "${desc.name}": the units must be a list of file names`);
  }
  return desc as PackageDescriptor;
}

function checkItem(pkgName: string, item: PackageItemData): PackageItemData {
  if (!item || typeof item !== "object") throw new Error(`UI package "${pkgName}": an item is not an object`);
  if (typeof item.id !== "string" || !/^[a-z0-9]{1,16}$/.test(item.id)) {
    throw new Error(`UI package "${pkgName}": bad item id ${JSON.stringify(item.id)}`);
  }
  if (typeof item.name !== "string" || item.name === "") {
    throw new Error(`UI package "${pkgName}": item "${item.id}" has no name`);
  }
  if (!ITEM_TYPES.includes(item.type)) {
    throw new Error(`UI package "${pkgName}": item "${item.name}" has the unknown type ${JSON.stringify(item.type)}`);
  }
  if (item.type === "component" && (!item.component || !Array.isArray(item.component.children))) {
    throw new Error(`UI package "${pkgName}": component "${item.name}" has no component data`);
  }
  return item;
}

function describeMiss(url: string): string {
  if (typeof url !== "string" || !url.startsWith("ui://")) return " (not a ui:// address)";
  const rest = url.slice(5);
  const slash = rest.indexOf("/");
  const pkgKnown = slash >= 0 ? byName.has(rest.slice(0, slash)) : byId.has(rest.slice(0, 8));
  return pkgKnown ? " (the package has no such item)" : " (its package is not loaded)";
}

registerReset("ui.packages", () => {
  byName = new Map();
  byId = new Map();
});
