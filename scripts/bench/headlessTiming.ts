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

/** Plays `warmup` fights untimed, then one timed fight per seed. */
export function timeFights(seeds: readonly number[], backend: AssetBackend, warmup: number): FightSample[] {
  for (let i = 0; i < warmup; i++) playFight(seeds[i % seeds.length]!, backend);
  return seeds.map((seed) => {
    let start = 0;
    const result = playFight(seed, backend, undefined, { fightStarted: () => (start = performance.now()) });
    return { seed, ms: performance.now() - start, rounds: result.rounds, frames: result.frames };
  });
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
