/*
 * Checks the root object and the rules that tie UI objects to engine nodes: when component hooks
 * fire, how hiding pauses them, how changes are counted, and how child order differs from draw
 * order. Probe writes its hooks into one shared array, which the tests empty before use. Every
 * test starts its own headless world, which also discards the previous root.
 */
import { describe, expect, test } from "vitest";
import { Component, createHeadlessWorld, director, EngineNode, sys } from "../../../../src/platform/engine";
import { UIComponent, UIGraph, UIObject, UIRoot } from "../../../../src/platform/ui";

/**
 * Emptied by setting its length to 0, because Probe pushes into this very array.
 */
const hooks: string[] = [];
class Probe extends Component {
  override onLoad() {
    hooks.push("load");
  }
  override start() {
    hooks.push("start");
  }
  override update() {
    // Noted once, so the expected list does not depend on how many frames ran.
    if (!hooks.includes("update")) hooks.push("update");
  }
  override onDestroy() {
    hooks.push("destroy");
  }
}

describe("the UI root", () => {
  test("is the design area, joins the running scene, and components on UI nodes get their hooks", () => {
    const world = createHeadlessWorld();
    hooks.length = 0;
    const root = UIRoot.create();
    expect([root.width, root.height]).toEqual([1080, 1920]);
    const panel = root.addChild(new UIComponent());
    panel.node.addComponent(Probe);
    // No scene runs yet, so adding the component fires nothing; the hooks follow once runScene and
    // the frames bring the root into a scene.
    expect(hooks).toEqual([]);
    director.runScene(new EngineNode("scene"));
    world.runFrames(2);
    expect(root.node.inScene).toBe(true);
    expect(hooks).toEqual(["load", "start", "update"]);
    panel.dispose();
    expect(hooks.at(-1)).toBe("destroy");
  });

  test("a hidden object's node is inactive, so its components pause", () => {
    const world = createHeadlessWorld();
    director.runScene(new EngineNode("scene"));
    const g = UIRoot.create().addChild(new UIGraph());
    g.visible = false;
    hooks.length = 0;
    g.node.addComponent(Probe);
    world.runFrames(2);
    // onLoad still runs on the inactive node, while start and update wait until the object is
    // shown.
    expect(hooks).toEqual(["load"]);
    g.visible = true;
    world.runFrames(1);
    expect(hooks).toEqual(["load", "start", "update"]);
  });

  test("the safe area comes from the engine", () => {
    createHeadlessWorld();
    sys.setSafeArea({ x: 0, y: 0, width: 1080, height: 1800 });
    expect(UIRoot.inst.getSafeArea()).toEqual({ x: 0, y: 0, width: 1080, height: 1800 });
    // The centre is that of the whole 1080 by 1920 root; the shorter safe area does not move it.
    expect(UIRoot.inst.centerPoint).toEqual({ x: 540, y: 960 });
  });

  test("a reset gives a fresh root", () => {
    createHeadlessWorld();
    const first = UIRoot.inst;
    first.addChild(new UIGraph());
    createHeadlessWorld();
    expect(UIRoot.inst).not.toBe(first);
    expect(UIRoot.inst.numChildren).toBe(0);
  });

  test("the version of an object and the global revision move with every visible change", () => {
    createHeadlessWorld();
    const g = new UIGraph();
    const v = g.version;
    const r = UIObject.revision;
    g.setXY(5, 5);
    // Setting the same position again changes nothing and must not count, so the move and the
    // colour add up to 2.
    g.setXY(5, 5);
    g.color = "#000000";
    expect(g.version).toBe(v + 2);
    expect(UIObject.revision).toBe(r + 2);
  });

  test("children keep index order while the draw order follows the sorting order", () => {
    createHeadlessWorld();
    const p = new UIComponent();
    const [a, b, c] = [new UIGraph(), new UIGraph(), new UIGraph()];
    p.addChild(a);
    p.addChild(b);
    // Inserted at the front, so the index order is c, a, b. Raising a's sorting order then moves
    // it last in drawing, on top of the others, without changing its index.
    p.addChildAt(c, 0);
    a.sortingOrder = 5;
    expect(p.children).toEqual([c, a, b]);
    expect(p.drawOrder).toEqual([c, b, a]);
    // Engine nodes follow the index order, so the draw order cannot be read from them.
    expect(p.node.children).toEqual([c.node, a.node, b.node]);
    p.removeChild(a);
    expect([a.parent, p.drawOrder]).toEqual([null, [c, b]]);
    expect(() => p.addChild(p)).toThrow(/own child/);
  });
});
