/*
 * Checks a vertically scrolling component through its pane: fractions, hit testing of moved
 * content, drags, wheel turns, and a range that follows the children. build() places a 1000 by
 * 1000 map at the root's origin, so screen points equal map points until it scrolls. The lowest
 * child ends at 3000, which gives a range of 2000 that most of the expected numbers rest on.
 */
import { describe, expect, test } from "vitest";
import { type UIComponent, UIGraph, UIPackage, UIPointer } from "../../../../src/platform/ui";
import { child, component, setup } from "./fixture";

function build() {
  const env = setup([
    component("map1", "MapRoot", {
      width: 1000,
      height: 1000,
      scroll: { direction: "vertical" },
      children: [
        child("boss", "graph", { x: 400, y: 100, width: 200, height: 200 }),
        child("room", "graph", { x: 100, y: 2800, width: 200, height: 200 }),
      ],
    }),
  ]);
  const map = UIPackage.createObject("Test", "MapRoot") as UIComponent;
  env.root.addChild(map);
  return { ...env, map, pane: map.scrollPane! };
}

describe("scroll panes", () => {
  // Position is the fraction times the range of 2000, so 0.5 gives 1000. Values outside 0..1 are
  // clamped, and NaN counts as 0.
  test.each([
    [0, 0],
    [0.5, 1000],
    [1, 2000],
    [1.5, 2000],
    [-1, 0],
    [Number.NaN, 0],
  ])("the vertical fraction %f scrolls to %i and reads back clamped", (perc, pos) => {
    const { pane } = build();
    expect(pane.contentHeight).toBe(3000);
    pane.percY = perc;
    expect(pane.posY).toBe(pos);
    expect(pane.percY).toBe(pos / 2000);
  });

  test("scrolled children are hit where they are shown; the pane catches the rest of its box, nothing outside it", () => {
    const { map, pane } = build();
    const room = map.getChild("room")!;
    const boss = map.getChild("boss")!;
    expect(UIPointer.hitTest(500, 200)).toBe(boss);
    expect(UIPointer.hitTest(200, 900)).toBe(map);
    // At the bottom the position is 2000, so the room at 2800 shows at y = 800 and the boss has
    // left the view. The same two points now give the opposite answers.
    pane.scrollBottom();
    expect(UIPointer.hitTest(200, 900)).toBe(room);
    expect(room.localToGlobal(0, 0)).toEqual({ x: 100, y: 800 });
    expect(UIPointer.hitTest(500, 200)).toBe(map);
    // y = 1100 is below the 1000 high box, so the pane does not catch it.
    expect(UIPointer.hitTest(500, 1100)).toBe(null);
  });

  test("a drag scrolls by the finger's travel and fires the scroll event; a tap does not scroll", () => {
    const { pane } = build();
    pane.posY = 1000;
    const seen: number[] = [];
    pane.onScroll((p) => seen.push(p.posY));
    UIPointer.tap(500, 500);
    expect(pane.posY).toBe(1000);
    // The content follows the finger: 300 downwards takes the position from 1000 back to 700.
    UIPointer.drag(500, 500, 500, 800, 3);
    expect(pane.posY).toBe(700);
    expect(seen.at(-1)).toBe(700);
  });

  test.each([
    { what: "down a way", dx: 0, dy: 300, at: [500, 500], pos: 1300, taken: true },
    { what: "up past the top stops there", dx: 0, dy: -5000, at: [500, 500], pos: 0, taken: true },
    { what: "over a child, the pane still takes it", dx: 0, dy: 250, at: [500, 200], pos: 1250, taken: true },
    { what: "sideways over a vertical pane does nothing", dx: 300, dy: 0, at: [500, 500], pos: 1000, taken: false },
    { what: "outside the pane does nothing", dx: 0, dy: 300, at: [500, 1100], pos: 1000, taken: false },
  ])("a wheel turn $what", ({ dx, dy, at, pos, taken }) => {
    const { map, pane } = build();
    pane.posY = 1000;
    const seen: number[] = [];
    pane.onScroll((p) => seen.push(p.posY));
    // The return value is the object that took the turn, or null. A positive dy raises the
    // position, the reverse of a drag in that direction.
    expect(UIPointer.wheel(at[0]!, at[1]!, dx, dy)).toBe(taken ? map : null);
    // One turn fires one scroll event with the final, clamped position; a turn not taken fires
    // none.
    expect([pane.posY, seen]).toEqual([pos, taken ? [pos] : []]);
  });

  test("a wheel turn goes by the pane's own scale", () => {
    const { map, pane } = build();
    map.setScale(0.5, 0.5);
    // At half scale 100 on screen covers 200 of content, so the position moves by 200.
    UIPointer.wheel(200, 200, 0, 100);
    expect(pane.posY).toBe(200);
  });

  test("content added later extends the range, and removing it keeps the position inside", () => {
    const { map, pane } = build();
    // a child moved or resized after the range was read changes it too
    expect(pane.maxY).toBe(2000);
    const room = map.getChild("room")!;
    // The room now ends at 3500, and 3500 - 1000 = 2500. Cutting its height to 100 then gives
    // 2400.
    room.y = 3300;
    expect(pane.maxY).toBe(2500);
    room.height = 100;
    expect(pane.maxY).toBe(2400);
    room.setSize(200, 200);
    room.y = 2800;
    const far = new UIGraph();
    far.setXY(0, 5000);
    far.setSize(10, 10);
    map.addChild(far);
    pane.scrollBottom();
    // The far child ends at 5010, less the view's 1000.
    expect(pane.posY).toBe(4010);
    map.removeChild(far);
    // Removing it shrinks the range to 2000 again, and the position is pulled back to that without
    // a further call.
    expect(pane.posY).toBe(2000);
  });

  test("scrollToView brings a child into the view with the least movement", () => {
    const { map, pane } = build();
    pane.scrollToView(map.getChild("room")!);
    // The room ends at 3000, so lining up its bottom edge needs 3000 - 1000 = 2000. The boss then
    // lies above the view, so its top edge is lined up instead, at 100.
    expect(pane.posY).toBe(2000);
    pane.scrollToView(map.getChild("boss")!);
    expect(pane.posY).toBe(100);
  });
});
