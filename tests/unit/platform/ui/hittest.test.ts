/*
 * Checks which UI object a point on screen resolves to, and that taps reach that same object.
 * scene() starts a headless world and hangs a panel with two overlapping boxes and an empty group
 * under the shared root; a test then changes that scene and compares the name hitTest finds. Later
 * tests cover scale, nested groups, click delivery and the enlarged tap box of small buttons. The
 * pointer looks objects up through UIRoot.inst, so a scene has to be attached there before it is
 * probed.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessWorld } from "../../../../src/platform/engine";
import {
  MIN_TAP_SIZE,
  UIButton,
  UIComponent,
  UIGraph,
  UIGroup,
  type UIObject,
  UIPointer,
  UIRoot,
} from "../../../../src/platform/ui";

function graph(name: string, x = 0, y = 0, w = 100, h = 100): UIGraph {
  const g = new UIGraph();
  g.name = name;
  g.setXY(x, y);
  g.setSize(w, h);
  return g;
}

/**
 * The world is made first because the panel is then attached to its UIRoot.inst. Box a covers
 * 0..100 and b covers 50..150 on both axes, so (70, 70) lies in both and the answer there depends
 * on order and flags, while (10, 10) lies in a alone. The group has no members until a test sets
 * an object's group field.
 */
function scene(): { panel: UIComponent; a: UIGraph; b: UIGraph; group: UIGroup } {
  createHeadlessWorld();
  const panel = new UIComponent();
  panel.name = "panel";
  panel.setSize(1080, 1920);
  UIRoot.inst.addChild(panel);
  const a = panel.addChild(graph("a"));
  const b = panel.addChild(graph("b", 50, 50));
  const group = panel.addChild(new UIGroup());
  group.name = "group";
  return { panel, a, b, group };
}

/**
 * Turns a miss into null, so the tables can list it beside the object names.
 */
const name = (o: UIObject | null) => o?.name ?? null;

describe("hit testing", () => {
  // A row holds a title, a change to a fresh scene and the name expected afterwards. Where b drops
  // out the answer is a, which shows that a skipped object lets the point through to what lies
  // below it.
  test.each<[string, (s: ReturnType<typeof scene>) => void, string | null]>([
    ["the later child is on top", () => {}, "b"],
    ["a higher sorting order wins over add order", (s) => (s.a.sortingOrder = 1), "a"],
    [
      "equal sorting orders keep add order",
      (s) => {
        s.a.sortingOrder = 2;
        s.b.sortingOrder = 2;
      },
      "b",
    ],
    ["a hidden object is passed over", (s) => (s.b.visible = false), "a"],
    ["an untouchable object is passed over", (s) => (s.b.touchable = false), "a"],
    ["a disabled object is passed over", (s) => (s.b.enabled = false), "a"],
    [
      "a member of a hidden group is passed over",
      (s) => {
        s.b.group = s.group;
        s.group.visible = false;
      },
      "a",
    ],
    [
      "a member of an untouchable group is passed over",
      (s) => {
        s.b.group = s.group;
        s.group.touchable = false;
      },
      "a",
    ],
    ["a member of a shown group is hit", (s) => (s.b.group = s.group), "b"],
    ["a hidden component hides its children", (s) => (s.panel.visible = false), null],
    ["an untouchable component blocks its children", (s) => (s.panel.touchable = false), null],
    [
      "a transparent component is never hit itself",
      (s) => {
        s.a.visible = false;
        s.b.visible = false;
      },
      null,
    ],
    [
      "an opaque component catches taps on empty areas",
      (s) => {
        s.a.visible = false;
        s.b.visible = false;
        // With both boxes hidden as in the row before, this flag alone turns the answer from null
        // into the panel.
        s.panel.opaque = true;
      },
      "panel",
    ],
  ])("%s", (_n, arrange, expected) => {
    const s = scene();
    arrange(s);
    expect(name(UIPointer.hitTest(70, 70))).toBe(expected);
  });

  test("the hit follows scale and position; outside every box nothing is hit", () => {
    const s = scene();
    // Scaling keeps b's top left at 50, so its box reaches 50 + 2 * 100 = 250: 240 is inside and
    // 260 is out.
    s.b.setScale(2, 2);
    expect(name(UIPointer.hitTest(240, 240))).toBe("b");
    expect(name(UIPointer.hitTest(260, 260))).toBe(null);
  });

  test("a group is a child like any other and shows its members", () => {
    const s = scene();
    s.b.group = s.group;
    expect(s.panel.getChildAt(2)).toBe(s.group);
    s.group.visible = false;
    // Hiding the group leaves the member's own visible flag true. The combined result is in shown
    // and in the node's active state, so showing the group again brings the member back without
    // touching its flag.
    expect([s.b.shown, s.b.visible, s.b.node.active]).toEqual([false, true, false]);
    s.group.visible = true;
    expect([s.b.shown, s.b.node.active]).toEqual([true, true]);
  });

  test("a group inside a hidden group hides its members; leaving the parent ends the membership", () => {
    const s = scene();
    const outer = s.panel.addChild(new UIGroup());
    s.group.group = outer;
    s.b.group = s.group;
    outer.visible = false;
    expect([s.b.shown, s.b.node.active]).toEqual([false, false]);
    expect(name(UIPointer.hitTest(70, 70))).toBe("a");
    // Taking the inner group off the panel clears b.group, so b shows again although the outer
    // group is still hidden.
    s.panel.removeChild(s.group);
    expect([s.b.group, s.b.shown, s.b.node.active]).toEqual([null, true, true]);
  });

  test("a tap on a covered object goes to what covers it", () => {
    const s = scene();
    const clicks: string[] = [];
    s.a.onClick(() => clicks.push("a"));
    s.b.onClick(() => clicks.push("b"));
    UIPointer.tap(70, 70);
    UIPointer.tap(10, 10);
    expect(clicks).toEqual(["b", "a"]);
  });

  describe("a small button takes taps in a fingertip-sized box about it", () => {
    // The button spans 500..588 on both axes. The other box starts at x = 600, 12 past the
    // button's right edge, so it overlaps the tap margin and can compete for the same point.
    function small(): { panel: UIComponent; button: UIButton; above: UIGraph } {
      const { panel } = scene();
      const button = new UIButton();
      button.name = "button";
      button.setXY(500, 500);
      button.setSize(88, 88);
      panel.addChild(button);
      // something drawn above the button, just right of it, keeps its own taps
      const above = panel.addChild(graph("above", 600, 500, 100, 88));
      return { panel, button, above };
    }
    // Extra reach on each side of the 88 wide button. With the 132 wide box of the half size test
    // this is 22, so y = 479 still hits and y = 476 misses.
    const margin = (MIN_TAP_SIZE - 88) / 2;

    test.each<[string, number, number, string | null]>([
      ["inside", 544, 544, "button"],
      ["in the margin above", 544, 500 - margin + 1, "button"],
      ["in the margin to the left", 500 - margin + 1, 544, "button"],
      ["beyond the margin", 544, 500 - margin - 2, "panel"],
      ["on what is drawn above, within the margin", 601, 544, "above"],
    ])("%s", (_what, x, y, hit) => {
      const { panel } = small();
      // An opaque panel makes a point that misses the button resolve to the panel instead of null.
      panel.opaque = true;
      expect(name(UIPointer.hitTest(x, y))).toBe(hit);
    });

    test("the margin is counted on screen: a button drawn at half size gets the same box", () => {
      const { panel, button } = small();
      // At half scale the button is 44 wide on screen, so the margin on each side grows to (132 -
      // 44) / 2 = 44. That puts the upper edge of the box at 206: 207 hits and 204 misses.
      panel.setScale(0.5, 0.5);
      // on screen the button spans 250..294; its tap box 272 ± 66
      expect(name(UIPointer.hitTest(272, 272 - 65))).toBe("button");
      expect(name(UIPointer.hitTest(272, 272 - 68))).toBe(null);
      // a button as large as the box needs no margin
      panel.setScale(1, 1);
      button.setSize(200, 200);
      // x = 499 is one unit left of the button's edge, so a leftover margin would turn this miss
      // into a hit.
      expect(name(UIPointer.hitTest(499, 600))).toBe(null);
    });
  });
});
