/*
 * Checks that the binder classes and the built packages agree, first through validateBindings over
 * the contract and then by creating components and looking at their parts. The packages are built
 * once and shared, while a new headless world is set up before each test. A test binds the
 * classes, adds the package data it needs and then creates or validates. The last two tests break
 * one side on purpose to see the exact problems reported.
 */
import { beforeAll, beforeEach, describe, expect, test } from "vitest";
import { type BuiltPackages, buildPackages } from "../../../../../scripts/ui/buildPackages";
import { CONTRACT } from "../../../../../src/game/ui/bindings/contract";
import { validateBindings } from "../../../../../src/game/ui/bindings/contract/validateBindings";
import { LoadingBinder } from "../../../../../src/game/ui/bindings/LoadingBinder";
import { MainBinder } from "../../../../../src/game/ui/bindings/MainBinder";
import { UI_Chess } from "../../../../../src/game/ui/bindings/UI_Chess";
import { UI_ChessDesc } from "../../../../../src/game/ui/bindings/UI_ChessDesc";
import { UI_CommonButtonOK } from "../../../../../src/game/ui/bindings/UI_CommonButtonOK";
import { UI_CreateRoleDialog } from "../../../../../src/game/ui/bindings/UI_CreateRoleDialog";
import { UI_LoadingPage } from "../../../../../src/game/ui/bindings/UI_LoadingPage";
import { UI_LoadingProgress } from "../../../../../src/game/ui/bindings/UI_LoadingProgress";
import { UI_MainScene } from "../../../../../src/game/ui/bindings/UI_MainScene";
import { UI_Slot } from "../../../../../src/game/ui/bindings/UI_Slot";
import { createHeadlessWorld } from "../../../../../src/platform/engine";
import { UIMovieClip, UIPackage } from "../../../../../src/platform/ui";

let built: BuiltPackages;

// One build serves the whole file, so tests must treat the result as read-only; the test that
// needs a different package builds its own.
beforeAll(() => {
  built = buildPackages({ tables: null });
});

/**
 * Both binders run whichever packages are asked for, so a test can have Main's classes registered
 * while Main's data is absent.
 */
function bindAndLoad(...which: ("loading" | "main")[]): void {
  LoadingBinder.bindAll();
  MainBinder.bindAll();
  for (const w of which) UIPackage.addPackageData(built[w].descriptor, built[w].units);
}

describe("binder classes over the built packages", () => {
  beforeEach(() => {
    createHeadlessWorld();
  });

  test("every component of both packages fits the contract", () => {
    bindAndLoad("loading", "main");
    expect(validateBindings(CONTRACT)).toEqual([]);
  });

  test("the loading page builds before Main is loaded", () => {
    bindAndLoad("loading");
    const page = UI_LoadingPage.createInstance();
    expect(page).toBeInstanceOf(UI_LoadingPage);
    expect(page.m_progress).toBeInstanceOf(UI_LoadingProgress);
    // One load unit of 26 is 100 / 26 = 3.846 percent, so the bar has to keep fractions, while the
    // text below is given a whole number.
    page.m_progress.value = 100 / 26;
    expect(page.m_progress.value).toBeCloseTo(3.846, 3);
    page.m_progressText.setVar("value", "3").flushVars();
    expect(page.m_progressText.plainText).toBe("正在加载 3%");
    // The class is registered but its package data is not there, so creation must fail with an
    // error that names the package.
    expect(() => UI_MainScene.createInstance()).toThrow(/Main/);
  });

  test("a component without parts builds and binds nothing", () => {
    bindAndLoad("main");
    const desc = UI_ChessDesc.createInstance();
    expect(desc).toBeInstanceOf(UI_ChessDesc);
    expect(desc.numChildren).toBe(0);
    // Parts are stored in fields starting with m_, so a component without parts must end up with
    // no such key.
    expect(Object.keys(desc).filter((k) => k.startsWith("m_"))).toEqual([]);
  });

  test("parts and list items come out as their binder classes", () => {
    bindAndLoad("main");
    const scene = UI_MainScene.createInstance();
    expect(scene.m_s1).toBeInstanceOf(UI_Slot);
    // Comparing with the child at a fixed index proves that the field holds the very object in the
    // display list, and that no part before it was skipped or added.
    expect(scene.m_s16).toBe(scene.getChildAt(20));
    expect(scene.m_c1).toBeInstanceOf(UI_Chess);
    expect(scene.m_c16).toBe(scene.getChildAt(37));
    const dialog = UI_CreateRoleDialog.createInstance();
    expect(dialog.m_startButton).toBe(dialog.getChildAt(8));
    // Setting numItems makes the list create its cells; index 3 is the last of the four.
    dialog.m_chessList.numItems = 4;
    const cell = dialog.m_chessList.getChildAt(3);
    expect(cell).toBeInstanceOf(UI_Chess);
    expect((cell as UI_Chess).m_selectMark).toBe((cell as UI_Chess).getChildAt(18));
  });

  test("an item without a binder class comes out as the runtime's own kind", () => {
    bindAndLoad("main");
    const clip = UIPackage.createObject("Main", "CureEffect");
    expect(clip).toBeInstanceOf(UIMovieClip);
    expect(UIPackage.createObject("Main", "CommonButtonOK")).toBeInstanceOf(UI_CommonButtonOK);
  });

  test("a package whose parts are out of order is reported", () => {
    // The first two children of LoginScene change places in a copy, and CONTRACT itself stays
    // untouched because it is the reference to validate against.
    const swapped = CONTRACT.map((c) =>
      c.name === "LoginScene" ? { ...c, children: [c.children[1], c.children[0], ...c.children.slice(2)] } : c,
    ) as typeof CONTRACT;
    const bad = buildPackages({ contract: swapped, tables: null });
    LoadingBinder.bindAll();
    MainBinder.bindAll();
    UIPackage.addPackageData(bad.main.descriptor, bad.main.units);
    // The second argument narrows the check to LoginScene, while the full contract is still passed
    // as the first.
    const problems = validateBindings(
      CONTRACT,
      CONTRACT.filter((c) => c.name === "LoginScene"),
    );
    // Each swapped part is reported twice, once for the name found at its index and once for its
    // type, because one is an image and the other a text.
    expect(problems).toEqual([
      'UI_LoginScene.m_n33: child 0 is "n34"',
      "UI_LoginScene.m_n33: is a UIText, expected image",
      'UI_LoginScene.m_n34: child 1 is "n33"',
      "UI_LoginScene.m_n34: is a UIImage, expected text",
    ]);
  });

  test("a missing registration is reported", () => {
    UIPackage.addPackageData(built.loading.descriptor, built.loading.units);
    LoadingBinder.bindAll();
    // Main's binder is not run here, so its first component has no class, and the missing
    // registration is the one problem reported for it.
    const problems = validateBindings(CONTRACT, CONTRACT.filter((c) => c.package === "Main").slice(0, 1));
    expect(problems).toEqual(["UI_LoginScene: no class registered for ui://xe7wb8t9tyn61a"]);
  });
});
