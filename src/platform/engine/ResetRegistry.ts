/**
 * Every process-wide singleton joins this registry so a test (or a fresh
 * headless world) can put the whole process back to its load-time state.
 */
type ResetFn = () => void;

const resets = new Map<string, ResetFn>();

/** Registers (or replaces) the reset of one singleton, keyed by a unique name. */
export function registerReset(name: string, reset: ResetFn): void {
  resets.set(name, reset);
}

/** Runs every registered reset in registration order. */
export function resetAll(): void {
  for (const reset of resets.values()) reset();
}

export function registeredResets(): string[] {
  return [...resets.keys()];
}
