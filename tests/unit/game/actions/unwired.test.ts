/*
 * Runs two round steps through the real queue and compares the order in which steps start, as
 * recorded in the world's trace. One test follows a step that keeps out of the way until the queue
 * is otherwise empty; the other follows a step that makes a piece act.
 */
import { describe, expect, test } from "vitest";
import { LightUpAction, WaitingMonsterAction } from "../../../../src/game/actions/unwired";
import { Chess } from "../../../../src/game/board/Chess";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { FIGHT_ROWS, fightWorld, hookLog, Mark } from "../../../support/fight";
import { contentRows } from "../shared/tables/fixture";

const ROWS = { ...FIGHT_ROWS, tbmonstertemplate: contentRows().tbmonstertemplate ?? [] };

describe("the unwired round steps", () => {
  test("the wait for the monster's phase goes behind the rest, and starts the phase once it is alone", () => {
    const fw = fightWorld({ rows: ROWS });
    // The piece comes from the monster template table, which is why `ROWS` adds those rows.
    GameData.inst.monsterChess.push(Chess.CreateMonsterByTemp(106, 0));
    const queue = GameActionManager.Inst;
    queue.AddToBottom(new WaitingMonsterAction());
    for (const name of ["a", "b", "c"]) queue.AddToBottom(new Mark(name));
    fw.step(12);
    // The waiting step shows up twice: at the head it sees others behind it and goes to the back,
    // and the second time it is alone and starts the attack.
    expect(fw.lines().slice(0, 6)).toEqual([
      "WaitingMonsterAction()",
      "Mark(a, 0)",
      "Mark(b, 0)",
      "Mark(c, 0)",
      "WaitingMonsterAction()",
      "AllMonsterAttackAction()",
    ]);
  });

  test("lighting a board of one piece picks that piece, which acts", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 3 }] });
    FightManager.Inst.ShowPlayerChess();
    // The log is shared by the module and emptied in place, so that only hooks fired by the
    // lighting are compared.
    hookLog.length = 0;
    GameActionManager.Inst.AddToBottom(new LightUpAction());
    fw.step(30);
    expect(fw.lines()).toEqual(["LightUpAction(2)", "ExecuteChessAction(1@3)"]);
    expect(hookLog).toEqual(["action 1"]);
  });
});
