// Times the headless game on the stepped clock: seeded fights (the wall time
// from the open fight screen to the outcome) and whole runs played by the bot.
// The behaviours must be registered first.
import { playRun, type RunReport } from "../../src/cli/bot/RunBot";
import { playFight } from "../../src/cli/commands/fight";
import type { AssetBackend } from "../../src/platform/engine";

export interface FightSample {
  seed: number;
  ms: number;
  rounds: number;
  frames: number;
}

/**
 * Plays `warmup` fights untimed, then `passes` passes of one timed fight per
 * seed (a pass goes over every seed before the next begins, so a slow spell
 * of the machine is spread over the seeds).
 */
export function timeFights(seeds: readonly number[], backend: AssetBackend, warmup: number, passes = 1): FightSample[] {
  for (let i = 0; i < warmup; i++) playFight(seeds[i % seeds.length]!, backend);
  const samples: FightSample[] = [];
  for (let pass = 0; pass < passes; pass++) {
    for (const seed of seeds) {
      let start = 0;
      const result = playFight(seed, backend, undefined, { fightStarted: () => (start = performance.now()) });
      samples.push({ seed, ms: performance.now() - start, rounds: result.rounds, frames: result.frames });
    }
  }
  return samples;
}

export interface RunSample {
  ms: number;
  report: RunReport;
}

/** Plays `warmup` runs untimed, then one timed run per seed, launch included. */
export function timeRuns(seeds: readonly number[], backend: AssetBackend, warmup: number): RunSample[] {
  for (let i = 0; i < warmup; i++) playRun(seeds[i % seeds.length]!, backend);
  return seeds.map((seed) => {
    const start = performance.now();
    const report = playRun(seed, backend);
    return { ms: performance.now() - start, report };
  });
}
