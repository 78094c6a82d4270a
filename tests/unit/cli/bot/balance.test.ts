/*
 * Checks the figures that balanceLines sums up from run reports. Small made-up reports come first,
 * with results that can be worked out by hand, then the balance command plays 4 runs and its
 * printed lines are checked for shape.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { balanceLines } from "../../../../src/cli/bot/balance";
import type { RunReport } from "../../../../src/cli/bot/RunBot";
import "../../../../src/cli/commands/balance";
import { commands } from "../../../../src/cli/registry";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds a report from the fields that matter here. Rounds is the sum over the chapters, and a
 * chapter with any rounds counts as 2 fights, one without as 0.
 */
const run = (outcome: "win" | "lose", chapter: number, rounds: number[], library: number[]): RunReport => ({
  seed: 1,
  outcome,
  roomsCleared: 0,
  rounds: rounds.reduce((a, b) => a + b, 0),
  metaPoints: 0,
  chapter,
  roundsByChapter: rounds,
  fightsByChapter: rounds.map((r) => (r > 0 ? 2 : 0)),
  library,
});

describe("balance", () => {
  test("sums the runs up by chapter and counts the pieces of the winning libraries once per library", () => {
    const lines = balanceLines(
      [run("win", 2, [20, 40], [1, 1, 2]), run("lose", 2, [10, 6], [2, 3]), run("lose", 1, [12, 0], [3])],
      1,
      [
        { id: 1, name: "木剑" },
        { id: 2, name: "朱砂符" },
        { id: 3, name: "回春丹" },
        { id: 4, name: "灵鹰" },
      ],
    );
    // The failed run counts in runs 4 but not in the win rate, 1 of 3. Chapter 1 has 20 + 10 + 12
    // = 42 rounds over 3 runs (14.0) and 6 fights (7.0). Piece 1 stands twice in the winning
    // library but counts once, and pieces with equal wins are ordered by how many libraries hold
    // them.
    expect(lines).toEqual([
      "runs 4, wins 1, losses 2 (0 given up in a fight that could not end), errors 1, win rate 33.3%",
      "chapter 1: reached 3, cleared 2 (66.7%), rounds per run 14.0, rounds per fight 7.0",
      "chapter 2: reached 2, cleared 1 (50.0%), rounds per run 23.0, rounds per fight 11.5",
      "most often in winning libraries: 2 朱砂符 1/1 (in 2 libraries); 1 木剑 1/1 (in 1 libraries); 3 回春丹 0/1 (in 2 libraries); 4 灵鹰 0/1 (in 0 libraries)",
      "least often in winning libraries: 4 灵鹰 0/1 (in 0 libraries); 3 回春丹 0/1 (in 2 libraries); 1 木剑 1/1 (in 1 libraries); 2 朱砂符 1/1 (in 2 libraries)",
    ]);
    expect(balanceLines([run("lose", 1, [5, 0], [1])], 0, []).at(-1)).toBe(
      "pieces in winning libraries: no run was won",
    );
  });

  test("a short balance run over the shipped content: no crash, stall or NaN, and figures that are numbers", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    const before = process.exitCode;
    await commands.balance?.run(["--runs", "4", "--seed", "11"]);
    const failed = process.exitCode !== before;
    process.exitCode = before;
    expect(failed).toBe(false);
    expect(lines[0]).toMatch(/^runs 4, wins \d, losses \d \(0 given up in a fight that could not end\), errors 0, /);
    // An average over a chapter that no run reached would divide by zero, which would show up here
    // as NaN or Infinity.
    expect(lines.join("\n")).not.toMatch(/NaN|Infinity/);
    expect(lines[1]).toMatch(/^chapter 1: reached 4, cleared \d /);
  }, 60_000);
});
