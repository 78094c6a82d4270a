/*
 * Checks how a behaviour's own counters and flags are saved and restored. The first suite calls
 * keepState and readState directly: what gets written, how gaps are filled, and which damaged
 * states are refused. The second loads a state into real pieces, saves the run, continues it and
 * compares what the pieces then report.
 */
import { describe, expect, test } from "vitest";
import { keepState, readState } from "../../../../src/game/pieces/ownState";
import { behaviourRow, fightWorld } from "../../../support/fight";

/**
 * The start values also set the accepted shape: a field that starts as a number must be read as a
 * whole number, and one that starts as a flag as true or false.
 */
const START = { cnt: 0, isActive: false };

describe("a behaviour's own saved fields", () => {
  // One moved field causes the whole set to be written, so isActive is saved although it is still
  // at its start.
  test("nothing is saved at the start values; everything once one moved, and it reads back", () => {
    expect(keepState({ cnt: 0, isActive: false }, START)).toBeUndefined();
    const saved = keepState({ cnt: 2, isActive: false }, START);
    expect(saved).toEqual({ cnt: 2, isActive: false });
    expect(readState(saved ?? {}, START, "piece")).toEqual({ cnt: 2, isActive: false });
    // an older save without a field reads it at its start
    expect(readState({ cnt: 1 }, START, "piece")).toEqual({ cnt: 1, isActive: false });
  });

  // Values are refused and not converted: the text "2" is no count and 1 is no flag. The third
  // argument of readState names the behaviour at the front of the message.
  test.each([
    ["a count of another kind", { cnt: "2" }, 'saved state "cnt" is not a whole number'],
    ["a count that is not a number", { cnt: Number.NaN }, 'saved state "cnt" is not a whole number'],
    ["a flag that is not a flag", { isActive: 1 }, 'saved state "isActive" is not true or false'],
    ["a field the behaviour does not keep", { count: 1 }, 'saved state "count" is not one of its own'],
  ])("a save with %s is refused", (_what, state, message) => {
    expect(() => readState(state, START, "TieGuDan")).toThrow(`TieGuDan: ${message}`);
  });
});

describe("the own fields of the machines, pills and curses", () => {
  test("come back with their pieces after a save and continue", () => {
    // Every state differs from its start in at least one field, otherwise saveState would have
    // nothing to return and the comparison would fail. Ids must be unique, because pieces are
    // looked up by id.
    const kept: [Record<string, unknown>, Record<string, number | boolean>][] = [
      [behaviourRow(1301, "LingNengJian", { data: 2 }), { added: 2 }],
      [behaviourRow(1304, "JiXieKuiLei"), { chongNengCnt: 3 }],
      [behaviourRow(1307, "LingNengHuoYanQiang", { turn: 2 }), { chongNengCnt: 1 }],
      [behaviourRow(1310, "JiXieLong"), { chongNengCnt: 4 }],
      [behaviourRow(1405, "TieGuDan", { turn: 2 }), { cnt: 2 }],
      [behaviourRow(1409, "YuErDan"), { isActive: true }],
      [behaviourRow(1410, "LingShouDan", { data: 3 }), { activeCnt: 1 }],
      [behaviourRow(2002, "GanRao", { turn: 3 }), { taken: 1, by: 7, isActive: false }],
      [behaviourRow(2004, "KuWei", { turn: 3 }), { taken: -2000, by: 7, isActive: true }],
      [behaviourRow(2005, "LiuXue", { turn: 3 }), { taken: 2000, by: 7, isActive: false }],
      [behaviourRow(2006, "RuMo", { turn: 3 }), { isActive: true }],
      [behaviourRow(2007, "ShiFa", { turn: 3 }), { taken: -4000, by: 7, isActive: false }],
      [behaviourRow(3002, "XuRuo", { turn: 1 }), { raised: 2500, by: 7 }],
      [behaviourRow(3003, "YiSun", { turn: 1 }), { raised: 2500, by: 7 }],
    ];
    const ids = kept.map(([row]) => row.id as number);
    const fw = fightWorld({ rows: { tbchess: kept.map(([row]) => row) }, library: ids });
    for (const [row, state] of kept) fw.piece(row.id as number).action.loadState(state);
    // Comparing before the save separates a fault in loadState or saveState from one in saving the
    // run.
    const before = ids.map((id) => fw.piece(id).action.saveState());
    expect(before).toEqual(kept.map(([, state]) => state));
    fw.saveAndContinue();
    expect(ids.map((id) => fw.piece(id).action.saveState())).toEqual(before);
  });
});
