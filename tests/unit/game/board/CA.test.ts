/*
 * Checks how behaviour names turn into objects: CA builds a new behaviour for a registered name
 * and gives null for others. Permanent registrations outlive createHeadlessWorld, while world
 * registrations end with the next call to it, so the lookup tests build a world first.
 */
import { describe, expect, test } from "vitest";
import { ALL_BEHAVIOUR_NAMES, BEHAVIOUR_NAMES } from "../../../../src/game/board/BehaviourNames";
import { CA, registerBehaviour, registerWorldBehaviour, unbuiltBehaviours } from "../../../../src/game/board/CA";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import { createHeadlessWorld } from "../../../../src/platform/engine";

describe("the behaviour registry", () => {
  test("lists every name once, by family", () => {
    const counts = Object.values(BEHAVIOUR_NAMES).map((names) => names.length);
    // Counts per family, so a name moved from one family to another fails here even though the
    // total of 175 stays the same.
    expect(counts).toEqual([11, 9, 11, 14, 11, 12, 11, 13, 4, 10, 69]);
    expect(new Set(ALL_BEHAVIOUR_NAMES).size).toBe(ALL_BEHAVIOUR_NAMES.length);
  });

  test("a listed name gives a new behaviour on every call", () => {
    createHeadlessWorld();
    const first = CA("LingYu3");
    expect(first).toBeInstanceOf(ChessAction);
    expect(CA("LingYu3")).not.toBe(first);
  });

  test.each([
    ["the same name in lower case", "lingyu3"],
    ["an empty name", ""],
    ["a behaviour outside the table", "HeartSkillGroupAction"],
  ])("%s gives none", (_what, name) => {
    createHeadlessWorld();
    expect(CA(name)).toBeNull();
  });

  test("every listed name has its own class, registered once and kept across resets", () => {
    createHeadlessWorld();
    expect(unbuiltBehaviours()).toEqual([]);
    // Registering the very same class again is accepted; a different class under a taken name
    // throws, as does a name outside the table.
    const own = CA("MuJian")?.constructor as new () => ChessAction;
    registerBehaviour("MuJian", own);
    expect(() => registerBehaviour("MuJian", class extends ChessAction {})).toThrow(/already registered/);
    expect(() => registerBehaviour("NotListed", own)).toThrow(/not in the behaviour table/);
    createHeadlessWorld();
    expect(CA("MuJian")).toBeInstanceOf(own);
  });

  test("a class registered for one world is gone in the next", () => {
    createHeadlessWorld();
    class Probe extends ChessAction {}
    registerWorldBehaviour("Probe", Probe);
    // Unlike a permanent registration, a world one may cover a listed name and may add an unlisted
    // one.
    registerWorldBehaviour("MuJian", Probe);
    expect(CA("Probe")).toBeInstanceOf(Probe);
    expect(CA("MuJian")).toBeInstanceOf(Probe);
    createHeadlessWorld();
    expect(CA("Probe")).toBeNull();
    expect(CA("MuJian")).not.toBeInstanceOf(Probe);
  });
});
