// The figures of a balance run: how often the bot wins, how long its fights take in each
// chapter, and which pieces its winning libraries hold. Figures, not pass marks.
import type { RunReport } from "./RunBot";

/** Chapters of a run. */
const CHAPTERS = 2;
/** Pieces listed at each end of the winning-library list. */
export const LISTED_PIECES = 10;

export interface PieceName {
  id: number;
  name: string;
  /** Whether the shop offers it: offered pieces are listed even when no library held them. */
  offered?: boolean;
}

/** One piece's count: the winning libraries that hold it, and every library that does. */
interface PieceCount {
  id: number;
  wins: number;
  all: number;
}

const share = (part: number, whole: number) => (whole > 0 ? `${((100 * part) / whole).toFixed(1)}%` : "-");
const mean = (sum: number, n: number) => (n > 0 ? (sum / n).toFixed(1) : "-");

/** The lines of a balance run over the reports; `pieces` name the pieces, and the offered ones are listed even when never held. */
export function balanceLines(reports: readonly RunReport[], failed: number, pieces: readonly PieceName[]): string[] {
  const wins = reports.filter((r) => r.outcome === "win");
  const abandoned = reports.filter((r) => r.abandoned).length;
  const lines = [
    `runs ${reports.length + failed}, wins ${wins.length}, losses ${reports.length - wins.length} ` +
      `(${abandoned} given up in a fight that could not end), errors ${failed}, win rate ${share(wins.length, reports.length)}`,
  ];
  for (let chapter = 1; chapter <= CHAPTERS; chapter++) {
    const reached = reports.filter((r) => r.chapter >= chapter);
    const done = reports.filter((r) => r.chapter > chapter || r.outcome === "win");
    const rounds = reached.reduce((sum, r) => sum + (r.roundsByChapter[chapter - 1] ?? 0), 0);
    const fights = reached.reduce((sum, r) => sum + (r.fightsByChapter[chapter - 1] ?? 0), 0);
    lines.push(
      `chapter ${chapter}: reached ${reached.length}, cleared ${done.length} (${share(done.length, reached.length)}), ` +
        `rounds per run ${mean(rounds, reached.length)}, rounds per fight ${mean(rounds, fights)}`,
    );
  }
  const counts = new Map<number, PieceCount>(
    pieces.filter((p) => p.offered !== false).map((p) => [p.id, { id: p.id, wins: 0, all: 0 }]),
  );
  for (const report of reports) {
    for (const id of new Set(report.library)) {
      const count = counts.get(id) ?? { id, wins: 0, all: 0 };
      count.all += 1;
      if (report.outcome === "win") count.wins += 1;
      counts.set(id, count);
    }
  }
  const names = new Map(pieces.map((p) => [p.id, p.name]));
  const label = (c: PieceCount) => `${c.id} ${names.get(c.id) ?? "?"} ${c.wins}/${wins.length} (in ${c.all} libraries)`;
  const ranked = [...counts.values()].sort((a, b) => b.wins - a.wins || b.all - a.all || a.id - b.id);
  if (wins.length === 0) {
    lines.push("pieces in winning libraries: no run was won");
  } else {
    lines.push(`most often in winning libraries: ${ranked.slice(0, LISTED_PIECES).map(label).join("; ")}`);
    lines.push(`least often in winning libraries: ${ranked.slice(-LISTED_PIECES).reverse().map(label).join("; ")}`);
  }
  return lines;
}
