/*
 * Plays whole seeded runs through playRun and checks three things: the report it returns, the
 * BotFault it throws when it gets stuck, and the text that the play command and the line helpers
 * make of such reports. Some checks read the GlobalData and LoginScene singletons instead of the
 * report, so they see the world left by the latest playRun and must come after it in the same
 * test. The run tests share one asset backend, and the console spies set by the command tests are
 * undone after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { BotFault, playRun, type RunReport } from "../../../../src/cli/bot/RunBot";
import { failedRunLine, runLine, summaryLine } from "../../../../src/cli/bot/report";
import { commands } from "../../../../src/cli/registry";
import "../../../../src/cli/commands/play";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../src/game/shared/controller/InheritType";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import { NodeAssetBackend } from "../../../../src/platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../../../src/platform/node/paths";

const backend = new NodeAssetBackend(ASSET_ROOT);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the bot", () => {
  test("plays 50 seeded runs to their end or give-up: no throw, no logged error, no stall, no NaN", () => {
    const reports: RunReport[] = [];
    // The runs are all played before a report is checked, so a throw in one seed fails the test at
    // once, and the world still standing afterwards is that of seed 50.
    for (let seed = 1; seed <= 50; seed++) reports.push(playRun(seed, backend));
    for (const r of reports) {
      expect(["win", "lose"]).toContain(r.outcome);
      // Only the lower bound depends on the outcome: a win needs at least 20 rooms cleared, a loss
      // may have 0. A comparison with NaN is false, so these bounds also catch a NaN figure.
      expect(r.roomsCleared).toBeGreaterThanOrEqual(r.outcome === "win" ? 20 : 0);
      expect(r.rounds).toBeGreaterThan(0);
      // a run-end screen pays at least the base award of 25; a run given up is paid nothing
      expect(r.metaPoints).toBeGreaterThanOrEqual(r.abandoned ? 0 : 25);
    }
    // the last run's world is still up: the bot set speed 2 and bought inheritance before it started
    expect(GlobalData.Inst.settingModel.speedType).toBe(1);
    expect(GlobalData.Inst.GetInheritLevel(InheritType.MaxHp)).toBeGreaterThan(0);
  }, 120_000);

  test("a fight past the round cap is given up through the settings' way back to the title, nothing paid", () => {
    // With a cap of 1 the bot gives up a fight that is still going after its first round, and the
    // report then counts the run as a loss with the reason in abandoned.
    const report = playRun(1, backend, { roundCap: 1 });
    expect(report).toMatchObject({
      seed: 1,
      outcome: "lose",
      roomsCleared: 1,
      rounds: 1,
      metaPoints: 0,
      abandoned: "a fight past 1 rounds",
    });
    expect(LoginScene.inst.IsShow()).toBe(true);
    expect(LoginScene.inst.view?.m_continueButton.enabled).toBe(true);
  });

  test("a wait with nothing to tap fails the run with the trace's tail of actions and taps", () => {
    let fault: unknown;
    try {
      // ten frames are enough for the launch and any dialog, never for a round
      playRun(1, backend, { idleFrames: 10 });
    } catch (err) {
      // Kept for the checks below, which need the trace as well as the message. If playRun returns
      // normally, fault stays undefined and the instance check fails.
      fault = err;
    }
    expect(fault).toBeInstanceOf(BotFault);
    const { message, traceTail } = fault as BotFault;
    expect(message).toBe("nothing to tap for 10 frames (map, fight, a round running)");
    // The tail holds the bot's own taps, marked "bot:", among the executed steps. Its last entry
    // must be a step and not a tap, since the round goes on after the bot's last tap.
    expect(traceTail).toContain("bot: MainScene.m_nextButton");
    expect(traceTail.at(-1)).toMatch(/^Execute /);
  });
});

describe("play", () => {
  /** What the command prints for the arguments, and whether it set a failing exit code. */
  async function play(args: string[]): Promise<{ lines: string[]; failed: boolean }> {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The exit code belongs to the process running the tests, so the command's effect is read as a
    // change from the earlier value, which is then put back. Left set, it could make a passing
    // test run end as failed.
    const before = process.exitCode;
    await commands.play?.run(args);
    const failed = process.exitCode !== before;
    process.exitCode = before;
    return { lines, failed };
  }

  test("one line per run from the seed on, then the summary; the same seed prints the same", async () => {
    // Two runs from seed 7 use seeds 7 and 8, and the summary follows them, which makes three
    // lines.
    const first = await play(["--seed", "7", "--runs", "2"]);
    expect(first.lines).toHaveLength(3);
    expect(first.lines[0]).toMatch(/^run 1: (win|lose) seed 7, rooms cleared \d+, rounds \d+, meta points \d+$/);
    expect(first.lines[1]).toMatch(/^run 2: (win|lose) seed 8, /);
    expect(first.lines[2]).toMatch(
      /^summary: 2 runs, \d+ wins, \d+ losses, \d+ abandoned, 0 errors, rooms cleared \d+, rounds \d+, meta points \d+$/,
    );
    expect(first.failed).toBe(false);
    // The second call gives the console spy a new implementation that fills a new array, so
    // first.lines stays as it was for the comparison.
    expect((await play(["--seed", "7", "--runs", "2"])).lines).toEqual(first.lines);
  });

  test("the line shapes", () => {
    const report: RunReport = {
      seed: 3,
      outcome: "win",
      roomsCleared: 20,
      rounds: 140,
      metaPoints: 139,
      chapter: 2,
      roundsByChapter: [60, 80],
      fightsByChapter: [6, 6],
      library: [1101],
    };
    expect(runLine(2, report)).toBe("run 2: win seed 3, rooms cleared 20, rounds 140, meta points 139");
    expect(failedRunLine(3, 4, "the fight went past 1 rounds")).toBe(
      "run 3: error seed 4, the fight went past 1 rounds",
    );
    const givenUp: RunReport = {
      ...report,
      outcome: "lose",
      roomsCleared: 3,
      metaPoints: 0,
      abandoned: "a fight past 200 rounds",
    };
    expect(runLine(4, givenUp)).toBe(
      "run 4: lose seed 3, rooms cleared 3, rounds 140, meta points 0, abandoned: a fight past 200 rounds",
    );
    // The two reports and the 1 failed run make 3 runs. The given-up run counts as a loss and as
    // abandoned, and the sums come from the reports alone: rooms 20 + 3 = 23, rounds 140 + 140 =
    // 280, meta points 139 + 0 = 139.
    expect(summaryLine([report, givenUp], 1)).toBe(
      "summary: 3 runs, 1 wins, 1 losses, 1 abandoned, 1 errors, rooms cleared 23, rounds 280, meta points 139",
    );
  });
});
