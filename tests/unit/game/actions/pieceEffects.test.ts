/*
 * Checks the steps that raise, lower, charge or speed up pieces on the board, covering fixed
 * targets, ring neighbours and random picks. Fixed targets are compared by value and by the order
 * of labels and pulses. Random picks are compared with a shuffle made in the test from the same
 * seed, so the sequence has to be restarted before the step runs. The last groups cover what a
 * speed-up sets off inside the step, and boards on which a step finds no candidate.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  AddAreaAttack,
  AddChessAreaAction,
  AddChessAtkAction,
  ChessAddTurnTriggerAction,
  MultiChessAddAttack,
  MultiChessAddAttack2,
  MultiChessAddTurnAction,
  MultiChessAddYanQiAction,
  MultiChessChongNengAction,
  MultiChessSpeedUp,
  MultiChessSubAttack,
  PlayerChessSpeedUp,
  RandAddWeaponAtkAction,
  SpeedUpAroundAction,
} from "../../../../src/game/actions/pieceEffects";
import { Chess } from "../../../../src/game/board/Chess";
import type { GameAction } from "../../../../src/game/frame/GameAction";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { setRunSeed } from "../../../../src/game/frame/RunRandom";
import { ArrayUtils } from "../../../../src/game/frame/utils/ArrayUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { hookLog, Mark } from "../../../support/fight";
import { actionWorld, at, countDraws, holdOf, holdRelic, onBoard, watchShown } from "./actionFixture";

afterEach(() => {
  // Needed because spiedSpeedUps replaces a method on Chess.prototype, which every piece in later
  // tests would share.
  vi.restoreAllMocks();
});

const FRAME = 0.05;

describe("a step changes its pieces as it starts, labels each and pulses its source last", () => {
  // source: sword 1 at 0; a: talisman 4 at 1 (attack 2, cycle 1); b: machine 6 at 2 (attack 2, cycle 3)
  test.each<{
    what: string;
    step: (src: Chess, a: Chess, b: Chess) => GameAction;
    after: (a: Chess, b: Chess) => unknown;
    want: unknown;
    shown: string[];
    /**
     * Overrides for the run's data, set before the board is built; rows without it use the world's
     * defaults.
     */
    run?: { extChongNengCnt?: number; chongNengAtk?: number };
  }>([
    {
      what: "an attack gain",
      step: (s, a) => new AddChessAtkAction(s, a, 3),
      after: (a) => a.dataModel.attack,
      want: 5,
      shown: ["4@1 攻击力 +3", "1@0 pulse"],
    },
    {
      what: "an attack gain with no source",
      step: (_s, a) => new AddChessAtkAction(null, a, 3),
      // The gain is the same without a source, 2 + 3 = 5; only the closing pulse is gone.
      after: (a) => a.dataModel.attack,
      want: 5,
      shown: ["4@1 攻击力 +3"],
    },
    {
      what: "a range gain",
      step: (s, a) => new AddChessAreaAction(s, a, 2),
      after: (a) => a.dataModel.attackArea,
      want: 2,
      shown: ["4@1 范围 +2", "1@0 pulse"],
    },
    {
      what: "a flame-energy gain, told to the behaviour",
      step: (s, a, b) => new MultiChessAddYanQiAction(s, [a, b], 1),
      // The hook log is read along with the values, because each piece's behaviour must be told
      // the amount it gained.
      after: (a, b) => [a.dataModel.yanQi, b.dataModel.yanQi, hookLog.filter((h) => h.startsWith("OnAddYanQi"))],
      want: [1, 1, ["OnAddYanQi(1) 4", "OnAddYanQi(1) 6"]],
      shown: ["4@1 炎气 +1", "6@2 炎气 +1", "1@0 pulse"],
    },
    {
      what: "an attack gain for a list, with nothing to pulse",
      // This class takes no source at all, so the two labels are the complete output. Both pieces
      // go from 2 to 4.
      step: (_s, a, b) => new MultiChessAddAttack2([a, b], 2),
      after: (a, b) => [a.dataModel.attack, b.dataModel.attack],
      want: [4, 4],
      shown: ["4@1 攻击力 +2", "6@2 攻击力 +2"],
    },
    {
      what: "an attack loss, below zero",
      // Attack is not held at zero: 2 - 3 = -1.
      step: (_s, a) => new MultiChessSubAttack([a], 3),
      after: (a) => a.dataModel.attack,
      want: -1,
      shown: ["4@1 攻击力 -3"],
    },
    {
      what: "a charge, twice with one extra charge, its own label after the charge's",
      // One extra charge makes two in all, each adding 1 attack, so 2 becomes 4 and the hook runs
      // twice. Of the three labels two belong to the charges and the third is the step's own.
      step: (s, a) => new MultiChessChongNengAction(s, [a]),
      after: (a) => [a.dataModel.attack, hookLog.filter((h) => h.startsWith("OnChongNeng"))],
      want: [4, ["OnChongNeng 4", "OnChongNeng 4"]],
      shown: ["4@1 充能", "4@1 充能", "4@1 充能", "1@0 pulse"],
      run: { extChongNengCnt: 1, chongNengAtk: 1 },
    },
    {
      what: "a longer cycle: each target pulses, then shows the rounds",
      // The pulse falls on the target itself, before its label. The cycle grows from 3 to 5.
      step: (_s, _a, b) => new ChessAddTurnTriggerAction([b], 2),
      after: (_a, b) => b.dataModel.turnTrigger,
      want: 5,
      shown: ["6@2 pulse", "6@2 回合 +2"],
    },
    {
      what: "one more round in each cycle, whatever the amount",
      // The 9 has no effect on the cycles, which go from 1 to 2 and from 3 to 4.
      step: (_s, a, b) => new MultiChessAddTurnAction([a, b], 9),
      after: (a, b) => [a.dataModel.turnTrigger, b.dataModel.turnTrigger],
      want: [2, 4],
      shown: ["4@1 red 回合 +1", "6@2 red 回合 +1"],
    },
  ])("$what", ({ step, after, want, shown, run }) => {
    const fw = actionWorld({ run });
    const src = onBoard(1, 0);
    const a = onBoard(4, 1);
    const b = onBoard(6, 2);
    const log = watchShown();
    hookLog.length = 0;
    const made = step(src, a, b);
    GameActionManager.Inst.AddToBottom(made);
    // One frame is enough: values and labels are in place as the step starts, not when its hold
    // ends.
    fw.step();
    expect(after(a, b)).toEqual(want);
    expect(log).toEqual(shown);
    // Measured on a second step, after the checks above, because running it changes the pieces
    // again.
    expect(holdOf(fw, step(src, a, b))).toBeCloseTo(0.15);
  });

  test("a raised piece's cell shows its new attack", () => {
    const fw = actionWorld();
    const piece = onBoard(4, 1);
    GameActionManager.Inst.AddToBottom(new AddChessAtkAction(null, piece, 3));
    // The model changes at once but the cell follows through an animation, so the text is read a
    // second later.
    fw.runGameSeconds(1);
    expect(MainScene.inst.uiChesses[1]?.m_attack.text).toBe("5");
  });
});

describe("the ring's neighbours", () => {
  // pieces with a cycle at 0, 1, 6, 8, 14 and 15; the source, a sword without a cycle, where the case puts it
  const RING = [0, 1, 6, 8, 14, 15];

  // The ring has 16 places, so 0 and 15 are neighbours. From 3 both places beside it are empty. A
  // source at -1 is off the ring: -1 + 1 reaches 0, while the other side does not wrap round to
  // 15.
  test.each([
    { from: 0, around: [1, 15] },
    { from: 7, around: [6, 8] },
    { from: 15, around: [14, 0] },
    { from: 3, around: [] },
    { from: -1, around: [0] },
  ])("from position $from the neighbours are $around", ({ from, around }) => {
    actionWorld();
    // The source's own place is left out, so no position holds two pieces.
    const pieces = RING.filter((p) => p !== from).map((p) => onBoard(6, p));
    const source = onBoard(2, from);
    const log = watchShown();
    // Both steps run on the same board because they leave different marks: the first raises attack
    // from 2 to 4, the second moves the round count from 0 to 1.
    new AddAreaAttack(source, 2).Execute();
    new SpeedUpAroundAction(source).Execute();
    const byPos = (test: (c: Chess) => boolean) =>
      pieces
        .filter(test)
        .map((c) => c.dataModel.pos)
        .sort((x, y) => x - y);
    const want = [...around].sort((x, y) => x - y);
    expect(byPos((c) => c.dataModel.attack === 4)).toEqual(want);
    expect(byPos((c) => c.dataModel.turnCnt === 1)).toEqual(want);
    // the gains in board order, then the source's pulse; a speed-up shows only its own label
    const gains = log.filter((l) => !l.endsWith("加速"));
    expect(gains).toEqual([
      ...pieces.filter((c) => around.includes(c.dataModel.pos)).map((c) => `${at(c)} 攻击 +2`),
      `${at(source)} pulse`,
    ]);
  });

  test("only neighbours with a table row and a cycle are sped up", () => {
    actionWorld();
    const source = onBoard(2, 5);
    const monster = onBoard(501, 4);
    // The monster is given a cycle so that its missing table row is the one thing that excludes
    // it. Talisman 3 is the opposite case, with a row but no cycle.
    monster.dataModel.turnTrigger = 2;
    const noCycle = onBoard(3, 6);
    new SpeedUpAroundAction(source).Execute();
    expect([monster.dataModel.turnCnt, noCycle.dataModel.turnCnt]).toEqual([0, 0]);
  });
});

/** The pieces sped up from now on, in order. */
function spiedSpeedUps(): Chess[] {
  const sped: Chess[] = [];
  // The real method is kept and called, so cycles still advance while the order is recorded. The
  // replacement is a plain function because an arrow function would not receive the piece as this.
  const own = Chess.prototype.SpeedUp;
  vi.spyOn(Chess.prototype, "SpeedUp").mockImplementation(function (this: Chess) {
    sped.push(this);
    own.call(this);
  });
  return sped;
}

describe("random picks shuffle their candidates with the run's source, one draw per candidate", () => {
  /** Board: sword 1 at 0, curse 21 at 1, monster at 2, sword 2 at 3, talisman 4 at 4, machine 6 at 5, talisman 3 at 6. */
  function board(): Chess[] {
    // The order matters: the cases below pick their source by index, p[0] being sword 1 and p[5]
    // machine 6.
    return [
      [1, 0],
      [21, 1],
      [501, 2],
      [2, 3],
      [4, 4],
      [6, 5],
      [3, 6],
    ].map(([id, pos]) => onBoard(id as number, pos as number));
  }

  test.each<{
    what: string;
    step: (pieces: Chess[]) => GameAction;
    candidates: (pieces: Chess[]) => Chess[];
    /** The pieces changed, of the shuffled candidates. */
    chosen: (shuffled: Chess[]) => Chess[];
    changed: (c: Chess, sped: Chess[]) => boolean;
  }>([
    {
      what: "attack for two pieces that are neither monsters nor curses",
      // The gain of 10 also serves as the marker, as a piece with attack 10 or more counts as
      // raised.
      step: () => new MultiChessAddAttack(2, 10),
      candidates: (p) => p.filter((c) => !c.isMonster() && !c.isEvil()),
      chosen: (s) => s.slice(0, 2),
      changed: (c) => c.dataModel.attack >= 10,
    },
    {
      what: "attack for two swords",
      // The source is a machine, so it is not itself among the swords to choose from.
      step: (p) => new RandAddWeaponAtkAction(p[5] as Chess, 2, 10),
      candidates: (p) => p.filter((c) => c.IsType(1)),
      chosen: (s) => s.slice(0, 2),
      changed: (c) => c.dataModel.attack >= 10,
    },
    {
      what: "a speed-up for one piece with a cycle other than the source",
      step: (p) => new PlayerChessSpeedUp(p[0] as Chess, 5),
      // The source is taken out before the shuffle and therefore costs no draw.
      candidates: (p) => p.filter((c) => c.IsCanSpeed() && c !== p[0]),
      chosen: (s) => s.slice(0, 1),
      changed: (c, sped) => sped.includes(c),
    },
    {
      what: "speed-ups for the first three pieces with a table row, skipping those without a cycle",
      step: () => new MultiChessSpeedUp(null, 3),
      candidates: (p) => p.filter((c) => c.isPlayerChess()),
      // The cut to three comes before the cycle check, so fewer than three pieces may be sped up.
      chosen: (s) => s.slice(0, 3).filter((c) => c.IsCanSpeed()),
      changed: (c, sped) => sped.includes(c),
    },
  ])("$what", ({ step, candidates, chosen, changed }) => {
    for (const seed of [3, 11, 2024]) {
      actionWorld();
      const pieces = board();
      const shuffled = candidates(pieces);
      // The expected order comes from the game's own shuffle, which works in place, started from
      // the same seed. countDraws then receives that seed again, so the step meets the same
      // numbers and not the ones that follow.
      setRunSeed(seed);
      ArrayUtils.shuffle(shuffled);
      const want = chosen(shuffled).map(at).sort();
      const draws = countDraws(seed);
      const sped = spiedSpeedUps();
      step(pieces).Execute();
      // One draw per candidate, however few are chosen: the whole list is shuffled before the cut.
      expect(draws.drawn()).toBe(shuffled.length);
      expect(
        pieces
          .filter((c) => changed(c, sped))
          .map(at)
          .sort(),
      ).toEqual(want);
      // Restored inside the loop, because the next round would otherwise capture the spy as the
      // real SpeedUp.
      vi.restoreAllMocks();
    }
  });

  const SKIPPING_SEED = 5;

  test("a speed-up skipped in the first three is not replaced by the fourth", () => {
    // with this seed the shuffled pieces with a table row are 2@3 (no cycle), 4@4, 1@0, 3@6, 21@1, 6@5
    actionWorld();
    const pieces = board();
    // Called here for its seeding; the draw count is not used.
    countDraws(SKIPPING_SEED);
    const sped = spiedSpeedUps();
    new MultiChessSpeedUp(null, 3).Execute();
    // The first three are 2@3, 4@4 and 1@0. The sword at 3 has no cycle and drops out, and 3@6
    // does not move up to fill its place.
    expect(sped.map(at)).toEqual(["4@4", "1@0"]);
    // Four pieces could have been sped up, so two is not a shortage of candidates.
    expect(pieces.filter((c) => c.IsCanSpeed())).toHaveLength(4);
  });
});

describe("a speed-up", () => {
  test("counts one round at once, so a completed cycle fires the round effect inside the step", () => {
    const fw = actionWorld();
    const source = onBoard(2, 0);
    const target = onBoard(4, 5); // a cycle of 1
    const log = watchShown();
    GameActionManager.Inst.AddToBottom(new PlayerChessSpeedUp(source, 1));
    fw.step();
    expect(hookLog).toContain("turnActive 4");
    // The count went from 0 to 1, met the cycle of 1, fired the effect and started over at 0.
    expect(target.dataModel.turnCnt).toBe(0);
    expect(log).toEqual(["4@5 加速", "2@0 pulse"]);
    // The effect is logged inside the step, but the Mark it queues runs as a step of its own
    // afterwards.
    fw.step(5);
    expect(fw.lines()).toEqual(["PlayerChessSpeedUp(2@0, 1)", "Mark(turnActive 4, 0)"]);
  });

  test("with FengDai held, runs an attack gain of the relic's data at once, ahead of the waiting steps", () => {
    const fw = actionWorld();
    holdRelic(9011);
    const source = onBoard(2, 0);
    const target = onBoard(1, 1);
    GameActionManager.Inst.AddToBottom(new SpeedUpAroundAction(source));
    GameActionManager.Inst.AddToBottom(new Mark("waiting"));
    const log = watchShown();
    fw.runGameSeconds(0.5);
    // An exclamation mark labels steps run at once instead of through the queue. The relic's gain
    // appears before the Mark that was already waiting when it was created.
    expect(fw.trace.map((e) => `${e.how === "once" ? "!" : ""}${e.name}(${e.args.join(", ")})`)).toEqual([
      "SpeedUpAroundAction(2@0)",
      "!AddChessAtkAction(null, 1@1, 4)",
      "Mark(waiting, 0)",
    ]);
    expect(target.dataModel.attack).toBe(9);
    // The relic's gain shows its label before the speed-up's own, so it runs within SpeedUp and
    // not after it. Attack goes from 5 to 9.
    expect(log).toEqual(["1@1 攻击力 +4", "1@1 加速"]);
  });
});

describe("with nothing to work on", () => {
  // boards: a sword at 0 that is the source, with only a monster at 1 and a curse without a cycle at 2 beside it
  const onlySource = () => onBoard(1, 0);
  const monsterAndCurse = () => {
    onBoard(501, 1);
    // The curse's cycle is cleared, which leaves it nothing to speed up. The piece returned as the
    // source is never placed on the board.
    onBoard(21, 2).dataModel.turnTrigger = 0;
    return Chess.CreateChess(2) as Chess;
  };
  // The same board with a talisman added, so there is a piece to pulse but still no sword to
  // raise.
  const noSword = () => {
    monsterAndCurse();
    return onBoard(3, 0);
  };

  test.each<{ what: string; board: () => Chess; step: (source: Chess) => GameAction; hold: number; shown: string[] }>([
    {
      what: "a speed-up of another piece, when only the source has a cycle, ends in its own frame",
      board: () => {
        monsterAndCurse();
        return onlySource();
      },
      // This is the one case here that gives the queue back after a single frame; the others hold
      // it for the usual 0.15 s.
      step: (s) => new PlayerChessSpeedUp(s, 1),
      hold: FRAME,
      shown: [],
    },
    {
      what: "an attack gain for random pieces, with only a monster and a curse on the board",
      board: monsterAndCurse,
      step: () => new MultiChessAddAttack(3, 2),
      hold: 0.15,
      shown: [],
    },
    {
      what: "an attack gain for random swords, with none on the board, only pulses",
      board: noSword,
      // The source pulses even though no piece gained anything.
      step: (s) => new RandAddWeaponAtkAction(s, 2, 2),
      hold: 0.15,
      shown: ["3@0 pulse"],
    },
    {
      what: "speed-ups for random pieces on an empty board",
      board: () => Chess.CreateChess(2) as Chess,
      step: () => new MultiChessSpeedUp(null, 3),
      hold: 0.15,
      shown: [],
    },
    {
      what: "a longer cycle for an empty list",
      board: onlySource,
      step: () => new ChessAddTurnTriggerAction([], 2),
      hold: 0.15,
      shown: [],
    },
  ])("$what", ({ board, step, hold, shown }) => {
    const fw = actionWorld();
    const source = board();
    const log = watchShown();
    const draws = countDraws(1);
    // Taken as text because the models are changed in place; kept references would be compared
    // with themselves and always match.
    const before = GameData.inst.boardChess.map((c) => JSON.stringify(c.dataModel));
    expect(holdOf(fw, step(source))).toBeCloseTo(hold);
    // Shuffling an empty list draws nothing, so the run's random sequence stays where it was.
    expect(draws.drawn()).toBe(0);
    expect(log).toEqual(shown);
    expect(GameData.inst.boardChess.map((c) => JSON.stringify(c.dataModel))).toEqual(before);
  });
});
