/*
 * Drives TurnActionManager one OnTurn call at a time and checks which call fires an entry and when
 * the entry leaves TurnActions. The entries write their names into an array the test keeps, so the
 * order of firing can be compared as plain data. Each test creates a headless world first and only
 * then takes the manager's Inst.
 */
import { describe, expect, test } from "vitest";
import { TurnAction } from "../../../../src/game/fight/TurnAction";
import { TurnActionManager } from "../../../../src/game/fight/TurnActionManager";
import { createHeadlessWorld } from "../../../../src/platform/engine";

/** An entry that notes the countdown step it fired in, and may add another entry when it fires. */
class Noted extends TurnAction {
  constructor(
    turn: number,
    readonly fired: string[],
    readonly name: string,
    readonly onFire?: () => void,
  ) {
    super();
    this.turn = turn;
  }
  override turnAction(): void {
    this.fired.push(this.name);
    this.onFire?.();
  }
  override endAction(): void {
    // No expected list holds an "end" entry, so a countdown that called endAction would fail the
    // tests.
    this.fired.push(`end ${this.name}`);
  }
}

describe("the round countdown", () => {
  test.each([
    {
      what: "an entry of 3 fires in the third step and is gone after it",
      turn: 3,
      fired: ["", "", "a"],
      left: [1, 1, 0],
    },
    { what: "an entry of 0 never fires and is dropped at once", turn: 0, fired: ["", "", ""], left: [0, 0, 0] },
    { what: "an entry of 1 fires in the first step", turn: 1, fired: ["a", "", ""], left: [0, 0, 0] },
  ])("$what", ({ turn, fired: expected, left }) => {
    createHeadlessWorld();
    const fired: string[] = [];
    const manager = TurnActionManager.Inst;
    manager.Add(new Noted(turn, fired, "a"));
    const seen = expected.map(() => {
      // Emptied in place because the entry holds this same array; a fresh one would never receive
      // its name.
      fired.length = 0;
      manager.OnTurn();
      return [fired.join(","), manager.TurnActions.length];
    });
    expect(seen).toEqual(expected.map((f, i) => [f, left[i]]));
  });

  test("an entry added by another's firing counts down in the same walk; the countdown never ends an entry", () => {
    createHeadlessWorld();
    const fired: string[] = [];
    const manager = TurnActionManager.Inst;
    // In one OnTurn, "a" falls from 1 to 0, fires and adds "b", which is also counted down and
    // fires; "c" falls from 2 to 1 and stays.
    manager.Add(new Noted(1, fired, "a", () => manager.Add(new Noted(1, fired, "b"))));
    manager.Add(new Noted(2, fired, "c"));
    manager.OnTurn();
    expect([fired, manager.TurnActions.map((e) => (e as Noted).name)]).toEqual([["a", "b"], ["c"]]);
  });
});
