import type { AssetBundle } from "../engine";
import type { PackageDescriptor, PackageItemData, PackageUnit } from "./PackageData";
import type { UIObject } from "./UIObject";

export type PackageDoneCallback = (err: Error | null, pkg: UIPackage | null) => void;
export type PackageProgressCallback = (loaded: number, total: number) => void;

/** A loaded UI package: its items by id and name; building objects from them. */
export class UIPackage {
  private static byName = new Map<string, UIPackage>();
  private static byId = new Map<string, UIPackage>();

  readonly items: PackageItemData[] = [];
  private readonly itemsById = new Map<string, PackageItemData>();
  private readonly itemsByName = new Map<string, PackageItemData>();

  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  getItemById(id: string): PackageItemData | null {
    return this.itemsById.get(id) ?? null;
  }
  getItemByName(name: string): PackageItemData | null {
    return this.itemsByName.get(name) ?? null;
  }

  /** @internal */
  _addItem(item: PackageItemData): void {
    this.items.push(item);
    this.itemsById.set(item.id, item);
    this.itemsByName.set(item.name, item);
  }

  static addPackageData(descriptor: PackageDescriptor, units: PackageUnit[]): UIPackage {
    const pkg = new UIPackage(descriptor.id, descriptor.name);
    for (const unit of units) for (const item of unit.items) pkg._addItem(item);
    UIPackage.byName.set(pkg.name, pkg);
    UIPackage.byId.set(pkg.id, pkg);
    return pkg;
  }

  static loadPackage(_path: string, _onDone: PackageDoneCallback, _onProgress?: PackageProgressCallback): void {}

  static loadPackageFromBundle(
    _bundle: AssetBundle,
    _name: string,
    _onDone: PackageDoneCallback,
    _onProgress?: PackageProgressCallback,
  ): void {}

  static getByName(name: string): UIPackage | null {
    return UIPackage.byName.get(name) ?? null;
  }
  static getById(id: string): UIPackage | null {
    return UIPackage.byId.get(id) ?? null;
  }
  static removePackage(name: string): void {
    const pkg = UIPackage.byName.get(name);
    if (!pkg) return;
    UIPackage.byName.delete(name);
    UIPackage.byId.delete(pkg.id);
  }

  static createObject(pkgName: string, itemName: string): UIObject {
    throw new Error(`not built yet: ${pkgName}/${itemName}`);
  }
  static createObjectFromURL(url: string): UIObject {
    throw new Error(`not built yet: ${url}`);
  }
  static getItemByURL(_url: string): { pkg: UIPackage; item: PackageItemData } | null {
    return null;
  }
  /** The canonical "ui://<pkgid><itemid>" form of either address form; "" when unknown. */
  static normalizeURL(_url: string): string {
    return "";
  }
}
