// The soundness check the bot and the fight harness run over the run record.

/** The path of the first number in a record that is NaN or infinite, or null. */
export function nonFinitePath(value: unknown, path = "run"): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? null : path;
  if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) {
      const found = nonFinitePath(inner, `${path}.${key}`);
      if (found) return found;
    }
  }
  return null;
}
