/*
 * Plays the two active skills on a drawn fight screen: rounds are counted, a piece is chosen under
 * the mask, and the effect, the cancel and the cost in rounds are checked. A choosing test builds
 * its world with board, charges a skill with ready, calls action to open the mask, then taps
 * pieces or the mask as a player would. Results are read back from the shared GameData, MainScene
 * and FightManager instances, so the board has to be built before the choosing starts.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { FuLiGuanZhu, NO_TALISMAN_TIP, QingYunJue, type SkillAction } from "../../../../src/game/board/ActiveSkills";
import type { Chess } from "../../../../src/game/board/Chess";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SkillModel } from "../../../../src/game/shared/model/SkillModel";
import type { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { UI_MainScene } from "../../../../src/game/ui/bindings/UI_MainScene";
import { ChessInfoDialog } from "../../../../src/game/ui/dialogs/ChessInfoDialog";
import { TipsView } from "../../../../src/game/ui/dialogs/TipsView";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { input } from "../../../../src/platform/engine";
import { UIPointer } from "../../../../src/platform/ui";
import { FIGHT_ROWS, fightWorld, probe } from "../../../support/fight";

// The spies sit on shared objects such as ChessInfoDialog.inst, so a muted Show left in place
// would carry over into the next test.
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
  // The pieces must be shown and one step run before a test looks for their cells, since tap and
  // dark both go through chessView.
  const fw = fightWorld({ rows: ROWS, board: pieces });
  FightManager.Inst.ShowPlayerChess();
  fw.step(1);
  // Searches the board list anew on each call and by position, so it finds nothing once a piece
  // has left; the cast hides that undefined from the type checker.
  const at = (pos: number) => GameData.inst.boardChess.find((c) => c.dataModel.pos === pos) as Chess;
  const tap = (pos: number) => {
    // A piece without a drawn cell makes the tap do nothing, so the mistake shows up only in the
    // expectations that follow.
    const cell = at(pos).chessView?.cell;
    if (cell) UIPointer.tapObject(cell);
  };
  return { fw, at, tap };
}

const view = () => MainScene.inst.view as UI_MainScene;
const mask = () => view().m_chooseMask;
/**
 * Gives undefined for a piece that is not drawn, which matches neither true nor false in the
 * expectations.
 */
const dark = (c: Chess) => (c.chessView?.cell as UI_Chess | null | undefined)?.m_darkMask.visible;
/** The mask's own note, for slot mode, as a fresh screen has it. */
const slotNote = () => UI_MainScene.createInstance().m_chooseMask.m_n4.text;

/**
 * Sets the count straight to the trigger instead of calling doTurn, because the round that reaches
 * the trigger would fire turnActive and leave the count at 0. OnInit comes first, as the trigger
 * is read from the model after it.
 */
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
    // Each pair is taken after the round is counted: with a trigger of 4 the fourth call goes from
    // 3 to the trigger, fires once and reads 0.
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
    // Rounds still to wait: the saved trigger 4 less the saved count 1.
    expect(MainScene.inst.GetSkillTurnNum()).toBe(3);
  });

  test("choosing darkens what the skill may not take; a pick gains attack once, and the board and next come back", () => {
    const { fw, at, tap } = board([
      { id: 1, pos: 0 },
      { id: 21, pos: 1 },
    ]);
    // Muted and counted, so the number of calls tells whether a tap picked a piece or asked for
    // its details.
    const info = vi.spyOn(ChessInfoDialog.inst, "Show").mockImplementation(() => {});
    const skill = ready(new QingYunJue());
    skill.action();
    expect([mask().visible, mask().m_n4.text, [at(0), at(1)].map(dark)]).toEqual([
      true,
      "青云诀\n点选一枚棋子：攻击力 +3\n轻触此处取消",
      [false, true],
    ]);
    // The darkened piece swallows the tap: no attack, no details, the mask stays open and the
    // count stays at 4, so the player can still choose.
    tap(1);
    expect([at(1).dataModel.attack, skill.model.turn, mask().visible, info.mock.calls.length]).toEqual([0, 4, true, 0]);
    tap(0);
    fw.step(2);
    expect(fw.labels).toContain("攻击力 +3");
    expect([mask().visible, mask().m_n4.text, [at(0), at(1)].map(dark)]).toEqual([false, slotNote(), [false, false]]);
    // tapped again, the piece shows its details and takes no second use
    tap(0);
    tap(1);
    expect([at(0).dataModel.attack, skill.model.turn, info.mock.calls.map(([c]) => c)]).toEqual([3, 0, [at(0), at(1)]]);
    // nor does the skill open again before its rounds come round
    skill.action();
    expect(mask().visible).toBe(false);
    expect(fw.pressNext()).toBe(true);
    fw.step(5);
    expect(FightManager.Inst.isRoundRunning).toBe(true);
  });

  test("a tap on the mask without a pick ends the choosing with nothing changed; the mask then serves slot mode", () => {
    const { at, tap } = board([
      { id: 1, pos: 0 },
      { id: 21, pos: 1 },
    ]);
    const info = vi.spyOn(ChessInfoDialog.inst, "Show").mockImplementation(() => {});
    // Starts from slot mode on purpose, to show that action leaves it by itself.
    MainScene.inst.OnShowSlot();
    const skill = ready(new QingYunJue());
    skill.action();
    // the choosing leaves slot mode, so the pieces are there to pick
    expect([MainScene.inst.isShowSlot, at(0).chessView?.cell?.visible, view().m_Chess.visible]).toEqual([
      false,
      true,
      true,
    ]);
    // and, like slot mode, veils the next button from the space key
    input.emitKeyDown("Space");
    expect(FightManager.Inst.isRoundRunning).toBe(false);
    UIPointer.tapObject(mask().m_n1);
    expect([mask().visible, [at(0), at(1)].map(dark), at(0).dataModel.attack, skill.model.turn]).toEqual([
      false,
      [false, false],
      0,
      4,
    ]);
    expect([MainScene.inst.choosingSkill, view().m_nextButton.enabled]).toEqual([0, true]);
    tap(0);
    expect(info.mock.calls.length).toBe(1);
    // the skill can be started again, since it was not used
    skill.action();
    expect(mask().visible).toBe(true);
    UIPointer.tapObject(mask().m_n1);
    UIPointer.tapObject(view().m_showSlotButton);
    expect([MainScene.inst.isShowSlot, mask().visible, mask().m_n4.text]).toEqual([true, true, slotNote()]);
    UIPointer.tapObject(mask().m_n1);
    expect([MainScene.inst.isShowSlot, mask().visible]).toEqual([false, false]);
  });

  test("the talisman skill gives up the picked piece to a drawn talisman; without one it only tells the player", () => {
    const { fw, at, tap } = board([
      { id: 30, pos: 0 },
      { id: 31, pos: 1 },
      { id: 32, pos: 2 },
    ]);
    const draws = vi.spyOn(FightManager.Inst, "randGen").mockReturnValue(3);
    const skill = ready(new FuLiGuanZhu());
    // Kept before the tap, because at(0) could no longer find the piece once it is given up.
    const piece = at(0);
    skill.action();
    tap(0);
    // a second tap while the piece fades out does not feed the talisman again
    UIPointer.tapObject(piece.chessView?.view as UI_Chess);
    fw.step(2);
    expect(GameData.inst.playerChess).not.toContain(piece);
    // One draw for two taps shows that the second was ignored. The draw of 3 lands on the second
    // of the two talismans, whose attack goes from 2 to 9, while the first keeps its 1.
    expect([at(1).dataModel.attack, at(2).dataModel.attack, draws.mock.calls.length, skill.model.turn]).toEqual([
      1, 9, 1, 0,
    ]);

    const lone = board([{ id: 30, pos: 0 }]);
    const toast = vi.spyOn(TipsView, "Show");
    const again = ready(new FuLiGuanZhu());
    again.action();
    lone.tap(0);
    // The count is still at the trigger of 5 and the piece is still on the board, so a use without
    // a talisman costs nothing.
    expect([GameData.inst.boardChess.length, again.model.turn, toast.mock.calls]).toEqual([1, 5, [[NO_TALISMAN_TIP]]]);
  });
});
