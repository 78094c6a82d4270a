/*
 * Exercises the behaviour object a piece carries as its action: round counting, the default
 * attack, attacking twice, upgrading and counting relics of one set. Each test calls boardWorld
 * first, then makes pieces by id, overwrites the model fields it needs and calls the action or the
 * piece itself. Results are read from the model, from the probe's fired counter, from the shared
 * hookLog, or from the stubbed PieceSteps queue. The stubs are undone after each test so that they
 * can't leak into the next.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { AttackBuff } from "../../../../src/game/board/AttackBuff";
import { HaloType } from "../../../../src/game/board/HaloType";
import { HeartSkillUtils } from "../../../../src/game/board/HeartSkillUtils";
import { PieceSteps } from "../../../../src/game/board/PieceSteps";
import { create, hookLog, onBoard } from "../shared/controller/runFixture";
import { boardWorld, held, type Probe } from "./boardFixture";

afterEach(() => {
  vi.restoreAllMocks();
});

/** What the piece's steps queued, as "attack <id>" and "rider <id> <type> <num>". */
function queued(): string[] {
  // The stubs swallow the calls, so nothing is really queued and the list holds just the order of
  // requests. It must be installed before the action runs.
  const steps: string[] = [];
  vi.spyOn(PieceSteps, "queueAttack").mockImplementation((chess) => steps.push(`attack ${chess.dataModel.id}`));
  vi.spyOn(PieceSteps, "queueRider").mockImplementation((chess, buff: AttackBuff) =>
    steps.push(`rider ${chess.dataModel.id} ${buff.type} ${buff.num}`),
  );
  return steps;
}

describe("the round step", () => {
  test.each([
    ["without a trigger never counts", 0, 0, 3, 0, 0],
    ["trigger 1 fires every round", 1, 0, 3, 3, 0],
    ["trigger 3 fires on the third round", 3, 0, 3, 1, 0],
    ["trigger 3 after two rounds has not fired", 3, 0, 2, 0, 2],
    ["trigger 2 with a count of 5 fires once and keeps the rest", 2, 5, 1, 1, 4],
  ])("a piece %s", (_what, trigger, count, rounds, fired, left) => {
    boardWorld();
    const piece = create(101);
    Object.assign(piece.dataModel, { turnTrigger: trigger, turnCnt: count });
    // A round adds one to the count and fires at most once: with trigger 2 and count 5 the count
    // becomes 6, one firing takes 2 off and 4 stay, though 6 would pay for three. Trigger 0 leaves
    // the count at 0.
    for (let i = 0; i < rounds; i++) piece.action.doTurn();
    expect([(piece.action as Probe).fired, piece.dataModel.turnCnt]).toEqual([fired, left]);
    expect(hookLog.filter((line) => line.startsWith("OnDoTurn"))).toHaveLength(rounds);
  });

  test("a speed-up in the round fires the round effect a second time in the player's phase", () => {
    boardWorld();
    const piece = onBoard(101, 2);
    piece.dataModel.turnCnt = 2;
    piece.SpeedUp();
    // The trigger is lowered after SpeedUp, so the stored count of 2 already exceeds it when the
    // single doTurn call has to give two firings.
    piece.dataModel.turnTrigger = 1;
    piece.action.doTurn();
    expect((piece.action as Probe).fired).toBe(2);
  });
});

describe("the default attack and the corner rule", () => {
  test.each([
    ["a talisman on a corner with relic 9008", 102, 4, 2, true, ["attack 102", "rider 102 4 500"]],
    ["a talisman next to a corner with relic 9008", 102, 5, 2, true, ["attack 102"]],
    ["a talisman on a corner without the relic", 102, 0, 2, false, ["attack 102"]],
    ["a talisman without attack, with the relic", 102, 4, 0, true, []],
    ["a sword on a corner with the relic", 101, 8, 2, true, ["attack 101"]],
  ])("%s", (_what, id, pos, attack, relic, steps) => {
    boardWorld();
    const seen = queued();
    if (relic) held(9008);
    const piece = onBoard(id, pos);
    piece.dataModel.attack = attack;
    // The attack is queued before its rider, and a piece with attack 0 queues neither, even on a
    // corner with the relic held.
    piece.action.action();
    expect(seen).toEqual(steps);
  });
});

test.each([
  ["a machine while MaiChongZengFuQi is held", 103, 9012, {}, true],
  ["a sword while MaiChongZengFuQi is held", 101, 9012, {}, false],
  ["a machine without the relic", 103, null, {}, false],
  ["a piece with the multi-attack flag", 101, null, { isMultiAttack: true }, true],
  ["a piece with the multi-attack aura", 101, null, { halo: [HaloType.MultiAttack] }, true],
  ["a piece with the crit aura only", 101, null, { halo: [HaloType.HuiXin] }, false],
])("%s attacks twice: %s", (_what, id, relic, model, twice) => {
  boardWorld();
  if (relic) held(relic);
  const piece = create(id);
  Object.assign(piece.dataModel, model);
  expect(piece.action.IsMultiAttack()).toBe(twice);
});

test.each([
  ["upgrade turn 2", 101, 2],
  ["upgrade turn 0 stops the counting", 111, 0],
])("the default upgrade adds the row's attack on top of the gains, %s", (_what, id, upgradeTurn) => {
  boardWorld();
  const piece = create(id);
  Object.assign(piece.dataModel, { attack: 9, turnCnt: 1 });
  // Attack goes from 9 to 14, so the upgrade adds 5 instead of replacing the gained value. The
  // running count of 1 survives even when the new trigger is 0.
  piece.DoUpgrade();
  const model = piece.dataModel;
  expect([model.isUpgrade, model.attack, model.data, model.turnTrigger, model.turnCnt]).toEqual([
    1,
    14,
    7,
    upgradeTurn,
    1,
  ]);
});

describe("relic sets", () => {
  test.each([
    ["two of a set", [9101, 9102], 9101, false, 2],
    ["preview of a relic already held", [9101, 9102], 9101, true, 2],
    ["preview of a relic not held", [9101], 9102, true, 2],
    ["the same relic held twice", [9101, 9101], 9101, false, 2],
    ["relics without a row share set 0", [9001, 9002, 9101], 4242, false, 2],
    ["six of a set", [9101, 9102, 9101, 9102, 9101, 9102], 9101, false, 5],
    ["another set", [9101, 9103], 9103, false, 1],
  ])("%s", (_what, relics, id, preview, count) => {
    boardWorld();
    for (const relic of relics) held(relic);
    // Preview adds one only for a relic not yet held: 9101 held and 9102 asked gives 1 + 1 = 2,
    // while asking for the held 9101 adds nothing. Duplicates count separately, and six held
    // relics still answer 5.
    expect(HeartSkillUtils.GetGroupNum(id, preview)).toBe(count);
  });

  test("a relic's behaviour counts its own set and names it from its first set row; none without one", () => {
    boardWorld();
    held(9101);
    const relic = create(9102);
    // The relic 9102 is created but not held, so the plain count sees just 9101, and the preview
    // adds the relic itself.
    expect([relic.action.GetGroupNum(), relic.action.GetGroupNum(true)]).toEqual([1, 2]);
    expect([relic.action.GetHeartSkillGroupName(), relic.action.GetHeartSkillGroupAttrName()]).toEqual([
      "剑心",
      "剑意",
    ]);
    expect(create(9001).action.GetHeartSkillGroupName()).toBeUndefined();
  });
});
