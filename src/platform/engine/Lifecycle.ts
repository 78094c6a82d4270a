import type { Component } from "./Component";
import type { EngineNode } from "./EngineNode";
import { logger } from "./Logger";
import { registerReset } from "./ResetRegistry";

/**
 * Runs the component hooks in scene order: every `onLoad` when a node enters
 * the scene, every `start` before the component's first frame, `update` each frame.
 */
class Lifecycle {
  private root: EngineNode | null = null;
  /** Loaded components that have had no `start` yet and are not destroyed; while none, no frame looks for them. */
  private unstarted = 0;
  /**
   * The components of the scene's active nodes in scene order, as the last
   * walk found them; null once the tree, a node's active flag or a node's
   * components change, so a frame walks the scene only after such a change.
   */
  private inOrder: Component[] | null = null;

  get sceneRoot(): EngineNode | null {
    return this.root;
  }
  set sceneRoot(root: EngineNode | null) {
    this.root = root;
    this.inOrder = null;
  }

  /** A node was added, removed, shown or hidden, or gained or lost a component. */
  treeChanged(): void {
    this.inOrder = null;
  }

  nodeEntered(node: EngineNode): void {
    const loaded: Component[] = [];
    node.walk((n) => {
      for (const c of n.components) if (!c._loaded) loaded.push(c);
    });
    for (const c of loaded) this.load(c);
  }

  componentEntered(component: Component): void {
    if (!component._loaded) this.load(component);
  }

  /** Before a frame's updates: the `start` of every component that has not had one. */
  runStarts(): void {
    if (this.unstarted === 0) return;
    const pending = this.components().filter((c) => c._loaded && !c._started && !c._destroyed && c.enabled);
    for (const c of pending) {
      c._started = true;
      this.unstarted--;
      this.call(c, "start", () => c.start?.());
    }
  }

  runUpdates(dt: number): void {
    const all = this.components().filter((c) => c._started && !c._destroyed && c.enabled && c.update);
    for (const c of all) {
      try {
        c.update?.(dt);
      } catch (err) {
        this.failed(c, "update", err);
      }
    }
  }

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    if (c._loaded && !c._started) this.unstarted--;
    c.unscheduleAllCallbacks();
    if (c._loaded) this.call(c, "onDestroy", () => c.onDestroy?.());
  }

  reset(): void {
    // the count stays: components loaded before a reset may still join a later scene
    this.sceneRoot = null;
  }

  /** The components of the scene's active nodes in scene order; an inactive node's subtree is skipped whole. */
  private components(): readonly Component[] {
    if (this.inOrder) return this.inOrder;
    const found: Component[] = [];
    const root = this.root;
    if (root?.activeInHierarchy) collect(root, found);
    this.inOrder = found;
    return found;
  }

  private load(c: Component): void {
    c._loaded = true;
    if (!c._started && !c._destroyed) this.unstarted++;
    this.call(c, "onLoad", () => c.onLoad?.());
  }

  private call(c: Component, hook: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.failed(c, hook, err);
    }
  }

  private failed(c: Component, hook: string, err: unknown): void {
    logger.error(`${c.constructor.name}.${hook} failed:`, err);
  }
}

/** The components of the node and of its active descendants, in scene order. */
function collect(node: EngineNode, found: Component[]): void {
  const { components, children } = node;
  for (let i = 0; i < components.length; i++) found.push(components[i]!);
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    if (child.active) collect(child, found);
  }
}

export const lifecycle = new Lifecycle();
registerReset("engine.lifecycle", () => lifecycle.reset());
