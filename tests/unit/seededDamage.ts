/** A small seeded generator for fuzz tests: `next(n)` gives a whole number from 0 to n - 1. */
export function seeded(seed: number): (n: number) => number {
  let state = seed >>> 0;
  return (n) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state % n;
  };
}

/**
 * Damages one place of a parsed JSON document: walks down to a random value
 * (going deeper with a chance of `1 - 1 / stop`), then drops it with a chance
 * of `1 / drop` or puts a random one of `junk` in its place.
 */
export function spoilOne(
  root: unknown,
  next: (n: number) => number,
  junk: readonly unknown[],
  { stop = 3, drop = 5 } = {},
): void {
  if (root === null || typeof root !== "object") return;
  let node = root as Record<string, unknown>;
  for (;;) {
    const keys = Object.keys(node);
    if (keys.length === 0) return;
    const key = keys[next(keys.length)] as string;
    const child = node[key];
    if (child !== null && typeof child === "object" && next(stop) !== 0) {
      node = child as Record<string, unknown>;
      continue;
    }
    if (next(drop) === 0) {
      if (Array.isArray(node)) node.splice(Number(key), 1);
      else delete node[key];
    } else node[key] = junk[next(junk.length)];
    return;
  }
}
