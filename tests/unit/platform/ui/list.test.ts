/*
 * Checks a list that builds its items from a package: item count and pooling, layouts, selection,
 * clicks and scrolling. build() loads a small test package, binds the row class, creates the scene
 * under the root and hands back the list. Setting numItems is what fills it, so a renderer is
 * attached beforehand. Tap and drag coordinates rely on the geometry set in build(): the list
 * starts at (100, 100) and a row is 100 by 50.
 */
import { describe, expect, test } from "vitest";
import {
  UIButton,
  UIClassRegistry,
  UIComponent,
  type UIList,
  type UIObject,
  UIPackage,
  UIPointer,
  type UIText,
} from "../../../../src/platform/ui";
import { child, component, setup, url } from "./fixture";

class UI_Row extends UIComponent {
  /**
   * The declare keyword emits no field, so no class field initialiser can overwrite what
   * onConstruct assigns.
   */
  declare m_label: UIText;
  protected override onConstruct(): void {
    this.m_label = this.getChildAt(0) as UIText;
  }
}

/**
 * Taken from the third parameter of child(), so the test data follows the fixture's type when that
 * changes.
 */
type ListData = NonNullable<Parameters<typeof child>[2]>["list"];

/**
 * The list argument is spread last, so a test can replace the column layout or the default item.
 * The size argument sets the visible box, which decides how much there is to scroll.
 */
function build(list: Partial<NonNullable<ListData>> = {}, size: [number, number] = [300, 500]) {
  const env = setup([
    component("row1", "Row", { width: 100, height: 50, opaque: true, children: [child("label", "text")] }),
    component("tog1", "Toggle", { kind: "button", width: 100, height: 50, button: { mode: "radio" } }),
    component("scn1", "Scene", {
      width: 1080,
      height: 1920,
      children: [
        child("list", "list", {
          x: 100,
          y: 100,
          width: size[0],
          height: size[1],
          list: { layout: "column", defaultItem: url("row1"), ...list },
        }),
      ],
    }),
  ]);
  // The binding has to be in place before numItems builds a row, or the rows would not come out as
  // UI_Row.
  UIClassRegistry.register(url("row1"), UI_Row);
  const scene = UIPackage.createObject("Test", "Scene") as UIComponent;
  env.root.addChild(scene);
  return { ...env, list: scene.getChildAt(0) as UIList };
}

const pos = (items: readonly UIObject[]) => items.map((i) => [i.x, i.y]);

describe("lists", () => {
  test("numItems builds the default item, renders every item, and a second set re-renders and reuses", () => {
    const { list } = build();
    const rendered: number[] = [];
    list.itemRenderer = (i, item) => {
      rendered.push(i);
      (item as UI_Row).m_label.text = `row ${i}`;
    };
    list.numItems = 3;
    const first = [...list.children];
    expect(first.every((c) => c instanceof UI_Row)).toBe(true);
    // Setting the same count again keeps the same objects but renders each of them once more,
    // hence the doubled 0, 1, 2 below.
    list.numItems = 3;
    expect(list.children).toEqual(first);
    expect(rendered).toEqual([0, 1, 2, 0, 1, 2]);
    list.numItems = 1;
    list.numItems = 3;
    // Compared as sets because the two pooled rows may return in either order. The label check
    // then shows that reused rows are rendered for their new index.
    expect(new Set(list.children)).toEqual(new Set(first));
    expect(list.children.map((c) => (c as UI_Row).m_label.text)).toEqual(["row 0", "row 1", "row 2"]);
  });

  test("items removed to the pool are not disposed and come back", () => {
    const { list } = build();
    list.numItems = 2;
    const [a, b] = list.children;
    list.removeChildrenToPool();
    expect(a!.isDisposed || b!.isDisposed).toBe(false);
    expect(list.numItems).toBe(0);
    const again = list.addItemFromPool();
    expect([a, b]).toContain(again);
    // The pool holds rows alone at this point, so another address has to give a button and not a
    // pooled row.
    expect(list.addItemFromPool(url("tog1"))).toBeInstanceOf(UIButton);
  });

  // Five items of 100 by 50 are placed. A step is the item size plus the gap: column 50 + 10 = 60,
  // row 100 + 5 = 105, grid 100 + 20 = 120 across and 60 down. Without a line count the 300 wide
  // list fits three items before it wraps.
  test.each<[string, Partial<NonNullable<ListData>>, number[][]]>([
    [
      "column",
      { layout: "column", lineGap: 10 },
      [
        [0, 0],
        [0, 60],
        [0, 120],
        [0, 180],
        [0, 240],
      ],
    ],
    [
      "row",
      { layout: "row", columnGap: 5 },
      [
        [0, 0],
        [105, 0],
        [210, 0],
        [315, 0],
        [420, 0],
      ],
    ],
    [
      "grid of two columns",
      { layout: "flowHorizontal", lineCount: 2, lineGap: 10, columnGap: 20 },
      [
        [0, 0],
        [120, 0],
        [0, 60],
        [120, 60],
        [0, 120],
      ],
    ],
    [
      "grid filling the width",
      { layout: "flowHorizontal" },
      [
        [0, 0],
        [100, 0],
        [200, 0],
        [0, 50],
        [100, 50],
      ],
    ],
    [
      "vertical flow of two rows",
      { layout: "flowVertical", lineCount: 2 },
      [
        [0, 0],
        [0, 50],
        [100, 0],
        [100, 50],
        [200, 0],
      ],
    ],
  ])("layout: %s", (_n, data, expected) => {
    const { list } = build(data);
    list.numItems = 5;
    expect(pos(list.children)).toEqual(expected);
  });

  test("a tap on an item fires the item click with that item, and single selection follows", () => {
    const { list } = build();
    list.numItems = 4;
    const clicked: number[] = [];
    list.onClickItem((item) => clicked.push(list.getChildIndex(item)));
    // y = 210 is 110 below the list's top, and 110 / 50 falls in row 2.
    UIPointer.tap(150, 100 + 50 * 2 + 10);
    expect(clicked).toEqual([2]);
    expect(list.selectedIndex).toBe(2);
  });

  test("radio items show the selection; a programmatic selection fires no item click", () => {
    const { list } = build({ defaultItem: url("tog1") });
    list.numItems = 3;
    const clicked: number[] = [];
    list.onClickItem((item) => clicked.push(list.getChildIndex(item)));
    list.selectedIndex = 1;
    expect(list.children.map((c) => (c as UIButton).selected)).toEqual([false, true, false]);
    UIPointer.tap(150, 110);
    expect(list.children.map((c) => (c as UIButton).selected)).toEqual([true, false, false]);
    // Holds the tap on row 0 alone; the earlier assignment of selectedIndex changed the buttons
    // without adding an entry.
    expect(clicked).toEqual([0]);
  });

  test("a long list scrolls: by drag, by fraction, and an item scrolled out of view takes no tap", () => {
    // Ten rows make 500 of content in a box 200 high, which leaves a range of 300.
    const { list } = build({}, [300, 200]);
    list.numItems = 10;
    const pane = list.scrollPane!;
    expect(pane.contentHeight).toBe(500);
    expect(pane.maxY).toBe(300);
    // The finger moves up by 150, so the position becomes 150, half of the range.
    UIPointer.drag(150, 280, 150, 130, 5);
    expect(pane.posY).toBe(150);
    expect(pane.percY).toBeCloseTo(0.5, 6);
    pane.percY = 1;
    expect(pane.posY).toBe(300);
    const clicked: number[] = [];
    list.onClickItem((item) => clicked.push(list.getChildIndex(item)));
    // At position 300 the tap lies 10 below the list's top, so it meets content at 310, which is
    // row 6.
    UIPointer.tap(150, 110);
    expect(clicked).toEqual([6]);
    // Row 5 would now span y = 50..100 on screen, but that is above the list's box, so the point
    // finds nothing.
    expect(UIPointer.hitTest(150, 90)).toBe(null);
    list.scrollToView(0);
    expect(pane.posY).toBe(0);
  });

  test("a drag over a list is no click on its item", () => {
    const { list } = build({}, [300, 200]);
    list.numItems = 10;
    const clicked: number[] = [];
    list.onClickItem((item) => clicked.push(list.getChildIndex(item)));
    // The drag starts on row 3 and, as the content moves along with the finger, also ends on row
    // 3. Ending on the same item is therefore not enough to count as a click.
    UIPointer.drag(150, 280, 150, 130, 5);
    expect(clicked).toEqual([]);
  });

  test("a list without a default item says so", () => {
    const { list } = build({ defaultItem: "" });
    // The list itself builds without complaint; the error comes when an item is first asked for.
    expect(() => {
      list.numItems = 1;
    }).toThrow(/the list has no default item/);
  });
});
