import { platformRandom, registerReset } from "../../platform/engine";
import { RandUtils, type Rng } from "./utils/RandUtils";

/** Seeds drawn from the platform are whole numbers from 0 to this. */
export const MAX_DRAWN_SEED = 1_000_000;

interface RunSource {
  seed: number;
  next: Rng;
}

let source: RunSource | null = null;
/** Draws handed out ahead of the seeded stream, first first. */
const scripted: number[] = [];
/** Draws handed out since the source was last seeded or reset. */
let drawn = 0;

function current(): RunSource {
  if (!source) {
    const seed = platformRandom.int(MAX_DRAWN_SEED + 1);
    source = { seed, next: RandUtils.getRng(seed) };
  }
  return source;
}

/**
 * The run's random source: every random decision of a run draws from it.
 * The round control hands out this same function as its `randGen`.
 */
export function randGen(): number {
  drawn += 1;
  const next = scripted.shift();
  return next ?? current().next();
}

/**
 * Hands out the given numbers as the next draws, before the seeded stream
 * goes on where it was (tests and tools script one decision with them).
 */
export function scriptRunDraws(values: readonly number[]): void {
  for (const value of values) {
    if (!Number.isSafeInteger(value) || value < 0)
      throw new RangeError(`a draw must be a whole number 0 or more, got ${value}`);
  }
  scripted.push(...values);
}

/** How many draws the run's source has handed out since it was last seeded. */
export function runDrawCount(): number {
  return drawn;
}

/** The seed of the run's random source. */
export function getRunSeed(): number {
  return current().seed;
}

/** Restarts the run's random source from a fixed seed (tests, tools, the `seed` setting). */
export function setRunSeed(seed: number): void {
  if (!Number.isSafeInteger(seed)) throw new RangeError(`seed must be an integer, got ${seed}`);
  source = { seed, next: RandUtils.getRng(seed) };
  scripted.length = 0;
  drawn = 0;
}

/** Reads a `seed` setting: an integer written in decimal, or nothing usable. */
export function parseSeedSetting(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^-?\d{1,15}$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

// the launch's seed is drawn when this module loads; after a reset, on the first draw
current();
registerReset("frame.RunRandom", () => {
  source = null;
  scripted.length = 0;
  drawn = 0;
});
