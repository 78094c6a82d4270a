/*
 * Drives the steps that change, add, remove and eat pieces through the real queue, and checks the
 * board, the library, the hooks told and the animations shown. Most tests set up a board first,
 * then attach watchShown, clear hookLog and seed the draws, so that what they record belongs to
 * the step alone. Hook order comes from the shared hookLog, screen order from watchShown, and the
 * time a step blocks the queue from holdOf. The library animation is also tested by itself, by
 * calling MainScene directly and following the cell on the bottom bar.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  ChangeChessAction,
  ChessEatFuluChessAction,
  ChessEvolveAction,
  ChessLibAddChessAction,
  ChessLibAddMultiChessAction,
  ChessZhuShaFuChessAction,
  DestoryChessAction,
  ExtUplevelProbAction,
  RemoveChessAction,
  RemoveEvilChessAction,
  RemoveMultiChessAction,
  UpgradeChessAction,
} from "../../../../src/game/actions/library";
import { Chess } from "../../../../src/game/board/Chess";
import type { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { RandUtils } from "../../../../src/game/frame/utils/RandUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { UI_BottomBar } from "../../../../src/game/ui/bindings/UI_BottomBar";
import { UI_Chess } from "../../../../src/game/ui/bindings/UI_Chess";
import { BottomBar } from "../../../../src/game/ui/screens/BottomBar";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { scheduler } from "../../../../src/platform/engine";
import { UIRoot } from "../../../../src/platform/ui";
import { type FightWorld, hookLog } from "../../../support/fight";
import { actionWorld, at, countDraws, holdOf, holdRelic, onBoard, watchShown } from "./actionFixture";

afterEach(() => {
  // Some tests spy on MainScene.inst, one of them replacing the method outright; restoring keeps
  // that from reaching the next test.
  vi.restoreAllMocks();
});

/**
 * One queue frame in seconds. A step whose hold equals this ends in the frame it started in.
 */
const FRAME = 0.05;
const ids = (list: readonly Chess[]) => list.map((c) => c.dataModel.id);

/** Runs the step as the queue's head, in one frame. */
function runStep(fw: FightWorld, step: GameAction): void {
  // AddToBottom appends, so the step is the head only while nothing else is waiting. Longer
  // animations are still under way when this returns.
  GameActionManager.Inst.AddToBottom(step);
  fw.step();
}

describe("changing, evolving and upgrading a piece", () => {
  test("a change takes the new row's attack, losing earlier gains, keeps the cycle the new row lacks, and animates", () => {
    const fw = actionWorld();
    const piece = onBoard(1, 3);
    // Sword 1 has attack 5, so this makes 12. The change must end at row 7's own attack of 4, with
    // the 7 gained here gone.
    piece.OnAddAttack(7);
    const log = watchShown();
    hookLog.length = 0;
    runStep(fw, new ChangeChessAction(piece, 7));
    const m = piece.dataModel;
    // The 2 is the old piece's cycle: row 7 has none, so the value carries over, while id, attack,
    // data and record come from the new row.
    expect([m.id, m.attack, m.data, m.turnTrigger, piece.chessRecord?.id]).toEqual([7, 4, 9, 2, 7]);
    expect(hookLog).toEqual(["onInit 7"]);
    expect(log).toEqual(["7@3 change"]);
    // The cell's text is read after the change animation has had time to finish, because the model
    // changes before the screen does.
    fw.runGameSeconds(0.5);
    expect(MainScene.inst.uiChesses[3]?.m_attack.text).toBe("4");
    expect(holdOf(fw, new ChangeChessAction(piece, 1))).toBeCloseTo(0.15);
  });

  test.each([
    { what: "with a source, which pulses after the trait's label", source: true },
    { what: "with no source, nothing pulses", source: false },
  ])("an evolution $what", ({ source }) => {
    const fw = actionWorld();
    holdRelic(9001);
    const pet = onBoard(5, 2);
    const from = source ? onBoard(6, 3) : null;
    const log = watchShown();
    hookLog.length = 0;
    // A fixed seed makes the outcome repeatable, and the count proves the trait costs one draw
    // from the run's random sequence.
    const draws = countDraws(4);
    runStep(fw, new ChessEvolveAction(from, pet));
    expect(draws.drawn()).toBe(1);
    expect(pet.dataModel.isEvolve).toBe(true);
    expect(hookLog).toEqual(["OnEvolve 5"]);
    expect(log).toHaveLength(source ? 2 : 1);
    // The draw gives one of four traits or 3 attack. The pattern accepts each of the five, so the
    // test does not depend on which one seed 4 yields.
    expect(log[0]).toMatch(/^5@2 (获得(连击|会心|横扫|毒)|攻击力 \+3)$/);
    if (source) expect(log[1]).toBe("6@3 pulse");
  });

  test("an upgrade raises the piece by its row and shows its mark", () => {
    const fw = actionWorld();
    const piece = onBoard(1, 4);
    runStep(fw, new UpgradeChessAction(piece));
    // Sword 1 goes from attack 5 to 10.
    expect([piece.IsUpgrade(), piece.dataModel.attack]).toEqual([true, 10]);
    expect(MainScene.inst.uiChesses[4]?.m_up_flag.visible).toBe(true);
  });

  test("the extra level-up chance grows by exactly the amount, in one frame, with nothing shown", () => {
    const fw = actionWorld();
    const log = watchShown();
    expect(holdOf(fw, new ExtUplevelProbAction(null, 0.05))).toBeCloseTo(FRAME);
    expect(GameData.inst.data.extUplevelProb).toBe(0.05);
    expect(log).toEqual([]);
  });
});

describe("adding pieces to the library", () => {
  test.each([
    { what: "from a monster (no source): added and animated, nothing pulses", source: false, id: 2, joins: true },
    { what: "from a piece: the source pulses", source: true, id: 2, joins: true },
    { what: "of id 0: nothing joins, the source still pulses", source: true, id: 0, joins: false },
  ])("a piece $what", ({ source, id, joins }) => {
    const fw = actionWorld();
    const from = source ? onBoard(6, 0) : null;
    const shownAnim = vi.spyOn(MainScene.inst, "ShowChessAddLibAnim");
    const log = watchShown();
    // A copy is needed because the step changes the live list. With a source, that piece is
    // already in the library, so new pieces are found by difference and not by position.
    const library = [...GameData.inst.playerChess];
    hookLog.length = 0;
    runStep(fw, new ChessLibAddChessAction(from, id));
    const added = GameData.inst.playerChess.filter((c) => !library.includes(c));
    expect(ids(added)).toEqual(joins ? [id] : []);
    // The new piece belongs to the library alone and takes no place on the board.
    expect(GameData.inst.boardChess.some((c) => added.includes(c))).toBe(false);
    expect(hookLog).toEqual(joins ? [`onInit ${id}`] : []);
    // Compares piece objects, not ids: the animation must be given the very piece that joined. For
    // id 0 both lists are empty.
    expect(shownAnim.mock.calls.map(([c]) => c)).toEqual(added);
    expect(log).toEqual(source ? ["6@0 pulse"] : []);
  });

  test("several pieces all join inside the step; their animations start 0.1 s apart", () => {
    const fw = actionWorld();
    const starts: [number, number][] = [];
    // Replaces the animation with a recorder, so the start times are taken from the scheduler
    // without drawing cells.
    vi.spyOn(MainScene.inst, "ShowChessAddLibAnim").mockImplementation((c) => {
      starts.push([c.dataModel.id, scheduler.now]);
    });
    const step = new ChessLibAddMultiChessAction(null, [1, 3, 5]);
    GameActionManager.Inst.AddToBottom(step);
    let joined: number[] = [];
    // Bound before it is replaced, since a detached method would lose its this. The wrapper reads
    // the library the moment the step's own code returns, which shows that all three join there
    // and not along with their staggered animations.
    const own = step.Execute.bind(step);
    step.Execute = () => {
      own();
      joined = ids(GameData.inst.playerChess);
    };
    fw.step();
    const t0 = scheduler.now;
    expect(joined).toEqual([1, 3, 5]);
    fw.runGameSeconds(0.5);
    expect(starts.map(([id]) => id)).toEqual([1, 3, 5]);
    const gaps = starts.map(([, t]) => t - t0);
    // The first animation starts in the step's own frame, the others 0.1 s and 0.2 s after it.
    expect(gaps[0]).toBe(0);
    expect((gaps[1] ?? 0) - (gaps[0] ?? 0)).toBeCloseTo(0.1);
    expect((gaps[2] ?? 0) - (gaps[1] ?? 0)).toBeCloseTo(0.1);
  });

  test("an id the tables do not know adds none of the list", () => {
    actionWorld();
    // Execute is called directly so that the exception reaches the assertion without passing
    // through the queue.
    expect(() => new ChessLibAddMultiChessAction(null, [1, 404]).Execute()).toThrow(/404/);
    // Id 1 is valid and stands before 404, yet it is not added either: a failing list leaves the
    // library as it was.
    expect(GameData.inst.playerChess).toEqual([]);
  });
});

describe("the library animation", () => {
  function withBar(): UI_BottomBar {
    const bar = UI_BottomBar.createInstance();
    // The bar must be on the root to be displayed, and it must also be BottomBar's view, since
    // that is where the animation looks for it.
    UIRoot.inst.addChild(bar);
    BottomBar.inst.view = bar;
    return bar;
  }
  // The bar has other children, such as the library button; the type guard keeps just the animated
  // cells.
  const cells = (bar: UI_BottomBar) => bar.children.filter((c): c is UI_Chess => c instanceof UI_Chess);

  test.each([
    { what: "over the fight screen", fightShown: true },
    { what: "over the map, with no fight screen", fightShown: false },
  ])("a cell pops up above the library button, shows its name and drops into it $what", ({ fightShown }) => {
    const fw = actionWorld();
    if (!fightShown) MainScene.inst.Hide();
    const bar = withBar();
    const corner = bar.m_showChessLibButton.localToParent(0, 0);
    // Measured from the button's top left corner in the bar's coordinates, where y grows
    // downwards. A corner at (600, 900) would put the cell at (710, 800).
    const start = { x: corner.x + 110, y: corner.y - 100 };
    MainScene.inst.ShowChessAddLibAnim(Chess.CreateChess(3) as Chess);
    const [cell] = cells(bar);
    if (!cell) throw new Error("no cell on the bar");
    expect([cell.x, cell.y, cell.scaleX, cell.sortingOrder, cell.m_name.visible]).toEqual([
      start.x,
      start.y,
      0.2,
      99,
      false,
    ]);
    expect(cell.m_name.text).toBe("试3");
    // it grows from where it starts, never first shrinking below it
    const growth: number[] = [];
    // Six frames of 0.05 s cover the first 0.3 s, at the end of which the cell is full size and
    // its name is visible.
    for (let i = 0; i < 6; i++) {
      fw.step();
      growth.push(cell.scaleX);
    }
    // Each size is compared with the one before it; the first has no predecessor and falls back to
    // the starting 0.2.
    expect(growth.every((scale, i) => scale >= 0.2 && scale >= (growth[i - 1] ?? 0.2))).toBe(true);
    expect([cell.scaleX, cell.m_name.visible]).toEqual([1, true]);
    // This reaches 0.95 s: the cell is on its way down, has moved less than 200 and is shrinking,
    // with x unchanged. At 1.15 s it has been taken off the bar.
    fw.runGameSeconds(0.65);
    expect(cell.x).toBe(start.x);
    expect(cell.y).toBeGreaterThan(start.y);
    expect(cell.y).toBeLessThan(start.y + 200);
    expect(cell.scaleX).toBeLessThan(1);
    fw.runGameSeconds(0.2);
    expect(cells(bar)).toEqual([]);
  });

  test("three pieces added by one step give three cells, 0.1 s apart, on the same path", () => {
    const fw = actionWorld();
    const bar = withBar();
    runStep(fw, new ChessLibAddMultiChessAction(null, [1, 3, 5]));
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Counted before stepping, so the first number belongs to the frame the step ran in.
      seen.push(cells(bar).length);
      fw.step();
    }
    // frames of 0.05 s from the step's start: a new cell at 0, 0.1 and 0.2
    expect(seen).toEqual([1, 1, 2, 2, 3]);
    const path = cells(bar).map((c) => c.x);
    // A set of size 1 means all three cells share one x, with no sideways offset between them.
    expect(new Set(path).size).toBe(1);
  });

  test("with no bar shown nothing is drawn", () => {
    actionWorld();
    // Without a view there is no parent for the cell, and the call must return quietly.
    BottomBar.inst.view = null;
    expect(() => MainScene.inst.ShowChessAddLibAnim(Chess.CreateChess(3) as Chess)).not.toThrow();
  });
});

describe("removing pieces", () => {
  /** Relics 9001 and 9002, board: sword 1 at 0 (the one removed), talisman 3 at 1, a monster at 2, machine 6 at 3. */
  function removalBoard(): Chess {
    holdRelic(9001);
    holdRelic(9002);
    const removed = onBoard(1, 0);
    onBoard(3, 1);
    onBoard(501, 2);
    onBoard(6, 3);
    // Placing pieces may log hooks of its own; what follows must list the removal alone.
    hookLog.length = 0;
    return removed;
  }
  // The removed piece hears first, then the relics in the order held, then the remaining board
  // pieces by position. Monster 501 at 2 gets no line.
  const HOOKS = [
    "onRemove 1",
    "OnChessRemove 9001 1",
    "OnChessRemove 9002 1",
    "OnChessRemove 3 1",
    "OnChessRemove 6 1",
  ];

  test.each([
    { what: "a removal", step: (c: Chess) => new RemoveChessAction(c), hold: 0.15 },
    { what: "a destroy", step: (c: Chess) => new DestoryChessAction(c), hold: 0.5 },
    { what: "a removal of a list", step: (c: Chess) => new RemoveMultiChessAction([c]), hold: 0.15 },
  ])(
    "$what takes the piece off the board and out of the library at once, animates it, then tells it, the relics and the board",
    ({ step, hold }) => {
      const fw = actionWorld();
      const piece = removalBoard();
      const log = watchShown();
      // holdOf runs the step and returns how long it kept the queue, so the state below is read
      // after the step has ended. The destroy differs from the two removals in this hold alone.
      expect(holdOf(fw, step(piece))).toBeCloseTo(hold);
      expect(GameData.inst.boardChess.includes(piece)).toBe(false);
      expect(GameData.inst.playerChess.includes(piece)).toBe(false);
      expect(hookLog).toEqual(HOOKS);
      expect(log).toEqual(["1@0 remove"]);
    },
  );

  test.each([
    { what: "two removal steps", steps: (c: Chess) => [new RemoveChessAction(c), new RemoveChessAction(c)] },
    { what: "a removal, then a destroy", steps: (c: Chess) => [new RemoveChessAction(c), new DestoryChessAction(c)] },
    { what: "a list naming it twice", steps: (c: Chess) => [new RemoveMultiChessAction([c, c])] },
  ])("a piece removed again by $what is left alone: one animation, one round of hooks", ({ steps }) => {
    const fw = actionWorld();
    const piece = removalBoard();
    const log = watchShown();
    // All steps are built and queued while the piece is still on the board, so the second one has
    // to notice for itself that the piece is gone.
    for (const step of steps(piece)) GameActionManager.Inst.AddToBottom(step);
    // Longer than the holds together, at most 0.15 + 0.5 = 0.65 s, so a repeated animation or hook
    // would have shown up.
    fw.runGameSeconds(1.5);
    expect(hookLog).toEqual(HOOKS);
    expect(log).toEqual(["1@0 remove"]);
  });

  test("a library piece off the board leaves the library with no animation", () => {
    const fw = actionWorld();
    const piece = Chess.CreateChess(2) as Chess;
    // AddChess puts the piece in the library without a board position, so there is no cell to
    // animate.
    GameData.inst.AddChess(piece);
    const log = watchShown();
    hookLog.length = 0;
    runStep(fw, new RemoveChessAction(piece));
    expect(GameData.inst.playerChess).toEqual([]);
    expect(hookLog).toEqual(["onRemove 2"]);
    expect(log).toEqual([]);
  });

  test("an empty list changes nothing and holds the queue 0.15 s", () => {
    const fw = actionWorld();
    onBoard(1, 0);
    expect(holdOf(fw, new RemoveMultiChessAction([]))).toBeCloseTo(0.15);
    expect(ids(GameData.inst.playerChess)).toEqual([1]);
  });

  test.each([3, 8])("a curse's removal hooks run for one curse drawn with one draw (seed %i); it stays", (seed) => {
    const fw = actionWorld();
    holdRelic(9001);
    // Sword 2 is placed between the two curses, so a pick that ignored isEvil could land on it.
    const curses = [onBoard(21, 1), onBoard(2, 2), onBoard(22, 5)].filter((c) => c.isEvil());
    const log = watchShown();
    hookLog.length = 0;
    const draws = countDraws(seed);
    // Repeats the expected pick with a fresh generator of the same seed: its first number modulo
    // the count of curses. A draw of 7 over two curses would select index 1.
    const picked = curses[RandUtils.getRng(seed)() % curses.length] as Chess;
    runStep(fw, new RemoveEvilChessAction(null));
    expect(draws.drawn()).toBe(1);
    expect(hookLog.slice(0, 2)).toEqual([
      `onRemove ${picked.dataModel.id}`,
      `OnChessRemove 9001 ${picked.dataModel.id}`,
    ]);
    // The hooks run as if for a removal, but no curse leaves the board or the library.
    expect(curses.every((c) => GameData.inst.boardChess.includes(c) && GameData.inst.playerChess.includes(c))).toBe(
      true,
    );
    expect(log).toEqual([]);
  });

  test("with no curse on the board the curse step draws nothing and tells no one", () => {
    const fw = actionWorld();
    onBoard(1, 0);
    hookLog.length = 0;
    const draws = countDraws(2);
    expect(holdOf(fw, new RemoveEvilChessAction(null))).toBeCloseTo(0.15);
    // An empty candidate list must not use up a random number, or every later roll of the run
    // would shift.
    expect(draws.drawn()).toBe(0);
    // The filter matches both onRemove and OnChessRemove lines.
    expect(hookLog.filter((h) => h.includes("Remove"))).toEqual([]);
  });
});

describe("eating a talisman", () => {
  test.each([
    { name: "ChessEatFuluChessAction", make: (c: Chess) => new ChessEatFuluChessAction(c) },
    { name: "ChessZhuShaFuChessAction", make: (c: Chess) => new ChessZhuShaFuChessAction(c) },
  ])("$name: the eater gains a random talisman's attack, which stays on the board", ({ make }) => {
    const fw = actionWorld();
    const eater = onBoard(1, 0);
    // Sword 2 is placed among the talismans and dropped by the type check, so it must not be
    // eaten.
    const talismans = [onBoard(3, 4), onBoard(2, 5), onBoard(4, 6)].filter((c) => c.IsType(2));
    const log = watchShown();
    const draws = countDraws(6);
    // The same calculation as the step's pick: the seed's first number modulo the number of
    // talismans, in board order.
    const eaten = talismans[RandUtils.getRng(6)() % talismans.length] as Chess;
    expect(holdOf(fw, make(eater))).toBeCloseTo(0.75);
    expect(draws.drawn()).toBe(1);
    // The eater keeps its own 5. Eating talisman 4, which has attack 2, would make 7.
    expect(eater.dataModel.attack).toBe(5 + eaten.dataModel.attack);
    expect(log).toEqual(["1@0 pulse", `${at(eaten)} flash`]);
    expect(talismans.every((c) => GameData.inst.boardChess.includes(c) && GameData.inst.playerChess.includes(c))).toBe(
      true,
    );
    fw.runGameSeconds(0.5);
    expect(MainScene.inst.uiChesses[0]?.m_attack.text).toBe(String(eater.dataModel.attack));
  });

  test("with no talisman on the board the step ends in its frame and draws nothing", () => {
    const fw = actionWorld();
    const eater = onBoard(1, 0);
    const draws = countDraws(6);
    // With nothing to eat the step gives up the queue within one frame and skips the 0.75 s hold.
    expect(holdOf(fw, new ChessEatFuluChessAction(eater))).toBeCloseTo(FRAME);
    expect(draws.drawn()).toBe(0);
    expect(eater.dataModel.attack).toBe(5);
  });
});
