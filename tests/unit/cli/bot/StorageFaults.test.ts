/*
 * Plays bot runs while storage writes fail, and checks that what stays stored is one whole run.
 * The first test goes through the faults command and reads its printed lines; the second breaks
 * Save on purpose to prove that a trial can fail.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FAULT_MODES, runTrial, trialHeld } from "../../../../src/cli/bot/StorageFaults";
import { commands } from "../../../../src/cli/registry";
import "../../../../src/cli/commands/faults";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { StorageController } from "../../../../src/game/shared/controller/StorageController";
import { localStorage } from "../../../../src/platform/engine";
import { NodeAssetBackend } from "../../../../src/platform/node/NodeAssetBackend";
import { ASSET_ROOT } from "../../../../src/platform/node/paths";

const backend = new NodeAssetBackend(ASSET_ROOT);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("storage faults under bot-played runs", () => {
  test("a small campaign: every kind of fault keeps one whole run and stores each award once", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    await commands.faults?.run(["--trials", "8", "--seed", "1"]);
    const trials = lines.filter((line) => line.startsWith("trial "));
    expect(trials).toHaveLength(8);
    // Takes the fault mode out of each trial line, the word before "from write". Comparing sets
    // means the 8 trials must cover each mode in FAULT_MODES at least once and name no other.
    expect(new Set(trials.map((line) => /, (\w+) from write/.exec(line)?.[1]))).toEqual(new Set(FAULT_MODES));
    // how many runs the storage never held at all depends on where the content ends them; the faults are what count
    expect(lines.at(-1)).toMatch(
      /^summary: 8 trials, 8 held, 0 mixed saves, 0 awards lost, 0 paid twice, 0 errors, 0 given up, \d+ runs? the storage never kept$/,
    );
  }, 120_000);

  test("a save that leaves half of itself stored is caught as a mixed save", () => {
    // Writes the player data key alone and still answers false, so the storage changes although
    // the caller is told that the save failed.
    vi.spyOn(StorageController.prototype, "Save").mockImplementation(() => {
      localStorage.setItem(StorageController.PlayerDataKey, JSON.stringify(GameData.inst.data));
      return false;
    });
    const report = runTrial(1, "once", 10_000, backend);
    expect(trialHeld(report)).toBe(false);
    expect(report.mixed).toContain("a save that answered false left another run stored");
  }, 60_000);
});
