import type { EngineNode } from "./EngineNode";
import { scheduler } from "./Scheduler";

/** Base of every scene component. Subclasses override the hooks they need. */
export abstract class Component {
  /** Set by `EngineNode.addComponent` before any hook runs. */
  node!: EngineNode;
  enabled = true;
  /** @internal lifecycle flags kept by the director */
  _loaded = false;
  _started = false;
  _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  onDestroy?(): void;

  /** Calls back once after `seconds` of game time (the scaled clock). */
  scheduleOnce(callback: () => void, seconds = 0): void {
    scheduler.schedule(callback, seconds, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.cancelOwner(this);
  }

  getComponent<T extends Component>(ctor: abstract new (...args: never[]) => T): T | null {
    return this.node.getComponent(ctor);
  }
}

export type ComponentClass<T extends Component = Component> = new () => T;
