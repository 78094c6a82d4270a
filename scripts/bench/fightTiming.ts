// Times seeded headless fights on the stepped clock: the wall time from the
// open fight screen to the outcome, with the rounds each fight took.
import { playFight } from "../../src/cli/commands/fight";
import type { AssetBackend } from "../../src/platform/engine";

export interface FightSample {
  seed: number;
  ms: number;
  rounds: number;
  frames: number;
}

/** Plays `warmup` fights untimed, then one timed fight per seed. The behaviours must be registered. */
export function timeFights(seeds: readonly number[], backend: AssetBackend, warmup: number): FightSample[] {
  for (let i = 0; i < warmup; i++) playFight(seeds[i % seeds.length]!, backend);
  return seeds.map((seed) => {
    let start = 0;
    const result = playFight(seed, backend, undefined, { fightStarted: () => (start = performance.now()) });
    return { seed, ms: performance.now() - start, rounds: result.rounds, frames: result.frames };
  });
}
