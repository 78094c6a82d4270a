// The lines the `play` command prints: other tools read them, so their form stays as it is.
import type { RunReport } from "./RunBot";

/** `run K: win|lose seed S, rooms cleared R, rounds N, meta points M`, then `, abandoned: <why>` for a run given up. */
export function runLine(k: number, report: RunReport): string {
  const abandoned = report.abandoned ? `, abandoned: ${report.abandoned}` : "";
  return (
    `run ${k}: ${report.outcome} seed ${report.seed}, rooms cleared ${report.roomsCleared}, ` +
    `rounds ${report.rounds}, meta points ${report.metaPoints}${abandoned}`
  );
}

/** `run K: error seed S, <message>` for a run that threw or stalled. */
export function failedRunLine(k: number, seed: number, message: string): string {
  return `run ${k}: error seed ${seed}, ${message}`;
}

/** The last line: runs played, their outcomes and totals. */
export function summaryLine(reports: readonly RunReport[], failed: number): string {
  const wins = reports.filter((r) => r.outcome === "win").length;
  const sum = (pick: (r: RunReport) => number) => reports.reduce((total, r) => total + pick(r), 0);
  return (
    `summary: ${reports.length + failed} runs, ${wins} wins, ${reports.length - wins} losses, ` +
    `${reports.filter((r) => r.abandoned).length} abandoned, ${failed} errors, ` +
    `rooms cleared ${sum((r) => r.roomsCleared)}, rounds ${sum((r) => r.rounds)}, meta points ${sum((r) => r.metaPoints)}`
  );
}
