/*
 * Checks how a UI laid out for 1080 by 1920 is fitted to a taller screen and back again. Small
 * components built from fixtures are added to a root, `fitUIRoot` is given a height, and the
 * resulting positions are compared with ones worked out from each part's `verticalFit`. One group
 * covers parts that a controller page moves or resizes, where page values and fit have to combine.
 * The last group reads the fits out of the real built packages instead.
 */
import { describe, expect, test } from "vitest";
import { buildPackages } from "../../../../scripts/ui/buildPackages";
import { fitUIRoot } from "../../../../src/platform/browser/ScreenFit";
import { sys } from "../../../../src/platform/engine";
import { type UIComponent, UIGraph, UIPackage } from "../../../../src/platform/ui";
import { child, component, setup } from "../ui/fixture";

/** A design-sized view as the package builder writes one: a backdrop, a header, a centred panel and a bottom bar. */
const VIEW = component("v1", "View", {
  width: 1080,
  height: 1920,
  children: [
    child("back", "graph", { x: 0, y: 0, width: 1080, height: 1920, verticalFit: "stretch" }),
    child("header", "graph", { x: 0, y: 0, width: 1080, height: 200, verticalFit: "top" }),
    child("panel", "graph", { x: 90, y: 600, width: 900, height: 700, verticalFit: "middle" }),
    child("bar", "graph", { x: 0, y: 1700, width: 1080, height: 220, verticalFit: "bottom" }),
    child("loose", "graph", { x: 10, y: 10, width: 50, height: 50 }),
  ],
});

/**
 * Maps each child's name to its y and height; x and width are left out, as the fits act
 * vertically.
 */
function boxes(view: UIComponent): Record<string, number[]> {
  return Object.fromEntries(view.children.map((c) => [c.name, [c.y, c.height]]));
}

describe("fitting the UI to a tall screen", () => {
  test("the root, the safe area and the full-screen views take the screen's height; parts follow their fits", () => {
    const { root } = setup([VIEW]);
    const view = root.addChild(UIPackage.createObject("Test", "View") as UIComponent);
    const toast = root.addChild(new UIGraph());
    // Not design-sized, so fitting must leave its size alone while the view beside it grows.
    toast.setSize(640, 100);
    fitUIRoot(root, 2400);
    expect([root.width, root.height]).toEqual([1080, 2400]);
    expect(sys.getSafeArea()).toEqual({ x: 0, y: 0, width: 1080, height: 2400 });
    expect([view.width, view.height]).toEqual([1080, 2400]);
    // The screen is 480 taller than the design. The stretched part grows by all of it, the middle
    // one moves by half (600 to 840), the bottom one by the whole (1700 to 2180), and a part
    // without a fit stays put.
    expect(boxes(view)).toEqual({
      back: [0, 2400],
      header: [0, 200],
      panel: [840, 700],
      bar: [2180, 220],
      loose: [10, 50],
    });
    expect([toast.width, toast.height]).toEqual([640, 100]);

    // a view shown later at the design size is fitted on the next check; a move made meanwhile is kept
    const later = root.addChild(UIPackage.createObject("Test", "View") as UIComponent);
    // Moved after creation but before its first fit, so the shift of 240 has to start from 500 and
    // give 740, not the 840 of an unmoved panel.
    later.getChild("panel")!.setXY(90, 500);
    fitUIRoot(root, 2400);
    expect(boxes(later).panel).toEqual([740, 700]);
    // back to the design's shape: everything returns
    fitUIRoot(root, 1920);
    expect(boxes(view)).toEqual({
      back: [0, 1920],
      header: [0, 200],
      panel: [600, 700],
      bar: [1700, 220],
      loose: [10, 50],
    });
  });
});

/** A choice whose frame moves to the chosen option by page, over a backdrop whose highlight grows by page. */
const CHOICE = component("v2", "Choice", {
  width: 1080,
  height: 1920,
  controllers: [{ name: "pick", pages: ["a", "b"], selected: 0 }],
  children: [
    child("optionB", "graph", { x: 600, y: 950, width: 200, height: 200, verticalFit: "middle" }),
    child("frame", "graph", {
      x: 300,
      y: 950,
      width: 200,
      height: 200,
      verticalFit: "middle",
      gears: [{ controller: "pick", kind: "xy", values: { "0": [300, 950], "1": [600, 950] }, default: [300, 950] }],
    }),
    child("glow", "graph", {
      x: 0,
      y: 0,
      width: 1080,
      height: 1920,
      verticalFit: "stretch",
      gears: [
        { controller: "pick", kind: "size", values: { "0": [1080, 1920], "1": [540, 1920] }, default: [1080, 1920] },
      ],
    }),
  ],
});

describe("page positions on a tall screen", () => {
  test("a part moved by its page lands where the fitted layout puts it, and back at the design height", () => {
    const { root } = setup([CHOICE]);
    const view = root.addChild(UIPackage.createObject("Test", "Choice") as UIComponent);
    // Gives x, y and height; the width, which the glow's page also changes, is not compared.
    const at = (name: string) => [view.getChild(name)!.x, view.getChild(name)!.y, view.getChild(name)!.height];
    fitUIRoot(root, 2400);
    // The page is changed after the fit, so the gear applies its design value of 950 anew, and it
    // has to come out 240 lower, at 1190, level with the option.
    view.getController("pick")!.selectedIndex = 1;
    expect(at("frame")).toEqual(at("optionB"));
    expect(at("frame")).toEqual([600, 1190, 200]);
    // The page's own height is 1920; the stretch adds the extra 480 to it.
    expect(at("glow")).toEqual([0, 0, 2400]);
    view.getController("pick")!.selectedIndex = 0;
    expect(at("frame")).toEqual([300, 1190, 200]);
    // Fitted back while the first page is shown, so the second page's values are tried at the
    // design height only afterwards.
    fitUIRoot(root, 1920);
    view.getController("pick")!.selectedIndex = 1;
    expect(at("frame")).toEqual([600, 950, 200]);
    expect(at("glow")).toEqual([0, 0, 1920]);
  });
});

describe("the views' fits as the package builder writes them", () => {
  // Built once, while the tests are being collected, and shared by the checks below, which only
  // read it.
  const items = buildPackages({ tables: null }).main.units.flatMap((u) => u.items);
  // Gives the fit of each direct child by name. An unknown component gives an empty object, which
  // the `toMatchObject` checks then fail on; of children sharing a name the last one counts.
  const fitsOf = (name: string) =>
    Object.fromEntries(
      (items.find((i) => i.name === name)?.component?.children ?? []).map((c) => [c.name, c.verticalFit]),
    );

  test("backdrops stretch, headers keep to the top, the bottom bar to the bottom, the rest to the middle", () => {
    expect(fitsOf("MapScene")).toMatchObject({ root: "stretch", n145: "top", chapter: "top", mapSlider: "middle" });
    expect(fitsOf("BottomBar")).toMatchObject({ n136: "bottom", yiwuList: "bottom", showChessLibButton: "bottom" });
    expect(fitsOf("ChooseChessDialog")).toMatchObject({ n0: "stretch", n34: "middle", cell1: "middle" });
    // a guide's hint keeps to the part it points at: the bar's library button, the header's shop button
    expect([fitsOf("Guide3").n44, fitsOf("Guide3Mask").n1, fitsOf("Guide4").n44, fitsOf("Guide4Mask").n1]).toEqual([
      "bottom",
      "bottom",
      "top",
      "top",
    ]);
    // a part that is not design-sized keeps its parts where they are
    expect(Object.values(fitsOf("Chess")).every((f) => f === undefined)).toBe(true);
  });
});
