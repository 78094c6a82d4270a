import { describe, expect, test } from "vitest";
import { keepState, readState } from "../../../../src/game/pieces/ownState";

const START = { cnt: 0, isActive: false };

describe("a behaviour's own saved fields", () => {
  test("nothing is saved at the start values; everything once one moved, and it reads back", () => {
    expect(keepState({ cnt: 0, isActive: false }, START)).toBeUndefined();
    const saved = keepState({ cnt: 2, isActive: false }, START);
    expect(saved).toEqual({ cnt: 2, isActive: false });
    expect(readState(saved ?? {}, START, "piece")).toEqual({ cnt: 2, isActive: false });
    // an older save without a field reads it at its start
    expect(readState({ cnt: 1 }, START, "piece")).toEqual({ cnt: 1, isActive: false });
  });

  test.each([
    ["a count of another kind", { cnt: "2" }, 'saved state "cnt" is not a whole number'],
    ["a count that is not a number", { cnt: Number.NaN }, 'saved state "cnt" is not a whole number'],
    ["a flag that is not a flag", { isActive: 1 }, 'saved state "isActive" is not true or false'],
    ["a field the behaviour does not keep", { count: 1 }, 'saved state "count" is not one of its own'],
  ])("a save with %s is refused", (_what, state, message) => {
    expect(() => readState(state, START, "TieGuDan")).toThrow(`TieGuDan: ${message}`);
  });
});
