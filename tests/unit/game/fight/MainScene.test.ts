/*
 * Tests the fight screen over time: building its panels, moving from a beaten monster to the next
 * one or to the win dialog, ending a round, and leaving in the middle of a fight. After a monster
 * dies the flow waits, opens the piece choice and continues only when that dialog closes. The
 * tests therefore advance game time in small portions and check just before and just after each
 * delay. Dialogs, queue, scheduler and tweens are shared singletons, so leaving the screen has to
 * empty them.
 */
import { describe, expect, test } from "vitest";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { RoomType } from "../../../../src/game/shared/model/RoomType";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { ChooseChessDialog } from "../../../../src/game/ui/dialogs/ChooseChessDialog";
import { GameLoseDialog } from "../../../../src/game/ui/dialogs/GameLoseDialog";
import { RoomEliteWinDialog } from "../../../../src/game/ui/dialogs/RoomEliteWinDialog";
import { RoomWinDialog } from "../../../../src/game/ui/dialogs/RoomWinDialog";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { input, scheduler, tweens } from "../../../../src/platform/engine";
import { fightWorld } from "../../../support/fight";

const screen = () => MainScene.inst;

describe("showing the fight screen", () => {
  test("builds both panels, the monster count, the slot icons and the chapter line; no piece is drawn", () => {
    fightWorld({
      slots: [SlotType.Stone, SlotType.Coin],
      monsters: [{ hp: 10 }, { hp: 20 }, { hp: 30 }],
      run: {},
    });
    // Map and floor are stored counting from 0 and shown counting from 1, so 1 and 4 read as
    // chapter 2, floor 5. They are set before Show, which writes the line.
    GameData.inst.data.dungeonData.mapId.value = 1;
    GameData.inst.data.dungeonData.floor.value = 4;
    screen().Show();
    const view = screen().view!;
    expect(view.m_monsterNum.text).toBe("X3");
    expect(view.m_chapter.text).toBe("第2章·第5层");
    expect(view.m_effectNode.sortingOrder).toBe(99);
    expect(
      screen()
        .slotViews.map((s) => s.m_func.m_type.selectedIndex)
        .slice(0, 3),
    ).toEqual([0, 5, 1]);
    // The panel must hold the run's own model object, not a copy, so that damage in the fight
    // reaches the run.
    expect(screen().characterView?.model).toBe(GameData.inst.data.dungeonData.characterModel);
    expect(screen().monsterView?.model.hp.value).toBe(10);
    // The 16 views exist before any piece is placed; the board list stays empty until a round
    // draws.
    expect(screen().uiChesses).toHaveLength(16);
    expect(GameData.inst.boardChess).toEqual([]);
  });
});

describe("from a beaten monster to the next one or the win", () => {
  test("a room of three shows X3, then X2 with the second monster once the piece choice closes", () => {
    // One hit point with one poison lets the first monster fall within the first round, so the
    // test needs only one round to reach the change of monsters.
    const fw = fightWorld({ library: [1], monsters: [{ hp: 1, poison: 1 }, { hp: 25 }, { hp: 30 }] });
    fw.playRound();
    fw.runGameSeconds(1.0);
    expect(ChooseChessDialog.inst.isShow).toBe(true);
    ChooseChessDialog.inst.Hide();
    expect(screen().view?.m_monsterNum.text).toBe("X2");
    expect(fw.monster()?.hp.value).toBe(25);
    // The role panel has to be fully opaque again for the second monster.
    expect(screen().view?.m_monsterRole.alpha).toBe(1);
    fw.playRound();
  });

  // Only the common room with a rest value heals, from 50 to 60. Elite and boss rooms share one
  // dialog, so the last column tells apart just two kinds.
  test.each([
    { what: "a common room without a rest heal", room: RoomType.MONSTER, rest: 0, dialog: "win", healed: 0 },
    { what: "a common room after the rest heal", room: RoomType.MONSTER, rest: 10, dialog: "win", healed: 10 },
    { what: "an elite room", room: RoomType.ELITE_MONSTER, rest: 0, dialog: "elite", healed: 0 },
    { what: "a boss room", room: RoomType.BOSS, rest: 0, dialog: "elite", healed: 0 },
  ])("the last monster of $what leads to its win dialog 0.5 s after the choice", ({ room, rest, dialog, healed }) => {
    const fw = fightWorld({
      roomType: room,
      library: [1],
      character: { hp: 50 },
      run: { battleRest: rest },
      monsters: [{ hp: 1, poison: 1 }],
    });
    fw.playRound();
    fw.runGameSeconds(1.0);
    ChooseChessDialog.inst.Hide();
    // Adding both counters lets one check cover the time before the dialog and also catch a second
    // dialog of either kind.
    const shown = () => RoomWinDialog.inst.shown + RoomEliteWinDialog.inst.shown;
    // At 0.45 s nothing may show; another 0.05 s reaches the delay of 0.5 s. The rest heal runs
    // first and takes 0.2 s more, so that case waits 0.7 s in total.
    fw.runGameSeconds(0.45);
    expect(shown()).toBe(0);
    fw.runGameSeconds(0.05 + (rest > 0 ? 0.2 : 0));
    expect([RoomWinDialog.inst.shown, RoomEliteWinDialog.inst.shown]).toEqual(dialog === "win" ? [1, 0] : [0, 1]);
    expect(fw.character().hp.value).toBe(50 + healed);
    expect(GameData.inst.data.clearJiYuan).toBe(5);
    // the dead view stays current: later presses start nothing and pay nothing again
    const before = fw.trace.length;
    // The dead monster stays on the screen after the win, so a further press could start the
    // follow-up again. Sixty frames without a new trace line, one dialog and a reward still at 5
    // show that it does not.
    screen().onNext();
    fw.step(60);
    expect(fw.lines(before)).toEqual([]);
    expect([shown(), GameData.inst.data.clearJiYuan]).toEqual([1, 5]);
  });

  test("playFight plays a room to its end, round by round", () => {
    const fw = fightWorld({
      library: [1, 2],
      slots: [SlotType.Poison, SlotType.Poison],
      monsters: [{ hp: 6 }, { hp: 6 }],
    });
    expect(fw.playFight(30)).toBe("win");
    // More than one round is expected, so the win cannot come from the first monster's death
    // alone.
    expect(fw.rounds).toBeGreaterThan(1);
  });
});

describe("the round's end", () => {
  test("when the character and the monster die in the same round the loss wins: no piece choice, no save", () => {
    // The monster's attack of 5 exceeds the character's 2 hit points, while poison 1 is enough for
    // its own single hit point, so both fall in one round.
    const fw = fightWorld({ character: { hp: 2 }, monsters: [{ hp: 1, attack: 5, poison: 1 }] });
    fw.playRound();
    // Two seconds are longer than the one second after which the piece choice opens elsewhere, so
    // a choice that was merely delayed would be noticed.
    fw.runGameSeconds(2);
    expect(GameLoseDialog.inst.shown).toBe(1);
    expect(ChooseChessDialog.inst.isShow).toBe(false);
    expect(fw.trace.some((e) => e.name === "GameSaveAction")).toBe(false);
    // The round stops after the shield is cleared; a save behind it would store a run that is
    // already lost.
    expect(fw.trace.at(-1)?.name).toBe("ClearPlayerSheildAction");
  });

  test("clears the shield, the halos and the board's positions of the next round", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 3 }], character: { turnSheild: 5 } });
    fw.piece(1).AddHalo(1);
    fw.playRound();
    // The shield of 5 and the halo last for this round only. Left in place, they would add up from
    // round to round.
    expect([fw.character().sheild.value, fw.piece(1).dataModel.halo]).toEqual([0, []]);
    expect(GameData.inst.data.shopRefreshTurn).toBe(2);
    // a board piece without a view leaves its position too
    const unbound = fw.piece(1);
    // Clearing has to work from the piece's data and not from its view, otherwise a piece without
    // a view would keep position 3 and still count as placed.
    unbound.chessView = undefined;
    screen().ClearBoard();
    expect([unbound.dataModel.pos, GameData.inst.boardChess]).toEqual([-1, []]);
  });
});

describe("leaving a fight", () => {
  test("drops its queued steps, their timers and the pending monster phase; the next fight starts clean", () => {
    const fw = fightWorld({ slots: [SlotType.Coin], board: [{ id: 1, pos: 0 }] });
    expect(fw.pressNext()).toBe(true);
    // One frame is enough to start the round but not to finish it. The two checks that something
    // is waiting keep the empty queue after Hide from passing for nothing.
    fw.step(1);
    const queued = GameActionManager.Inst.actions.length;
    expect(queued).toBeGreaterThan(0);
    expect(scheduler.pendingCount()).toBeGreaterThan(0);
    screen().Hide();
    expect([GameActionManager.Inst.actions, GameActionManager.Inst.isExecuting, scheduler.pendingCount()]).toEqual([
      [],
      false,
      0,
    ]);
    const before = fw.trace.length;
    fw.step(100);
    expect(fw.lines(before)).toEqual([]);
    // The key that would start a round must do nothing while the screen is hidden.
    input.emitKeyDown("Space");
    expect(fw.lines(before)).toEqual([]);
    // Showing again and playing a full round proves that no executing state is left that would
    // block the new queue.
    screen().Show();
    fw.playRound();
  });

  test("in the wait before the monster's phase or the piece choice drops that wait too", () => {
    const fw = fightWorld({ library: [1], monsters: [{ hp: 1, poison: 1 }] });
    fw.playRound();
    // The wait is a delayed call that belongs to the FightManager, not a queued action, so
    // emptying the action queue alone would leave it running.
    expect(tweens.pendingCalls(FightManager.Inst)).toBe(1);
    screen().Hide();
    // Called without a target, the count covers all pending calls, not just the manager's.
    expect(tweens.pendingCalls()).toBe(0);
    fw.runGameSeconds(2);
    expect(ChooseChessDialog.inst.isShow).toBe(false);
  });
});
