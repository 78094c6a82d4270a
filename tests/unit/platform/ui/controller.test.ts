/*
 * Checks that changing a controller's page drives the properties of the children through their
 * gears. A gear names its controller and holds values by page index, with a default for pages that
 * have none. Tests build a panel, select a page and read the children back; the controller also
 * reports each real change to its listeners. An invalid page is refused before anything changes.
 */
import { describe, expect, test } from "vitest";
import { type UIComponent, type UIGraph, type UILoader, UIPackage, type UIText } from "../../../../src/platform/ui";
import { child, component, setup } from "./fixture";

/**
 * One child per gear kind, all following the controller "type". On page 1 the "xy" gear has its
 * own value (10, 20), while pages 0 and 2 fall back to (1, 2). The display gear instead lists the
 * pages on which its child appears.
 */
function build() {
  setup([
    component("pnl1", "Panel", {
      controllers: [{ name: "type", pages: ["a", "b", "c"], selected: 0 }],
      children: [
        child("onlyB", "graph", { gears: [{ controller: "type", kind: "display", pages: [1] }] }),
        child("moving", "graph", {
          x: 1,
          y: 2,
          gears: [{ controller: "type", kind: "xy", values: { "1": [10, 20] }, default: [1, 2] }],
        }),
        child("tint", "graph", {
          color: "#ffffff",
          gears: [{ controller: "type", kind: "color", values: { "2": "#ff0000" }, default: "#ffffff" }],
        }),
        child("pic", "loader", {
          gears: [{ controller: "type", kind: "icon", values: { "1": "ui://Test/x" }, default: "" }],
        }),
        child("label", "text", { gears: [{ controller: "type", kind: "text", values: { "2": "三" }, default: "一" }] }),
      ],
    }),
  ]);
  const p = UIPackage.createObject("Test", "Panel") as UIComponent;
  return { p, c: p.getController("type")!, onlyB: p.getChildAt(0) as UIGraph, moving: p.getChildAt(1) as UIGraph };
}

describe("controllers and gears", () => {
  test.each([
    [0, false, [1, 2], "#ffffff", "", "一"],
    [1, true, [10, 20], "#ffffff", "ui://Test/x", "一"],
    [2, false, [1, 2], "#ff0000", "", "三"],
  ])("page %i sets the children's gears", (page, shown, xy, color, icon, text) => {
    const { p, c, onlyB, moving } = build();
    c.selectedIndex = page;
    expect(onlyB.shown).toBe(shown);
    // The display gear works through shown and leaves visible alone, so hiding by page and hiding
    // by code do not overwrite each other.
    expect(onlyB.visible).toBe(true);
    expect([moving.x, moving.y]).toEqual(xy);
    expect((p.getChildAt(2) as UIGraph).color).toBe(color);
    expect((p.getChildAt(3) as UILoader).url).toBe(icon);
    expect((p.getChildAt(4) as UIText).text).toBe(text);
  });

  test("the change event fires once per change of page, with the previous page kept", () => {
    const { c } = build();
    const seen: string[] = [];
    c.onChanged((x) => seen.push(`${x.previousIndex}->${x.selectedIndex} ${x.selectedPage}`));
    c.selectedIndex = 2;
    // Selecting the current page again is no change, so this line adds no entry to seen.
    c.selectedIndex = 2;
    // Selecting by page name goes through the same event: "a" is index 0, hence "2->0 a".
    c.selectedPage = "a";
    expect(seen).toEqual(["0->2 c", "2->0 a"]);
  });

  // With three pages the valid indexes are 0 to 2, so 3 is just past the end; the others are a
  // negative and a fraction.
  test.each([3, -2, 1.5])("selecting the page %s is a clear error and changes nothing", (i) => {
    const { c } = build();
    expect(() => {
      c.selectedIndex = i;
    }).toThrow(/controller "type" of "Panel": no page/);
    expect(c.selectedIndex).toBe(0);
  });
});

describe("icon gears on images", () => {
  test("an image's icon is its art key, so an icon gear switches its picture", () => {
    setup([
      component("pnl2", "Marks", {
        controllers: [{ name: "kind", pages: ["a", "b"], selected: 0 }],
        children: [
          child("mark", "image", {
            art: "glyph:#000000:甲",
            gears: [
              { controller: "kind", kind: "icon", values: { "1": "glyph:#000000:乙" }, default: "glyph:#000000:甲" },
            ],
          }),
        ],
      }),
    ]);
    const p = UIPackage.createObject("Test", "Marks") as UIComponent;
    const mark = p.getChildAt(0);
    // Page 0 has no value of its own, so the gear's default applies.
    expect(mark.icon).toBe("glyph:#000000:甲");
    p.getController("kind")!.selectedIndex = 1;
    // art is not part of the general object type, hence the cast. Reading it shows that the gear
    // changed the picture key itself and not a separate icon value.
    expect((mark as unknown as { art: string }).art).toBe("glyph:#000000:乙");
  });
});
