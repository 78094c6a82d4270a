/*
 * Exercises the turn-based fight model from a single damage roll up to a recorded attack that is
 * played back. Random draws are scripted, so crits and shuffles come out the same on each run. In
 * the last test a role turns its pieces into actions at fight start, pushes steps to a collector
 * when it acts, and each step can then be made into a timed effect.
 */
import { describe, expect, test } from "vitest";
import { FightChessAction, PuGongCA } from "../../../../src/game/board/stepfight/FightChessAction";
import { TbFightChess } from "../../../../src/game/board/stepfight/FightChessTable";
import { FE, PuGongFE } from "../../../../src/game/board/stepfight/FightEffect";
import { type FightAttr, FightRole } from "../../../../src/game/board/stepfight/FightRole";
import { type FightStep, FightStepType } from "../../../../src/game/board/stepfight/FightStep";
import { createHeadlessWorld } from "../../../../src/platform/engine";

/** A draw function that gives the values in turn, then 0. */
const draws = (values: number[]) => () => values.shift() ?? 0;

/**
 * Attributes left out count as 0, and a piece's id is what its table row is looked up by.
 */
function side(id: number, attr: Partial<FightAttr>, pieces: number[] = [], rng = draws([])): FightRole {
  const full = { attack: 0, crit: 0, critValue: 0, defence: 0, ...attr };
  return new FightRole({ id, attr: full, chess: pieces.map((p) => ({ id: p })) }, rng);
}

describe("the step-based fight model", () => {
  // Rates are in ten-thousandths: 100 attack at 5000 is 50 before defence. Exactly 0 stays 0, but
  // 50 - 60 = -10 becomes 1. The draw is taken modulo 10000, so 11999 acts as 1999 and falls under
  // 2000. The crit bonus comes before defence: 50 * 1.5 - 10 = 65, not 40 * 1.5 = 60.
  test.each([
    { what: "damage that the defence takes whole stays 0", defence: 50, crit: 0, draw: 0, damage: 0, isCrit: false },
    { what: "damage below 0 counts 1", defence: 60, crit: 0, draw: 0, damage: 1, isCrit: false },
    { what: "a draw under the crit chance crits", defence: 10, crit: 2000, draw: 11999, damage: 65, isCrit: true },
    { what: "a draw at the crit chance does not", defence: 10, crit: 2000, draw: 2000, damage: 40, isCrit: false },
  ])("$what", ({ defence, crit, draw, damage, isCrit }) => {
    const attacker = side(1, { attack: 100, crit, critValue: 5000 }, [], draws([draw]));
    expect(attacker.OnDamage(side(2, { defence }), 5000)).toEqual({ damage, isCrit });
  });

  // A turn brings at most 10 pieces into play; a smaller side brings all it has. These pieces have
  // no table rows, yet they still take up places.
  test.each([
    { pieces: 13, inPlay: 10 },
    { pieces: 4, inPlay: 4 },
  ])("a side of $pieces pieces has $inPlay in play each turn", ({ pieces, inPlay }) => {
    createHeadlessWorld();
    const role = side(
      1,
      {},
      Array.from({ length: pieces }, (_, i) => i),
    );
    role.OnFightStart();
    role.OnTurnStart();
    expect(role.chessBoard).toHaveLength(inPlay);
  });

  test("shuffling two pieces always swaps them", () => {
    createHeadlessWorld();
    // Even, odd and larger draws must all give the swap, so a shuffle that could leave a piece in
    // its own place would fail here.
    for (const draw of [0, 1, 7]) {
      const role = side(1, {}, [5, 6], draws([draw]));
      role.OnFightStart();
      role.ShuffleChess();
      expect(role.allChess.map((c) => c.data.id)).toEqual([6, 5]);
    }
  });

  test("a plain attack's step reaches the collector and plays back; a piece without a row has no behaviour", () => {
    const world = createHeadlessWorld();
    TbFightChess.set(1, { id: 1, name: "普攻", behaviour: "PuGongCA", data: [15000] });
    TbFightChess.set(2, { id: 2, name: "御剑", behaviour: "FeiJianCA", data: [] });
    const steps: FightStep[] = [];
    const me = side(7, { attack: 10 }, [1, 2, 3]);
    const foe = side(8, { defence: 4 });
    me.SetTarget(foe);
    // Target and collector are set before the role acts, since the step needs the foe's id and
    // defence and a place to go.
    me.SetManager({ PushStep: (step) => steps.push(step) });
    me.OnFightStart();
    expect(me.allChess.map((c) => c.action?.constructor)).toEqual([PuGongCA, undefined, undefined]);
    // Both messages come from OnFightStart: piece 2 has a row whose behaviour isn't found, piece 3
    // has no row.
    expect(world.lines()).toEqual(["FightChessAction not found 御剑", "TBChess not found 3"]);
    me.OnTurnStart();
    me.OnAction();
    // 10 attack at 15000 is 15, less 4 defence is 11. The two pieces without an action add no
    // step.
    expect(steps).toEqual([{ target: 8, type: FightStepType.PuGong, damage: { damage: 11, isCrit: false }, buff: [] }]);
    const effect = FE(steps[0] as FightStep);
    expect(effect).toBeInstanceOf(PuGongFE);
    effect?.OnAction();
    world.runSeconds(0.2);
    expect(effect?.isDone).toBe(true);
    expect(FE({ ...(steps[0] as FightStep), type: FightStepType.FeiJian })).toBeNull();
    const [first] = me.allChess;
    // This amount is a percentage, unlike the row's ten-thousandths: 50 % of the owner's 10 attack
    // is 5.
    if (first) expect(new FightChessAction(first).GetRoleDamage(50)).toBe(5);
  });
});
