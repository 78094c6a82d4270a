// Developer command `faults`: a campaign of storage faults over bot-played runs, one line per trial.
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { awardLost, campaign, paidTwice, type TrialReport, trialHeld } from "../bot/StorageFaults";
import { command, intOption } from "../registry";

/** `trial N: held|broken seed S, <mode> from write K, award A, stored P, launches L[, what broke]`. */
function trialLine(n: number, report: TrialReport): string {
  const broken = [...report.mixed, ...(report.error ? [report.error] : [])];
  const verdict = trialHeld(report) ? "held" : report.gaveUp && broken.length === 0 ? "given up" : "broken";
  return (
    `trial ${n}: ${verdict} seed ${report.seed}, ${report.mode} from write ${report.k}, ` +
    `award ${report.award}, stored ${report.stored}, launches ${report.launches}` +
    (report.kept ? "" : ", never kept") +
    (report.gaveUp ? `, given up at ${report.gaveUp}` : "") +
    (broken.length > 0 ? `, ${broken.join("; ")}` : "")
  );
}

command("faults", {
  describe:
    "storage that refuses writes under bot-played runs: --trials N [--seed S] (seeds from S on, the four kinds of fault in turn)",
  run(args) {
    const trials = intOption(args, "trials", 8);
    const seed = intOption(args, "seed", 1);
    if (trials < 1) throw new Error("--trials must be 1 or more");
    const backend = new NodeAssetBackend(ASSET_ROOT);
    const reports: TrialReport[] = [];
    for (const item of campaign(trials, seed, backend)) {
      if (!("mode" in item)) {
        console.log(`seed ${item.seed} skipped: ${item.skipped}`);
        continue;
      }
      reports.push(item);
      console.log(trialLine(reports.length, item));
    }
    const count = (test: (r: TrialReport) => boolean) => reports.filter(test).length;
    const mixed = reports.reduce((n, r) => n + r.mixed.length, 0);
    const errors = count((r) => r.error !== undefined);
    console.log(
      `summary: ${reports.length} trials, ${count(trialHeld)} held, ${mixed} mixed saves, ` +
        `${count(awardLost)} awards lost, ${count(paidTwice)} paid twice, ${errors} errors, ` +
        `${count((r) => r.gaveUp !== undefined && r.mixed.length === 0)} given up, ` +
        `${count((r) => !r.kept)} runs the storage never kept`,
    );
    // a run the bot gave up (a fight nobody can win) says nothing about the storage
    const broken = count((r) => !trialHeld(r) && !(r.gaveUp && r.mixed.length === 0 && !r.error));
    if (broken > 0) process.exitCode = 1;
  },
});
