/*
 * Checks how points are converted between an object's local space and the root, and how objects
 * are centred. Cases nest an inner box in an outer one, change pivot, scale, rotation or
 * scrolling, and compare the global point with a value worked out by hand. The way back through
 * globalToLocal must then return the starting point.
 */
import { describe, expect, test } from "vitest";
import { createHeadlessWorld } from "../../../../src/platform/engine";
import { UIComponent, UIGraph, type UIObject, UIRoot, UIScrollPane } from "../../../../src/platform/ui";

function box(x: number, y: number, w: number, h: number, make: () => UIObject = () => new UIComponent()): UIObject {
  const o = make();
  o.setSize(w, h);
  o.setXY(x, y);
  return o;
}

/**
 * The case name, the change made to the outer and inner objects, a local point of the inner one
 * and the global point expected for it.
 */
type Case = [string, (outer: UIComponent, inner: UIObject) => void, [number, number], [number, number]];

describe("localToGlobal and globalToLocal", () => {
  // outer at (100, 200) 400x400 on the root; inner at (10, 20) 100x50 inside outer
  test.each<Case>([
    ["plain offsets add up", () => {}, [0, 0], [110, 220]],
    ["a local point", () => {}, [5, 6], [115, 226]],
    ["scale about the top-left pivot", (_o, i) => i.setScale(2, 3), [10, 10], [130, 250]],
    [
      "scale about a centre pivot",
      (_o, i) => {
        // The pivot is the point (50, 25) and stays in place while the box doubles around it, so
        // the corner moves to 110 + 50 - 100 = 60 and 220 + 25 - 50 = 195.
        i.setPivot(0.5, 0.5);
        i.setScale(2, 2);
      },
      [0, 0],
      [60, 195],
    ],
    ["pivot as anchor places the pivot at x, y", (_o, i) => i.setPivot(0.5, 0.5, true), [50, 25], [110, 220]],
    [
      "anchored pivot with scale",
      (_o, i) => {
        // As an anchor the pivot itself sits at (110, 220). The corner is twice the pivot offset
        // away: 110 - 100 = 10 and 220 - 50 = 170.
        i.setPivot(0.5, 0.5, true);
        i.setScale(2, 2);
      },
      [0, 0],
      [10, 170],
    ],
    ["a scaled parent scales the child's offset", (o) => o.setScale(2, 2), [0, 0], [120, 240]],
    ["rotation by 90 degrees turns clockwise", (_o, i) => (i.rotation = 90), [10, 0], [110, 230]],
    [
      "a nested pivot and scale on both",
      (o, i) => {
        // The local point is first scaled and moved inside outer: 10 * 2 + 10 = 30 and 10 * 2 + 20
        // = 40. Halving about outer's centre (200, 200) gives (115, 120), and outer's own offset
        // brings it to (215, 320).
        o.setPivot(0.5, 0.5);
        o.setScale(0.5, 0.5);
        i.setScale(2, 2);
      },
      [10, 10],
      [215, 320],
    ],
    [
      "the parent's scroll offset moves the child",
      (o) => {
        o.scrollPane = new UIScrollPane(o, "vertical", 0, 1000);
        // Scrolling down by 100 moves the content up, so 220 becomes 120.
        o.scrollPane.posY = 100;
      },
      [0, 0],
      [110, 120],
    ],
  ])("%s", (_name, arrange, local, global) => {
    createHeadlessWorld();
    const outer = box(100, 200, 400, 400) as UIComponent;
    const inner = box(10, 20, 100, 50, () => new UIGraph());
    UIRoot.inst.addChild(outer);
    outer.addChild(inner);
    arrange(outer, inner);
    const g = inner.localToGlobal(local[0], local[1]);
    // Rotation goes through sines and cosines, so the comparison allows for rounding.
    expect(g.x).toBeCloseTo(global[0], 6);
    expect(g.y).toBeCloseTo(global[1], 6);
    const back = inner.globalToLocal(g.x, g.y);
    expect(back.x).toBeCloseTo(local[0], 6);
    expect(back.y).toBeCloseTo(local[1], 6);
  });

  test("a point converted through the root between two subtrees lands on the same screen point", () => {
    createHeadlessWorld();
    const a = box(300, 400, 100, 100) as UIComponent;
    const layer = box(50, 60, 900, 900) as UIComponent;
    layer.setScale(0.5, 0.5);
    UIRoot.inst.addChild(a);
    UIRoot.inst.addChild(layer);
    const g = a.localToGlobal(90, -21);
    const inLayer = layer.globalToLocal(g.x, g.y);
    // The global point is (300 + 90, 400 - 21) = (390, 379). In the half-scale layer it becomes
    // (390 - 50) / 0.5 = 680 and (379 - 60) / 0.5 = 638.
    expect(layer.localToGlobal(inLayer.x, inLayer.y)).toEqual({ x: 390, y: 379 });
    expect(inLayer).toEqual({ x: 680, y: 638 });
  });

  test("center and makeFullScreen use the parent or the root", () => {
    createHeadlessWorld();
    UIRoot.create();
    const o = box(0, 0, 100, 50);
    o.center();
    // Without a parent the root's size of 1080 by 1920 counts: (1080 - 100) / 2 = 490 and (1920 -
    // 50) / 2 = 935.
    expect([o.x, o.y]).toEqual([490, 935]);
    o.makeFullScreen();
    expect([o.width, o.height]).toEqual([1080, 1920]);
    const parent = box(0, 0, 300, 300) as UIComponent;
    const c = parent.addChild(box(0, 0, 100, 100));
    c.setPivot(0.5, 0.5, true);
    c.center();
    // With the pivot as anchor, x and y name the middle of the box, so centring in 300 by 300
    // gives 150; a top-left position would be 100.
    expect([c.x, c.y]).toEqual([150, 150]);
  });
});
