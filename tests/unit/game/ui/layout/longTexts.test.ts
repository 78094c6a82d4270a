import { expect, test } from "vitest";
import { CONTRACT, className } from "../../../../../src/game/ui/bindings/contract";
import { LoadingBinder } from "../../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../../src/game/ui/bindings/MainBinder";
import { createHeadlessWorld } from "../../../../../src/platform/engine";
import { UIComponent, UIInputText, type UIObject, UIPackage, UIText } from "../../../../../src/platform/ui";
import { packages } from "../../frame/launchAssets";

/** Every text under the object, with its path of part names. */
function textsOf(obj: UIObject, path: string, out: [string, UIText][] = []): [string, UIText][] {
  if (obj instanceof UIText && !(obj instanceof UIInputText)) out.push([path, obj]);
  if (obj instanceof UIComponent) {
    for (const kid of obj.children) textsOf(kid, `${path}.${kid.name}`, out);
  }
  return out;
}

// names, descriptions and messages come from the tables and the host at any length
test("every text of every component keeps a 100,000-character text to its box", () => {
  createHeadlessWorld();
  LoadingBinder.bindAll();
  MainBinder.bindAll();
  for (const pkg of Object.values(packages())) UIPackage.addPackageData(pkg.descriptor, pkg.units);
  const long = `${"问道".repeat(25_000)}${"dao ".repeat(12_500)}`;
  const overflows: string[] = [];
  let texts = 0;
  for (const c of CONTRACT) {
    const comp = UIPackage.createObject(c.package, c.name);
    for (const [path, t] of textsOf(comp, className(c))) {
      const auto = t.style.autoSize;
      if (auto === "both" || auto === "height") continue; // sized by their content: nothing in the game's layouts
      texts++;
      t.text = long;
      const { width, height } = t.textLayout;
      if (!(t.width > 0 && t.height > 0)) overflows.push(`${path}: no box (${t.width}x${t.height})`);
      else if (width > t.width || height > t.height) {
        overflows.push(`${path}: ${Math.round(width)}x${Math.round(height)} in ${t.width}x${t.height}`);
      }
    }
  }
  expect(overflows).toEqual([]);
  expect(texts).toBeGreaterThan(300);
});

// the fitting must never eat an authored caption: a cut one means its box is too small for its size
test("every text as the layouts write it shows whole", () => {
  createHeadlessWorld();
  LoadingBinder.bindAll();
  MainBinder.bindAll();
  for (const pkg of Object.values(packages())) UIPackage.addPackageData(pkg.descriptor, pkg.units);
  const cut: string[] = [];
  for (const c of CONTRACT) {
    const comp = UIPackage.createObject(c.package, c.name);
    for (const [path, t] of textsOf(comp, className(c))) {
      // a "{value=...}" placeholder is filled by the code that shows it
      if (t.isCut && !t.text.includes("{")) cut.push(`${path}: "${t.text}"`);
    }
  }
  expect(cut).toEqual([]);
});
