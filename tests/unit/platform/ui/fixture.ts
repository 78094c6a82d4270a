import { createHeadlessWorld, type HeadlessWorld } from "../../../../src/platform/engine";
import {
  type ChildData,
  type ComponentData,
  type PackageItemData,
  UIPackage,
  UIRoot,
} from "../../../../src/platform/ui";

export const PKG_ID = "testpkg1";

/** A component item with sensible empty defaults. */
export function component(id: string, name: string, data: Partial<ComponentData> = {}): PackageItemData {
  return {
    id,
    name,
    type: "component",
    exported: true,
    component: { kind: "component", width: 100, height: 100, controllers: [], children: [], transitions: [], ...data },
  };
}

export function child(name: string, type: ChildData["type"], extra: Partial<ChildData> = {}): ChildData {
  return { name, type, ...extra };
}

/** A fresh headless world with one package "Test" of the given items, and the UI root made. */
export function setup(items: PackageItemData[]): { world: HeadlessWorld; pkg: UIPackage; root: UIRoot } {
  const world = createHeadlessWorld();
  const pkg = UIPackage.addPackageData({ id: PKG_ID, name: "Test", units: ["Test_0.json"] }, [{ items }]);
  return { world, pkg, root: UIRoot.create() };
}

export function url(itemId: string): string {
  return `ui://${PKG_ID}${itemId}`;
}
