/*
 * Checks that bad component data is caught when a package is added, not later when a component is
 * built. The table feeds in one fault at a time and expects an error that names the place; the
 * seeded test then damages real package files at random and accepts either a refusal or a package
 * that builds completely. The last test covers the one mismatch found at build time, between an
 * item and the class asked for.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { createHeadlessWorld } from "../../../../src/platform/engine";
import { ASSET_ROOT } from "../../../../src/platform/node/paths";
import {
  type ChildData,
  type ComponentData,
  type PackageDescriptor,
  type PackageUnit,
  UIClassRegistry,
  UIComponent,
  UIPackage,
  UIRoot,
} from "../../../../src/platform/ui";
import { seeded, spoilOne } from "../../seededDamage";
import { child, component, PKG_ID, url } from "./fixture";

const add = (items: PackageUnit["items"]) =>
  UIPackage.addPackageData({ id: PKG_ID, name: "Test", units: ["Test_0.json"] }, [{ items }]);

/**
 * A good package with one cell and one panel that has the controller "state". The data is spread
 * last, so a row's own controllers replace that default instead of adding to it.
 */
const panel = (data: Partial<ComponentData>) => [
  component("cell1", "Cell"),
  component("panel1", "Panel", { controllers: [{ name: "state", pages: ["a", "b"] }], ...data }),
];

describe("a package's component data is checked when it loads", () => {
  test.each<[string, Partial<ComponentData>, RegExp]>([
    [
      "an unknown child kind",
      { children: [child("x", "video" as ChildData["type"])] },
      /member "x": unknown child type "video"/,
    ],
    [
      "a gear naming no controller",
      { children: [child("x", "text", { gears: [{ controller: "mode", kind: "display", pages: [0] }] })] },
      /member "x": a gear follows the unknown controller "mode"/,
    ],
    ["a list without list data", { children: [child("items", "list")] }, /member "items": a list without list data/],
    [
      "controller pages that are not page names",
      { controllers: [{ name: "state", pages: 2 as unknown as string[] }] },
      /member "state": the controller's pages are not a list/,
    ],
    [
      "a selected page the controller lacks",
      { controllers: [{ name: "state", pages: ["a"], selected: 3 }] },
      /member "state": selected page 3 is not one of its 1/,
    ],
    [
      "a child naming an unknown item",
      { children: [child("c", "component", { src: "gone1" })] },
      /member "c": refers to the unknown item "gone1"/,
    ],
    [
      "an unknown component kind",
      { kind: "dial" as ComponentData["kind"] },
      /item "Panel": unknown component kind "dial"/,
    ],
    [
      "a radio naming no controller",
      { children: [child("r", "button", { button: { controller: "tab", page: 1 } })] },
      /member "r": names the unknown controller "tab"/,
    ],
  ])("%s is refused, naming package, item and member", (_what, data, message) => {
    createHeadlessWorld();
    expect(() => add(panel(data))).toThrow(/UI package "Test", item "Panel"/);
    expect(() => add(panel(data))).toThrow(message);
    // Neither of the two refused attempts may leave a package registered.
    expect(UIPackage.getByName("Test")).toBe(null);
  });

  test("seeded damage to the shipped packages either fails the load or gives a package whose every component builds", () => {
    const read = (path: string) => JSON.parse(readFileSync(join(ASSET_ROOT, path), "utf8"));
    const descriptor: PackageDescriptor = read("resources/UI/Loading.json");
    const units: PackageUnit[] = descriptor.units.map((u) => read(`resources/UI/${u}`));
    // A fixed seed drives every choice below through next(n), whose results serve as indexes under
    // n.
    const next = seeded(35);
    // Mixes wrong types, odd numbers and words. Some words are valid in places: "list" is a real
    // child type, but needs list data to go with it.
    const junk = [null, -1, 2.5, "", "zz", [], {}, { name: "q" }, true, 99, "list", "group", "video"];
    for (let i = 0; i < 300; i++) {
      createHeadlessWorld();
      UIRoot.create();
      // Copied anew each round, so that damage does not pile up and the units read from disk stay
      // intact.
      const damaged: PackageUnit[] = JSON.parse(JSON.stringify(units));
      // one component's controllers, children or a child's parts: where the builder looks
      const items = damaged.flatMap((u) => u.items).filter((it) => it.component);
      const target = items[next(items.length)]?.component as unknown as Record<string, unknown>;
      // One round in three hits the component itself. The others go for one of its three parts,
      // and fall back to the component when that part is absent.
      spoilOne(
        next(3) === 0 ? target : (target[["controllers", "children", "transitions"][next(3)] as string] ?? target),
        next,
        junk,
        { stop: 4, drop: 4 },
      );
      let pkg: UIPackage;
      try {
        pkg = UIPackage.addPackageData(descriptor, damaged);
      } catch {
        // A refusal is a good outcome; what must not happen is a package that loads and then
        // throws while building.
        continue;
      }
      for (const item of pkg.items) {
        // The item name is passed as the message, so a failure tells which component did not
        // build.
        if (item.type === "component") expect(() => pkg.createObject(item.name).dispose(), item.name).not.toThrow();
      }
    }
  });
});

test("an item that does not build as its binder class is an error where it is built", () => {
  createHeadlessWorld();
  class UI_Cell extends UIComponent {
    /**
     * Bound to cell9 on purpose, while the package holds cell1.
     */
    static readonly URL = url("cell9");
  }
  UIClassRegistry.register(UI_Cell.URL, UI_Cell);
  add([component("cell1", "Cell")]);
  expect(() => UIPackage.createInstanceOf(UI_Cell, "Test", "Cell")).toThrow(
    /item "Cell" of "Test" \(ui:\/\/testpkg1cell1\) does not build as UI_Cell, which is bound to ui:\/\/testpkg1cell9/,
  );
  // Binding the class to the real address is enough, without loading the package again, so the
  // class is looked up when the item is built.
  UIClassRegistry.register(url("cell1"), UI_Cell);
  expect(UIPackage.createInstanceOf(UI_Cell, "Test", "Cell")).toBeInstanceOf(UI_Cell);
});
