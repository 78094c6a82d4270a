import { afterEach, describe, expect, test, vi } from "vitest";
import { FuLiGuanZhu, NO_TALISMAN_TIP, QingYunJue, type SkillAction } from "../../../../src/game/board/ActiveSkills";
import type { Chess } from "../../../../src/game/board/Chess";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SkillModel } from "../../../../src/game/shared/model/SkillModel";
import type { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { TipsView } from "../../../../src/game/ui/dialogs/TipsView";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { UIPointer } from "../../../../src/platform/ui";
import { FIGHT_ROWS, fightWorld, probe } from "../../../support/fight";

afterEach(() => {
  vi.restoreAllMocks();
});

const ROWS = {
  tbchess: [
    ...(FIGHT_ROWS.tbchess ?? []),
    probe(30, { attack: 5 }),
    probe(31, { type: [2], attack: 1 }),
    probe(32, { type: [2], attack: 2 }),
  ],
};

/** The pieces standing at the positions, drawn on the fight screen. */
function board(pieces: { id: number; pos: number }[]) {
  const fw = fightWorld({ rows: ROWS, board: pieces });
  FightManager.Inst.ShowPlayerChess();
  fw.step(1);
  const at = (pos: number) => GameData.inst.boardChess.find((c) => c.dataModel.pos === pos) as Chess;
  const tap = (pos: number) => {
    const cell = at(pos).chessView?.cell;
    if (cell) UIPointer.tapObject(cell);
  };
  return { fw, at, tap };
}

function ready<T extends SkillAction>(skill: T): T {
  skill.OnInit();
  skill.model.turn = skill.model.turnTrigger;
  return skill;
}

describe("the active skills", () => {
  test("a skill counts its rounds and fires when the count reaches its trigger, then starts again", () => {
    const skill = new QingYunJue();
    skill.OnInit();
    const fired = vi.spyOn(skill, "turnActive");
    const turns = [1, 2, 3, 4].map(() => {
      skill.doTurn();
      return [skill.model.turn, fired.mock.calls.length];
    });
    expect(turns).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [0, 1],
    ]);
    GameData.inst.data.skillId = 101;
    const saved = Object.assign(new SkillModel(), { id: 101, turn: 1, turnTrigger: 4, data: 9 });
    GameData.inst.LoadSkill(saved);
    expect([GameData.inst.skillAction?.constructor, GameData.inst.skillAction?.GetData()]).toEqual([QingYunJue, 9]);
    expect(MainScene.inst.GetSkillTurnNum()).toBe(3);
  });

  test("choosing darkens what the skill may not take; the picked piece gains attack and the count restarts", () => {
    const { fw, at, tap } = board([
      { id: 1, pos: 0 },
      { id: 21, pos: 1 },
    ]);
    const closed = vi.spyOn(MainScene.inst, "CloseChooseMask");
    const skill = ready(new QingYunJue());
    skill.action();
    expect(MainScene.inst.view?.m_chooseMask.visible).toBe(true);
    const dark = (c: Chess) => (c.chessView?.cell as UI_Chess | null | undefined)?.m_darkMask.visible;
    expect([at(0), at(1)].map(dark)).toEqual([false, true]);
    tap(1);
    expect([at(1).dataModel.attack, skill.model.turn, closed.mock.calls.length]).toEqual([0, 4, 0]);
    tap(0);
    fw.step(2);
    expect([at(0).dataModel.attack, skill.model.turn, closed.mock.calls.length]).toEqual([3, 0, 1]);
    expect(fw.labels).toContain("攻击力 +3");
  });

  test("the talisman skill gives up the picked piece to a drawn talisman; without one it only tells the player", () => {
    const { fw, at, tap } = board([
      { id: 30, pos: 0 },
      { id: 31, pos: 1 },
      { id: 32, pos: 2 },
    ]);
    const draws = vi.spyOn(FightManager.Inst, "randGen").mockReturnValue(3);
    const skill = ready(new FuLiGuanZhu());
    const piece = at(0);
    skill.action();
    tap(0);
    fw.step(2);
    expect(GameData.inst.playerChess).not.toContain(piece);
    expect([at(1).dataModel.attack, at(2).dataModel.attack, draws.mock.calls.length, skill.model.turn]).toEqual([
      1, 9, 1, 0,
    ]);

    const lone = board([{ id: 30, pos: 0 }]);
    const toast = vi.spyOn(TipsView, "Show");
    const again = ready(new FuLiGuanZhu());
    again.action();
    lone.tap(0);
    expect([GameData.inst.boardChess.length, again.model.turn, toast.mock.calls]).toEqual([1, 5, [[NO_TALISMAN_TIP]]]);
  });
});
