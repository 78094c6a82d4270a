// Developer command `balance`: the bot plays many seeded runs and the figures of the content are printed.
import { TableManager } from "../../game/shared/controller/TableManager";
import { ChessType } from "../../game/shared/tables/ChessType";
import { NodeAssetBackend } from "../../platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../platform/node/paths";
import { balanceLines, type PieceName } from "../bot/balance";
import { BotFault, playRun, type RunReport } from "../bot/RunBot";
import { failedRunLine } from "../bot/report";
import { command, intOption } from "../registry";
import { loadTables } from "../toolRun";

/** The pieces of the table that are not relics, and which of them the shop offers, in table order. */
function libraryPieces(): PieceName[] {
  // With no tables loaded the list is empty rather than an error; balanceLines would then label
  // held pieces "?" and leave out offered ones nobody held.
  const rows = TableManager.Inst?.tables?.TBChess.getDataList() ?? [];
  return rows
    .filter((r) => !r.type.includes(ChessType.YiWu))
    .map((r) => ({ id: r.id, name: r.name, offered: r.shopShow === 1 }));
}

command("balance", {
  describe:
    "the bot plays seeded runs and prints win rate, rounds per chapter and pieces of winning libraries: [--runs N] [--seed S]",
  run(args) {
    const runs = intOption(args, "runs", 200);
    const seed = intOption(args, "seed", 1);
    if (runs < 1) throw new Error("--runs must be 1 or more");
    const backend = new NodeAssetBackend(ASSET_ROOT);
    const reports: RunReport[] = [];
    let failed = 0;
    for (let k = 0; k < runs; k++) {
      try {
        // Seeds are consecutive while printed run numbers start at 1: --seed 5 --runs 3 plays
        // seeds 5, 6 and 7 as runs 1 to 3.
        const report = playRun(seed + k, backend);
        // A given-up run stays in the reports, so it still counts in the win rate's denominator; a
        // failed one does not.
        reports.push(report);
        if (report.abandoned) console.log(`run ${k + 1}: given up seed ${seed + k}, ${report.abandoned}`);
      } catch (err) {
        // Anything but a BotFault ends the command before the figures are printed.
        if (!(err instanceof BotFault)) throw err;
        failed += 1;
        console.log(failedRunLine(k + 1, seed + k, err.message));
      }
    }
    // Must come before libraryPieces, which reads the piece names from TableManager.
    loadTables(backend);
    for (const line of balanceLines(reports, failed, libraryPieces())) console.log(line);
    // Given-up runs leave the exit code alone.
    if (failed > 0) process.exitCode = 1;
  },
});
