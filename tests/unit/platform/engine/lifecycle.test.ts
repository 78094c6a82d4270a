/*
 * Checks which component hooks run, in what order, and how changes to the node tree affect them. A
 * probe component writes each hook it receives into one shared list, which is emptied before every
 * test and can be emptied again to look at a single frame. Nodes are built first, runScene loads
 * them at once, and frames then bring the starts and updates. The last tests cover failing hooks,
 * scene replacement, event handlers that throw, and the rule that a node cannot become its own
 * descendant.
 */
import { beforeEach, describe, expect, test } from "vitest";
import {
  Component,
  createHeadlessWorld,
  director,
  EngineNode,
  EventDispatcher,
  type HeadlessWorld,
} from "../../../../src/platform/engine";

const calls: string[] = [];

/**
 * Records its hooks under the node's name, so an expected list shows both the kind of hook and its
 * place in the tree.
 */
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
  // Emptied in place, because the probes write to this same array.
  calls.length = 0;
});

/** The hooks one more frame runs. */
function nextFrame(world: HeadlessWorld): string {
  // Drops what the setup or earlier frames recorded, so the result holds this frame alone.
  calls.length = 0;
  world.runFrames(1);
  return calls.join(", ");
}

describe("scene order of component hooks", () => {
  test("every onLoad, then every start, then update each frame, in scene order", () => {
    const world = createHeadlessWorld();
    const root = new EngineNode("root");
    const a = new EngineNode("a");
    const b = new EngineNode("b");
    root.addChild(a);
    a.addChild(b);
    root.addComponent(Probe);
    // Added before a's component on purpose: the expected order comes from the tree, parent before
    // child, and not from the order of adding.
    b.addComponent(Probe);
    a.addComponent(Probe);
    director.runScene(root);
    expect(calls).toEqual(["load root", "load a", "load b"]);
    world.runFrames(2);
    // The first three entries are the loads already checked. Starts appear in the first frame
    // alone, and all of them come before any update.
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
    // Loading happens inside addComponent, without waiting for a frame, because the node already
    // hangs in the running scene.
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
    // An inactive node still loads; what waits is its start. The doomed node had loaded too, but
    // was destroyed before a frame could start it.
    expect(calls).toEqual(["load asleep", "load doomed"]);
    asleep.active = true;
    world.runFrames(1);
    expect(calls.slice(2)).toEqual(["start asleep", "update asleep"]);
  });

  test("updates follow the tree as it changes between frames: hidden, moved, removed, shown again", () => {
    const world = createHeadlessWorld();
    const root = new EngineNode("root");
    const [a, b, c] = ["a", "b", "c"].map((name) => new EngineNode(name)) as [EngineNode, EngineNode, EngineNode];
    for (const n of [a, b, c]) {
      root.addChild(n);
      n.addComponent(Probe);
    }
    director.runScene(root);
    world.runFrames(1);
    const frame = () => nextFrame(world);
    expect(frame()).toBe("update a, update b, update c");
    b.active = false;
    expect(frame()).toBe("update a, update c");
    // Adding a child again to the parent it already has moves it to the end, so a now updates
    // after c.
    root.addChild(a);
    expect(frame()).toBe("update c, update a");
    c.removeFromParent();
    b.active = true;
    // Being shown again brings b's update back in its old place, but no second start, which would
    // appear in this list.
    expect(frame()).toBe("update b, update a");
    a.removeComponent(a.components[0]!);
    expect(frame()).toBe("update b");
  });

  test("a component deep under plain nodes follows what is done to them: attached, hidden, moved, destroyed", () => {
    const world = createHeadlessWorld();
    const root = new EngineNode("root");
    const [left, right, branch, twig, leaf] = ["left", "right", "branch", "twig", "leaf"].map(
      (name) => new EngineNode(name),
    ) as [EngineNode, EngineNode, EngineNode, EngineNode, EngineNode];
    root.addChild(left);
    root.addChild(right);
    right.addComponent(Probe);
    director.runScene(root);
    world.runFrames(1);
    const frame = () => nextFrame(world);
    // built off the scene, the component two plain nodes down, then hung under a plain node
    branch.addChild(twig);
    twig.addChild(leaf);
    leaf.addComponent(Probe);
    // The leaf's component was added while its branch was outside the scene, so hanging the branch
    // has to find it two levels below.
    left.addChild(branch);
    expect(calls.at(-1)).toBe("load leaf");
    // The left node comes before the right one, so the leaf updates first; its start precedes both
    // updates.
    expect(frame()).toBe("start leaf, update leaf, update right");
    left.active = false;
    expect(frame()).toBe("update right");
    // Moves the twig out of the hidden left subtree. The leaf runs again under its new parent,
    // after that parent's own component, and is not started twice.
    right.addChild(twig);
    expect(frame()).toBe("update right, update leaf");
    twig.addChild(new EngineNode("plain"));
    left.active = true;
    // Neither the plain child nor showing left again changes anything, since the leaf no longer
    // hangs below left.
    expect(frame()).toBe("update right, update leaf");
    // Destroying the twig takes the leaf below it along, so its updates end too.
    twig.destroy();
    expect(frame()).toBe("update right");
    left.addComponent(Probe);
    expect(frame()).toBe("start left, update left, update right");
  });

  test("lookups by name and by class", () => {
    createHeadlessWorld();
    const root = new EngineNode("root");
    const bg = new EngineNode("bg");
    root.addChild(bg);
    const probe = bg.addComponent(Probe);
    expect(root.getChildByName("bg")).toBe(bg);
    // A failed lookup gives null, not undefined, for names and classes alike.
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
    // Placed ahead of the probe on the same node, so the failure comes before the hook that must
    // still run.
    root.addComponent(Bad);
    root.addComponent(Probe);
    director.runScene(root);
    world.runFrames(1);
    expect(calls).toContain("update root");
    expect(world.lines("error").some((l) => l.includes("Bad.update failed") && l.includes("boom"))).toBe(true);
  });

  test("a new scene destroys the one it replaces, but keeps its persistent nodes", () => {
    const world = createHeadlessWorld();
    const first = new EngineNode("first");
    const kept = new EngineNode("kept");
    first.addChild(kept);
    first.addComponent(Probe);
    kept.addComponent(Probe);
    const destroyed: string[] = [];
    let fired = 0;
    class Timed extends Component {
      override onLoad() {
        this.scheduleOnce(() => fired++, 0.1);
      }
      override onDestroy() {
        destroyed.push(this.node.name);
      }
    }
    first.addComponent(Timed);
    // Marked before the second scene runs; otherwise the kept node would be destroyed together
    // with its parent.
    director.addPersistRootNode(kept);
    director.runScene(first);
    const second = new EngineNode("second");
    second.addComponent(Probe);
    director.runScene(second);
    calls.length = 0;
    // Long enough for the 0.1 s timer to have fired, had it outlived its component.
    world.runFrames(20);
    expect(destroyed).toEqual(["first"]);
    expect(first.isValid).toBe(false);
    expect(fired).toBe(0);
    expect(kept.parent).toBe(second);
    // The kept node now hangs under the new root, so its component updates after the root's own.
    expect(calls.filter((c) => c.startsWith("update")).slice(0, 2)).toEqual(["update second", "update kept"]);
  });

  test("an event handler that throws does not stop the later ones; the first failure reaches the emitter", () => {
    const world = createHeadlessWorld();
    const events = new EventDispatcher();
    const ran: string[] = [];
    events.on("hit", () => ran.push("a"));
    events.on("hit", () => {
      throw new Error("b failed");
    });
    events.on("hit", () => {
      throw new Error("c failed");
    });
    events.on("hit", () => ran.push("d"));
    expect(() => events.emit("hit")).toThrow("b failed");
    expect(ran).toEqual(["a", "d"]);
    // An emit can throw one error, the first; the second would be lost if it were not logged.
    expect(world.lines("error")).toEqual([expect.stringContaining("c failed")]);
  });

  test("a node refuses its own ancestor as a child, so the tree stays a tree", () => {
    createHeadlessWorld();
    const root = new EngineNode("root");
    const a = new EngineNode("a");
    const b = new EngineNode("b");
    root.addChild(a);
    a.addChild(b);
    expect(() => b.addChild(root)).toThrow(/"root" is an ancestor of "b"/);
    // The refusal comes before any link changes: the root still has no parent and the chain below
    // it is intact.
    expect([root.parent, a.parent, b.parent]).toEqual([null, root, a]);
  });
});
