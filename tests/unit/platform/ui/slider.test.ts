/*
 * Drives sliders and progress bars through a small scene, by setting properties on them and by
 * taps and drags at screen points, then checks the stored value, the events and the size of the
 * drawn parts. The slider tests start from build, which makes a fresh scene and logs each change
 * event as a line of text. Expected numbers follow from where the scene places its controls, so
 * moving or resizing an item there shifts the pointer coordinates in the tests too.
 */
import { describe, expect, test } from "vitest";
import { type UIComponent, UIPackage, UIPointer, type UIProgressBar, type UISlider } from "../../../../src/platform/ui";
import { child, component, setup } from "./fixture";

/**
 * The sliders take their grip from grip1 by src, and the scene takes its three controls the same
 * way, so the ids must match. The horizontal slider covers x 100 to 300, which makes 2 px one unit
 * of value; the vertical one covers y 100 to 500, 4 px a unit.
 */
const sliderItems = () => [
  component("grip1", "Grip", { kind: "button", width: 20, height: 20 }),
  component("sld1", "Slider", {
    kind: "slider",
    width: 200,
    height: 20,
    progress: { min: 0, max: 100, value: 50 },
    children: [
      child("n0", "graph", { width: 200, height: 20 }),
      child("bar", "graph", { width: 200, height: 20 }),
      child("grip", "button", { src: "grip1" }),
    ],
  }),
  component("vsl1", "VSlider", {
    kind: "slider",
    width: 20,
    height: 400,
    progress: { min: 0, max: 100, value: 0 },
    children: [child("bar_v", "graph", { width: 20, height: 400 }), child("grip", "button", { src: "grip1" })],
  }),
  component("bar1", "Bar", {
    kind: "progressbar",
    width: 300,
    height: 20,
    progress: { min: 0, max: 100, value: 0 },
    children: [child("bar", "graph", { width: 300, height: 20 })],
  }),
  component("scn1", "Scene", {
    width: 1080,
    height: 1920,
    children: [
      child("s", "slider", { src: "sld1", x: 100, y: 100 }),
      child("v", "slider", { src: "vsl1", x: 500, y: 100 }),
      child("p", "progressbar", { src: "bar1", x: 100, y: 800 }),
    ],
  }),
];

function build() {
  const env = setup(sliderItems());
  const scene = UIPackage.createObject("Test", "Scene") as UIComponent;
  env.root.addChild(scene);
  const s = scene.getChild("s") as UISlider;
  const v = scene.getChild("v") as UISlider;
  const changes: string[] = [];
  s.onChanged((x) => changes.push(`s ${Math.round(x.value)}`));
  v.onChanged((x) => changes.push(`v ${Math.round(x.value)}`));
  return { ...env, s, v, p: scene.getChild("p") as UIProgressBar, changes };
}

describe("sliders", () => {
  // Columns: name, action, expected value of s, expected value of v, expected events. A tap at x
  // 250 is 150 px into 200, hence 75. The four-step drag moves 10 px a step, hence 5 units and one
  // event each. In the long drag both steps land past the end, yet only the first changes the
  // value, so one event is logged.
  test.each<[string, (b: ReturnType<typeof build>) => void, number, number, string[]]>([
    ["a programmatic value fires no event", (b) => (b.s.value = 80), 80, 0, []],
    ["a value outside the range is clamped", (b) => (b.s.value = 150), 100, 0, []],
    ["a tap on the bar moves the value there", () => UIPointer.tap(250, 110), 75, 0, ["s 75"]],
    [
      "dragging the grip moves the value with the finger",
      () => UIPointer.drag(200, 110, 240, 110, 4),
      70,
      0,
      ["s 55", "s 60", "s 65", "s 70"],
    ],
    ["a drag past the end stops at the maximum", () => UIPointer.drag(200, 110, 900, 110, 2), 100, 0, ["s 100"]],
    ["a vertical slider follows y from the top", () => UIPointer.tap(510, 400), 50, 75, ["v 75"]],
  ])("%s", (_n, act, sValue, vValue, changes) => {
    const b = build();
    act(b);
    expect(b.s.value).toBeCloseTo(sValue, 6);
    expect(b.changes).toEqual(changes);
    // A 0 in the table skips this check; only the vertical row names a value for v.
    if (vValue) expect(b.v.value).toBeCloseTo(vValue, 6);
  });

  test("the bar and the grip show the value", () => {
    const b = build();
    b.s.value = 25;
    expect(b.s.bar?.width).toBe(50);
    // The grip is centred on the end of the bar: 25 of 100 is 50 px, less half of its 20 px width.
    expect(b.s.grip?.x).toBe(40);
    b.v.value = 50;
    expect(b.v.bar?.height).toBe(200);
    expect(b.v.vertical).toBe(true);
  });

  test("a new range redraws the bar and the grip even when the value stays", () => {
    const b = build();
    b.s.value = 50;
    b.s.max = 200;
    // 50 of 0 to 200 is a quarter, so the bar is 50 px wide. With min 50 the value sits at the
    // start: no bar, and the grip hangs 10 px out.
    expect([b.s.value, b.s.bar?.width, b.s.grip?.x]).toEqual([50, 50, 40]);
    b.s.min = 50;
    expect([b.s.value, b.s.bar?.width, b.s.grip?.x]).toEqual([50, 0, -10]);
  });

  test("a drag on a slider is no click on its grip", () => {
    const b = build();
    let clicks = 0;
    b.s.grip?.onClick(() => clicks++);
    // At value 50 the grip's centre is at x 200, so this tap lands right on it.
    UIPointer.tap(200, 110);
    expect(clicks).toBe(0);
  });
});

describe("progress bars", () => {
  test("the value is kept as set while the bar is drawn within the range", () => {
    const b = build();
    b.p.value = 50;
    expect(b.p.bar?.width).toBe(150);
    // About 115.4, past the maximum: the value keeps the excess while the bar stops at its full
    // 300 px.
    b.p.value = 3 * (100 / 26) * 10;
    expect(b.p.value).toBeGreaterThan(100);
    expect(b.p.bar?.width).toBe(300);
  });

  test("a reversed bar fills from its far end", () => {
    const b = build();
    b.p.reverse = true;
    b.p.value = 25;
    expect([b.p.bar?.x, b.p.bar?.width]).toEqual([225, 75]);
  });

  test("tweenValue slides to the value over game time and a new slide replaces the old", () => {
    const b = build();
    b.p.tweenValue(100, 1);
    b.world.runSeconds(0.5);
    expect(b.p.value).toBeGreaterThan(40);
    expect(b.p.value).toBeLessThan(60);
    b.p.tweenValue(20, 0.2);
    b.world.runSeconds(1);
    // By now 1.5 s have run, so the first slide, had it lived on, would have reached 100.
    expect(b.p.value).toBe(20);
  });
});
