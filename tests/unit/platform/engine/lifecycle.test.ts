import { beforeEach, describe, expect, test } from "vitest";
import { Component, createHeadlessWorld, director, EngineNode } from "../../../../src/platform/engine";

const calls: string[] = [];

class Probe extends Component {
  override onLoad() {
    calls.push(`load ${this.node.name}`);
  }
  override start() {
    calls.push(`start ${this.node.name}`);
  }
  override update() {
    calls.push(`update ${this.node.name}`);
  }
}

beforeEach(() => {
  calls.length = 0;
});

describe("scene order of component hooks", () => {
  test("every onLoad, then every start, then update each frame, in scene order", () => {
    const world = createHeadlessWorld();
    const root = new EngineNode("root");
    const a = new EngineNode("a");
    const b = new EngineNode("b");
    root.addChild(a);
    a.addChild(b);
    root.addComponent(Probe);
    b.addComponent(Probe);
    a.addComponent(Probe);
    director.runScene(root);
    expect(calls).toEqual(["load root", "load a", "load b"]);
    world.runFrames(2);
    expect(calls.slice(3)).toEqual([
      "start root",
      "start a",
      "start b",
      "update root",
      "update a",
      "update b",
      "update root",
      "update a",
      "update b",
    ]);
  });

  test("a component added to a running scene loads at once and starts before its first update", () => {
    const world = createHeadlessWorld();
    const root = new EngineNode("root");
    director.runScene(root);
    world.runFrames(1);
    const late = new EngineNode("late");
    root.addChild(late);
    late.addComponent(Probe);
    expect(calls).toEqual(["load late"]);
    world.runFrames(1);
    expect(calls).toEqual(["load late", "start late", "update late"]);
  });

  test("a component on an inactive node starts when the node turns active; one destroyed first never starts", () => {
    const world = createHeadlessWorld();
    const root = new EngineNode("root");
    const asleep = new EngineNode("asleep");
    const doomed = new EngineNode("doomed");
    asleep.active = false;
    root.addChild(asleep);
    root.addChild(doomed);
    asleep.addComponent(Probe);
    doomed.addComponent(Probe);
    director.runScene(root);
    doomed.destroy();
    world.runFrames(2);
    expect(calls).toEqual(["load asleep", "load doomed"]);
    asleep.active = true;
    world.runFrames(1);
    expect(calls.slice(2)).toEqual(["start asleep", "update asleep"]);
  });

  test("lookups by name and by class", () => {
    createHeadlessWorld();
    const root = new EngineNode("root");
    const bg = new EngineNode("bg");
    root.addChild(bg);
    const probe = bg.addComponent(Probe);
    expect(root.getChildByName("bg")).toBe(bg);
    expect(root.getChildByName("missing")).toBeNull();
    expect(bg.getComponent(Probe)).toBe(probe);
    expect(root.getComponent(Probe)).toBeNull();
  });

  test("a throwing hook is logged and the other components still run", () => {
    const world = createHeadlessWorld();
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    const root = new EngineNode("root");
    root.addComponent(Bad);
    root.addComponent(Probe);
    director.runScene(root);
    world.runFrames(1);
    expect(calls).toContain("update root");
    expect(world.lines("error").some((l) => l.includes("Bad.update failed") && l.includes("boom"))).toBe(true);
  });

  test("a node refuses its own ancestor as a child, so the tree stays a tree", () => {
    createHeadlessWorld();
    const root = new EngineNode("root");
    const a = new EngineNode("a");
    const b = new EngineNode("b");
    root.addChild(a);
    a.addChild(b);
    expect(() => b.addChild(root)).toThrow(/"root" is an ancestor of "b"/);
    expect([root.parent, a.parent, b.parent]).toEqual([null, root, a]);
  });
});
