// Developer command `play`: the bot plays whole runs headless, one line per run.
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { BotFault, playRun, type RunReport } from "../bot/RunBot";
import { failedRunLine, runLine, summaryLine } from "../bot/report";
import { command, intOption, option } from "../registry";

command("play", {
  describe: "the bot plays whole runs through the game's screens: --seed S [--runs N] (seeds S, S+1, ...)",
  run(args) {
    if (option(args, "seed") === undefined) throw new Error("--seed is required");
    const seed = intOption(args, "seed", 0);
    const runs = intOption(args, "runs", 1);
    if (runs < 1) throw new Error("--runs must be 1 or more");
    const backend = new NodeAssetBackend(ASSET_ROOT);
    const reports: RunReport[] = [];
    let failed = 0;
    for (let k = 1; k <= runs; k++) {
      // Seeds run on from the base: with `--seed 5 --runs 3`, k = 3 gives 5 + 3 - 1 = 7.
      const runSeed = seed + k - 1;
      try {
        const report = playRun(runSeed, backend);
        reports.push(report);
        console.log(runLine(k, report));
      } catch (err) {
        // Only a BotFault counts as a failed run, and the loop then goes on to the next seed. Any
        // other error leaves the command at once, so the summary is not printed.
        if (!(err instanceof BotFault)) throw err;
        failed += 1;
        console.log(failedRunLine(k, runSeed, err.message));
        console.error(`run ${k}: the last steps:`);
        for (const line of err.traceTail) console.error(`  ${line}`);
      }
    }
    console.log(summaryLine(reports, failed));
    // Setting the code instead of throwing keeps the summary as the last output; `main` reads this
    // value after `run` returns and exits with it.
    if (failed > 0) process.exitCode = 1;
  },
});
