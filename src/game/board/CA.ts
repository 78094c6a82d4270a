/**
 * The piece behaviour registry: behaviour name (as a piece row's `behaviour`
 * names it, case-sensitive) to behaviour class. It starts empty; the pieces
 * and combatants layer registers every piece and relic behaviour class here.
 */
export type BehaviourClass = new () => object;

const behaviours = new Map<string, BehaviourClass>();

/** Registers a behaviour class under its name; a name can be registered once. */
export function registerBehaviour(name: string, behaviour: BehaviourClass): void {
  if (behaviours.has(name)) throw new Error(`behaviour "${name}" is already registered`);
  behaviours.set(name, behaviour);
}

/** A new behaviour object of the class registered under the name, or null when none is. */
export function CA(name: string): object | null {
  const behaviour = behaviours.get(name);
  return behaviour ? new behaviour() : null;
}
