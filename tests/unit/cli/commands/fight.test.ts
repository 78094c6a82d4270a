/*
 * Plays one seeded fight over the content tables and checks its printed lines, both for a fight
 * that ends and for one cut off by a round cap.
 */
import { describe, expect, test } from "vitest";
import { FightStall, playFight } from "../../../../src/cli/commands/fight";
import { launchAssets } from "../../game/frame/launchAssets";
import { contentRows } from "../../game/shared/tables/fixture";

const rows = contentRows();
/**
 * A function, so that each fight asks for its own assets over the same rows.
 */
const assets = () => launchAssets({ tables: rows });

describe("fight", () => {
  test("prints a line per round and the outcome, the same every time for a seed", () => {
    const first = playFight(3, assets());
    const second = playFight(3, assets());
    expect(second.lines).toEqual(first.lines);
    // One line for each round, then the outcome line.
    expect(first.lines).toHaveLength(first.rounds + 1);
    first.lines.slice(0, -1).forEach((line, i) => {
      expect(line).toMatch(
        new RegExp(`^round ${i + 1}: character hp [\\d.]+ shield [\\d.]+, monster hp [\\d.]+ shield [\\d.]+$`),
      );
    });
    expect(first.lines.at(-1)).toBe(`outcome: ${first.outcome}, rounds: ${first.rounds}`);
  });

  test("a fight that does not end within the cap stops with the lines so far and the trace's tail", () => {
    let stall: unknown;
    try {
      playFight(3, assets(), 1);
    } catch (err) {
      stall = err;
    }
    expect(stall).toBeInstanceOf(FightStall);
    const { lines, traceTail, message } = stall as FightStall;
    expect(message).toBe("the fight stalled: no end within 1 rounds");
    // The cap of 1 leaves just the first round's line, as an outcome line is added only when a
    // fight ends.
    expect(lines).toHaveLength(1);
    expect(traceTail.at(-1)).toMatch(/^Execute /);
  });
});
