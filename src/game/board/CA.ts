import { registerReset } from "../../platform/engine";
import { ALL_BEHAVIOUR_NAMES } from "./BehaviourNames";
import type { ChessAction } from "./ChessAction";

/**
 * The piece behaviour registry: behaviour name (as a piece row's `behaviour`
 * names it, case included) to behaviour class. The names are the fixed table
 * of `BehaviourNames`; the behaviour modules register their classes when they
 * load (`src/game/pieces/index.ts` imports them all). A listed name whose class
 * has not registered gives none, like an unknown name, so a piece row naming it
 * is refused as clearly as a misspelt one. This module imports no behaviour
 * itself.
 */
export type BehaviourClass = new () => ChessAction;

const LISTED = new Set(ALL_BEHAVIOUR_NAMES);

/** Classes of the listed names; kept across resets, since modules register only once, at load. */
const classes = new Map<string, BehaviourClass>();
/** Classes registered by tests and tools for one world; a reset drops them. */
const extras = new Map<string, BehaviourClass>();

/**
 * Registers the class of a listed name. A name outside the table, or a second
 * class for the same name, is an error.
 */
export function registerBehaviour(name: string, behaviour: BehaviourClass): void {
  if (!LISTED.has(name)) throw new Error(`behaviour "${name}" is not in the behaviour table`);
  const known = classes.get(name);
  if (known === behaviour) return;
  if (known) throw new Error(`behaviour "${name}" is already registered`);
  classes.set(name, behaviour);
}

/**
 * Registers a class for the current world only (tests, tools): any name,
 * listed ones included, which it then stands in for. The next reset drops it.
 */
export function registerWorldBehaviour(name: string, behaviour: BehaviourClass): void {
  if (extras.has(name)) throw new Error(`behaviour "${name}" is already registered`);
  extras.set(name, behaviour);
}

/** A new behaviour object of the class registered under the name, or null when the name is not known. */
export function CA(name: string): ChessAction | null {
  const behaviour = extras.get(name) ?? classes.get(name);
  return behaviour ? new behaviour() : null;
}

/** Whether a class is registered under the name, without making a behaviour. */
export function knowsBehaviour(name: string): boolean {
  return extras.has(name) || classes.has(name);
}

/** The listed names that no class has registered for, in table order (the content check wants none). */
export function unbuiltBehaviours(): string[] {
  return ALL_BEHAVIOUR_NAMES.filter((name) => !classes.has(name));
}

registerReset("board.CA", () => extras.clear());
