import type { Component, ComponentClass } from "./Component";
import { EngineNode } from "./EngineNode";

/** One node of a prefab: its name, placement, the components it carries (by registered name) and children. */
export interface PrefabNodeData {
  name: string;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  active?: boolean;
  components?: string[];
  children?: PrefabNodeData[];
}

const componentClasses = new Map<string, ComponentClass>();

/** Lets prefabs name a component class (the skeleton stand-in registers itself). */
export function registerPrefabComponent(name: string, cls: ComponentClass): void {
  componentClasses.set(name, cls);
}

export class PrefabError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`prefab "${path}": ${reason}`);
    this.name = "PrefabError";
  }
}

/** A loaded prefab: a node tree that `instantiate` builds anew each time. */
export class Prefab {
  readonly kind = "prefab";

  constructor(
    readonly path: string,
    readonly root: PrefabNodeData,
  ) {}

  instantiate(): EngineNode {
    return build(this.root);
  }
}

function build(data: PrefabNodeData): EngineNode {
  const node = new EngineNode(data.name);
  node.setPosition(data.x ?? 0, data.y ?? 0);
  node.setScale(data.scaleX ?? 1, data.scaleY ?? data.scaleX ?? 1);
  if (data.active === false) node.active = false;
  for (const name of data.components ?? []) node.addComponent(componentClasses.get(name)!);
  for (const child of data.children ?? []) node.addChild(build(child));
  return node;
}

/** The first component of a class on a node or its descendants, in scene order. */
export function findComponentInTree<T extends Component>(
  node: EngineNode,
  ctor: abstract new (...args: never[]) => T,
): T | null {
  let found: T | null = null;
  node.walk((n) => {
    found ??= n.getComponent(ctor);
  });
  return found;
}

/** Reads a prefab from its JSON text; malformed data or an unknown component is a clear error. */
export function parsePrefab(path: string, text: string): Prefab {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    throw new PrefabError(path, `not JSON (${(e as Error).message})`);
  }
  const check = (d: unknown, where: string): PrefabNodeData => {
    if (!d || typeof d !== "object" || Array.isArray(d)) throw new PrefabError(path, `${where} is not a node`);
    const n = d as Record<string, unknown>;
    if (typeof n.name !== "string") throw new PrefabError(path, `${where} has no name`);
    for (const key of ["x", "y", "scaleX", "scaleY"]) {
      if (n[key] !== undefined && (typeof n[key] !== "number" || !Number.isFinite(n[key]))) {
        throw new PrefabError(path, `${where}.${key} is not a number`);
      }
    }
    const components = n.components ?? [];
    if (!Array.isArray(components) || components.some((c) => typeof c !== "string" || !componentClasses.has(c))) {
      throw new PrefabError(path, `${where} names an unknown component`);
    }
    const children = n.children ?? [];
    if (!Array.isArray(children)) throw new PrefabError(path, `${where}.children is not a list`);
    return {
      ...(n as unknown as PrefabNodeData),
      components: components as string[],
      children: children.map((c, i) => check(c, `${where}.children[${i}]`)),
    };
  };
  return new Prefab(path, check(raw, "the root"));
}
