/*
 * Runs spell and status steps in a simulated fight and checks the state they change, the effects
 * they show and how long they hold the queue. The first table goes through `expectStepRow`, which
 * builds a fresh world, applies the row's setup and reads the value on both sides of `runStep`.
 * The thunder tests mostly step the frames themselves, because they need the moment of each
 * strike. There a `Mark` queued behind the series serves as a probe: it starts once the steps
 * ahead have finished. Queue, run data and scene are shared singletons, so `stepWorld` has to come
 * before anything that touches them.
 */
import { describe, expect, onTestFinished, test, vi } from "vitest";
import {
  AllPosionMonsterSubAtkAction,
  AreaDrugAction,
  AreaJiaSuAction,
  AreaYaZhiAction,
  ChessDanBaoAction,
  ChessLiHuoZhenAction,
  ChessPoisionAction,
  ChessPositonBoomAction,
  ChessTianLeiAction,
  ChessYaZhiAction,
  MultiChessYaZhiAction,
  MultiChessZhuoShaoAction,
  PosionChessAction,
  SuppressAllChessAction,
  WuLeiHongDingAction,
} from "../../../../src/game/actions/spells";
import { PlayerAddLiHuoDamageAction, PlayerAddPositionDamageAction } from "../../../../src/game/actions/values";
import { RoleView } from "../../../../src/game/board/RoleView";
import { GameActionManager } from "../../../../src/game/frame/GameActionManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { scheduler } from "../../../../src/platform/engine";
import { Mark, MonsterHit } from "../../../support/fight";
import { expectStepRow, type StepRow, type StepWorld, stepWorld } from "./stepFixture";

/**
 * The readers give plain numbers, not the live model: a model read before the step would change
 * along with it and the before and after would be equal.
 */
const hp = (w: StepWorld) => w.monster().hp.value;
const poison = (w: StepWorld) => w.monster().poison.value;
/**
 * Builds a new array on each call, so the pair read before the step keeps its old numbers.
 */
const pieceAttacks = (w: StepWorld) => [w.monsterPiece(31).dataModel.attack, w.monsterPiece(32).dataModel.attack];
/** Both monster pieces on the board beside the source. */
const onBoard = (w: StepWorld) => {
  // Replaces the fixture's board, which holds the source alone. The source stays in the list so
  // that a row also shows it is passed over.
  GameData.inst.boardChess = [w.source, w.monsterPiece(31), w.monsterPiece(32)];
};

describe("spell and status steps", () => {
  test.each<StepRow>([
    {
      what: "ChessTianLeiAction(source, 1): one thunder strike of the run's 6",
      // The second argument is the number of strikes, not the damage: one strike takes 6, so 40
      // becomes 34.
      step: (w) => new ChessTianLeiAction(w.source, 1),
      read: hp,
      change: [40, 34],
      events: ["pulse 1", "sound tianleishu"],
      delay: 0.7,
    },
    {
      what: "WuLeiHongDingAction(source): its label, a five-strike thunder queued, no damage yet",
      // The step's only lasting effect is what it queues, so the read looks at the queue as well
      // as the hit points. The step itself has left the queue by the second read, and the thunder
      // behind it has not struck yet.
      step: (w) => new WuLeiHongDingAction(w.source),
      read: (w) => [
        hp(w),
        GameActionManager.Inst.actions.map((a) => `${a.actionName} ${(a as ChessTianLeiAction).num}`),
      ],
      change: [
        [40, []],
        [40, ["ChessTianLeiAction 5"]],
      ],
      events: ["pulse 1", "1: 五雷轰顶"],
      delay: 0.15,
    },
    {
      what: "ChessLiHuoZhenAction(source): the fire array's 4",
      step: (w) => new ChessLiHuoZhenAction(w.source),
      read: hp,
      change: [40, 36],
      events: ["pulse 1", "sound lihuozhen"],
      delay: 0.5,
    },
    {
      what: "ChessDanBaoAction(source, 9): the pill explosion's 3, no pulse",
      // The 9 has no bearing on the damage: the loss is the 3 that a fresh run holds as
      // `danBaoDamage`, so 40 becomes 37.
      step: (w) => new ChessDanBaoAction(w.source, 9),
      read: hp,
      change: [40, 37],
      events: ["sound danbao"],
      delay: 0.15,
    },
    {
      what: "PosionChessAction(source, 1): one layer on two, red label, then the pulse",
      step: (w) => new PosionChessAction(w.source, 1),
      read: poison,
      change: [2, 3],
      events: ["monster: 中毒 +1 (red)", "pulse 1"],
      delay: 0.15,
    },
    {
      what: "ChessPoisionAction(source, 1): the same without a pulse",
      step: (w) => new ChessPoisionAction(w.source, 1),
      read: poison,
      change: [2, 3],
      events: ["monster: 中毒 +1 (red)"],
      delay: 0.15,
    },
    {
      what: "ChessPositonBoomAction(source, 2): two layers, no pulse",
      // Here the amount does count: 2 layers on the 2 already there give 4.
      step: (w) => new ChessPositonBoomAction(w.source, 2),
      read: poison,
      change: [2, 4],
      events: ["monster: 中毒 +2 (red)"],
      delay: 0.15,
    },
    {
      what: "ChessYaZhiAction(source, 1): attack down by the run's suppression 2, whatever its own amount",
      step: (w) => new ChessYaZhiAction(w.source, 1),
      // Both values are read because they move together: the attack drops from 5 to 3 while
      // `suppressAtk` on the monster records the 2 taken.
      read: (w) => [w.monster().attack.value, w.monster().suppressAtk.value],
      change: [
        [5, 0],
        [3, 2],
      ],
      events: ["monster: 攻击力 -2 (red)", "pulse 1"],
      delay: 0.15,
    },
    {
      what: "ChessYaZhiAction with the run's suppression at 0: the label still shows, the attack stays",
      setup: (w) => {
        // Setup runs before the step is built and before the first read, so the step finds 0 from
        // the start and the first read is still the plain attack of 5.
        w.run().suppressAtk = 0;
      },
      step: (w) => new ChessYaZhiAction(w.source, 1),
      read: (w) => w.monster().attack.value,
      change: [5, 5],
      events: ["monster: 攻击力 -0 (red)", "pulse 1"],
      delay: 0.15,
    },
    {
      what: "MultiChessYaZhiAction(source, [31, 32], 1): each listed piece once",
      // Two pieces are hit but the source pulses once, after both labels: the pulse belongs to the
      // step, not to each target.
      step: (w) => new MultiChessYaZhiAction(w.source, [w.monsterPiece(31), w.monsterPiece(32)], 1),
      read: pieceAttacks,
      change: [
        [5, 5],
        [3, 3],
      ],
      events: ["31: 攻击力 -2 (red)", "32: 攻击力 -2 (red)", "pulse 1"],
      delay: 0.15,
    },
    {
      what: "MultiChessYaZhiAction with an empty list: one frame, nothing",
      // A delay of 0 means the step finishes within its own start. There is no pulse either,
      // unlike the burn step below, which pulses even for an empty list.
      step: (w) => new MultiChessYaZhiAction(w.source, [], 1),
      read: pieceAttacks,
      change: [
        [5, 5],
        [5, 5],
      ],
      events: [],
      delay: 0,
    },
    {
      what: "AreaYaZhiAction(source): the living monster pieces of the run, the dead one skipped",
      setup: (w) => {
        // This step takes its targets from `monsterChess`, not from `boardChess`, so the pieces
        // have to be entered here.
        GameData.inst.monsterChess = [w.monsterPiece(31), w.monsterPiece(32)];
        // A remainder of 0.1 hit points already counts as dead, so the check is not simply for 0
        // or less. Piece 32 keeps its attack of 5 while piece 31 drops to 3.
        w.monsterPiece(32).dataModel.hp = 0.1;
      },
      step: (w) => new AreaYaZhiAction(w.source),
      read: pieceAttacks,
      change: [
        [5, 5],
        [3, 5],
      ],
      events: ["31: 攻击力 -2 (red)", "pulse 1"],
      delay: 0.15,
    },
    {
      what: "AreaYaZhiAction with every monster piece dead: no suppression, yet the pulse and 0.15 s",
      setup: (w) => {
        // The list must not be empty here: a dead piece in it still leads to the pulse and the
        // 0.15 s, whereas the next row, with no pieces at all, ends at once.
        GameData.inst.monsterChess = [w.monsterPiece(31)];
        w.monsterPiece(31).dataModel.hp = 0;
      },
      step: (w) => new AreaYaZhiAction(w.source),
      read: pieceAttacks,
      change: [
        [5, 5],
        [5, 5],
      ],
      events: ["pulse 1"],
      delay: 0.15,
    },
    {
      what: "AreaYaZhiAction in a room fight (no monster pieces): one frame, no pulse",
      step: (w) => new AreaYaZhiAction(w.source),
      read: pieceAttacks,
      change: [
        [5, 5],
        [5, 5],
      ],
      events: [],
      delay: 0,
    },
    {
      what: "SuppressAllChessAction(source): the board's monster pieces, no pulse",
      setup: onBoard,
      // The source stands on the same board but gets no label, so the step picks out the monster
      // pieces. Its label text also differs from the one the other suppression steps show.
      step: (w) => new SuppressAllChessAction(w.source),
      read: pieceAttacks,
      change: [
        [5, 5],
        [3, 3],
      ],
      events: ["31: 攻击 -2 (red)", "32: 攻击 -2 (red)"],
      delay: 0.15,
    },
    {
      what: "MultiChessZhuoShaoAction(source, [31], 1): burn on the listed piece, then the pulse",
      step: (w) => new MultiChessZhuoShaoAction(w.source, [w.monsterPiece(31)], 1),
      read: (w) => w.monsterPiece(31).dataModel.zhuoshaoLevel,
      change: [0, 1],
      events: ["31: 灼烧", "pulse 1"],
      delay: 0.15,
    },
    {
      what: "MultiChessZhuoShaoAction with an empty list (as in a room fight): only the pulse, 0.15 s",
      // Piece 31 is read although it is not listed, to show that the burn does not spread to a
      // piece outside the list.
      step: (w) => new MultiChessZhuoShaoAction(w.source, [], 1),
      read: (w) => w.monsterPiece(31).dataModel.zhuoshaoLevel,
      change: [0, 0],
      events: ["pulse 1"],
      delay: 0.15,
    },
    {
      what: "AllPosionMonsterSubAtkAction(3): only the poisoned monster piece of the board",
      setup: (w) => {
        onBoard(w);
        // Only piece 31 gets a layer, so piece 32 is the control that must stay at 5.
        w.monsterPiece(31).dataModel.poison = 1;
      },
      // Takes no source, hence no pulse. The amount is the step's own 3, not the run's suppression
      // of 2, so the attack goes from 5 to 2.
      step: () => new AllPosionMonsterSubAtkAction(3),
      read: pieceAttacks,
      change: [
        [5, 5],
        [2, 5],
      ],
      events: ["31: 攻击力 -3"],
      delay: 0.15,
    },
    {
      what: "AreaDrugAction(source, 5): changes nothing, pulses",
      step: (w) => new AreaDrugAction(w.source, 5),
      read: pieceAttacks,
      change: [
        [5, 5],
        [5, 5],
      ],
      events: ["pulse 1"],
      delay: 0.15,
    },
    {
      what: "AreaJiaSuAction(source, 5): changes nothing, pulses",
      step: (w) => new AreaJiaSuAction(w.source, 5),
      read: pieceAttacks,
      change: [
        [5, 5],
        [5, 5],
      ],
      events: ["pulse 1"],
      delay: 0.15,
    },
  ])("$what", expectStepRow);

  test.each([
    ["ChessTianLeiAction", (w: StepWorld) => new ChessTianLeiAction(w.source, 3)],
    ["ChessLiHuoZhenAction", (w: StepWorld) => new ChessLiHuoZhenAction(w.source)],
    ["ChessDanBaoAction", (w: StepWorld) => new ChessDanBaoAction(w.source)],
    ["PosionChessAction", (w: StepWorld) => new PosionChessAction(w.source, 1)],
    ["ChessYaZhiAction", (w: StepWorld) => new ChessYaZhiAction(w.source, 1)],
  ])("%s against a dead monster ends in one frame: no sound, no pulse, no change", (_name, make) => {
    // `monsters` replaces the fixture's default entry as a whole, so attack and poison are given
    // again. With values above 0, a wrongly applied change would show.
    const w = stepWorld({ monsters: [{ hp: 0, attack: 5, poison: 2 }] });
    const monster = w.monster();
    const before = [monster.hp.value, monster.attack.value, monster.poison.value];
    expect(w.runStep(make(w)).delay).toBe(0);
    expect([monster.hp.value, monster.attack.value, monster.poison.value]).toEqual(before);
    // Compares the world's whole event list, not just the events up to the finish that `runStep`
    // returns.
    expect(w.events).toEqual([]);
  });
});

describe("heavenly thunder on the game clock", () => {
  // Rounds to milliseconds, because times added up frame by frame carry floating-point error and
  // would miss an exact 0.3.
  const rounded = (seconds: number) => Math.round(seconds * 1000) / 1000;

  /** The game times of the thunder hits on the monster's panel. */
  function hitTimes(): number[] {
    const times: number[] = [];
    // The real method is taken before the spy replaces it. The spy calls it with the same `this`,
    // so the damage still lands and a series can still kill the monster and end early.
    const own = RoleView.prototype.OnTianLeiShuHurt;
    const spy = vi.spyOn(RoleView.prototype, "OnTianLeiShuHurt").mockImplementation(function (this: RoleView, from) {
      times.push(scheduler.now);
      own.call(this, from);
    });
    onTestFinished(() => spy.mockRestore());
    // The returned array is live: it is empty now and fills as the strikes land, so this must be
    // called before the thunder runs.
    return times;
  }

  /** Runs a thunder series with a marker waiting behind it; times are game seconds from the thunder's start. */
  function thunder(strikes: number, monsterHp: number, speed: 1 | 2 = 1) {
    const w = stepWorld({ monsters: [{ hp: monsterHp }], speed });
    const hits = hitTimes();
    GameActionManager.Inst.AddToBottom(new ChessTianLeiAction(w.source, strikes));
    // The marker starts when the thunder lets go of the queue, so its start time gives the length
    // of the hold.
    GameActionManager.Inst.AddToBottom(new Mark("after"));
    // One frame starts the step at the head, which makes the last trace entry the thunder's own
    // and gives the zero point for the times.
    w.fw.step();
    const start = w.fw.trace.at(-1);
    // A full series holds the queue for 0.5 s plus 0.2 s a strike, so this leaves half a second to
    // spare: 1.6 s run against 1.1 s held for three strikes.
    w.fw.runGameSeconds(strikes * 0.2 + 1);
    const mark = w.fw.trace.find((e) => e.name === "Mark");
    if (!start || !mark) throw new Error("the thunder or the marker never started");
    return {
      hits: hits.map((t) => rounded(t - start.time)),
      held: rounded(mark.time - start.time),
      heldMs: mark.realMs - start.realMs,
      monsterHp: w.monster().hp.value,
    };
  }

  // The first strike comes at 0.1 s and the others 0.2 s apart. With 12 hit points the second
  // strike kills (12 - 6 - 6 = 0), the third is dropped and the hold shrinks from 1.1 s to 0.9 s.
  // Zero strikes still hold the queue for the fixed 0.5 s.
  test.each([
    { strikes: 1, monsterHp: 40, hits: [0.1], held: 0.7, left: 34 },
    { strikes: 3, monsterHp: 40, hits: [0.1, 0.3, 0.5], held: 1.1, left: 22 },
    { strikes: 3, monsterHp: 12, hits: [0.1, 0.3], held: 0.9, left: 0 },
    { strikes: 0, monsterHp: 40, hits: [], held: 0.5, left: 40 },
  ])("$strikes strikes on a monster of $monsterHp: strikes at $hits, the queue held $held s", (row) => {
    const got = thunder(row.strikes, row.monsterHp);
    expect([got.hits, got.held, got.monsterHp]).toEqual([row.hits, row.held, row.left]);
  });

  test("at double speed the series keeps its game times and takes half the real time", () => {
    const got = thunder(1, 40, 2);
    // 0.7 game seconds at speed 2 pass in 350 real milliseconds.
    expect([got.hits, got.held, got.heldMs]).toEqual([[0.1], 0.7, 350]);
  });

  test("five-thunder: the label first; the five strikes begin once the thunder step reaches the head, behind what waited", () => {
    // With 100 hit points the monster outlives all five strikes (100 - 5 * 6 = 70); a death would
    // cut the series short.
    const w = stepWorld({ monsters: [{ hp: 100 }] });
    const hits = hitTimes();
    GameActionManager.Inst.AddToBottom(new WuLeiHongDingAction(w.source));
    GameActionManager.Inst.AddToBottom(new Mark("waiting", 0.3));
    w.fw.step();
    const start = scheduler.now;
    // Waits until the thunder has started, so the second marker is certain to stand behind it in
    // the queue.
    while (!w.fw.trace.some((e) => e.name === "ChessTianLeiAction")) w.fw.step();
    GameActionManager.Inst.AddToBottom(new Mark("after"));
    w.fw.runGameSeconds(2);
    const at = (name: string, label?: string) =>
      w.fw.trace.filter((e) => e.name === name && (!label || e.args[0] === label)).map((e) => rounded(e.time - start));
    expect(w.events.slice(0, 2)).toEqual(["pulse 1", "1: 五雷轰顶"]);
    expect(at("Mark", "waiting")).toEqual([0.15]);
    // The label takes 0.15 s and the waiting marker 0.3 s, so the thunder starts at 0.45 s. Its
    // five strikes hold the queue for 0.5 + 5 * 0.2 = 1.5 s, which puts the last marker at 1.95 s.
    expect(at("ChessTianLeiAction")).toEqual([0.45]);
    expect(hits.map((t) => rounded(t - start))).toEqual([0.55, 0.75, 0.95, 1.15, 1.35]);
    expect(at("Mark", "after")).toEqual([1.95]);
    expect(w.monster().hp.value).toBe(70);
  });

  test("a strike that throws is reported to the host and the series still ends, so the queue moves on", () => {
    const w = stepWorld({ monsters: [{ hp: 100 }] });
    // Only the first call throws. The second goes through to the real method, so one strike of 6
    // lands and 100 becomes 94.
    const spy = vi.spyOn(RoleView.prototype, "OnTianLeiShuHurt").mockImplementationOnce(() => {
      throw new Error("broken strike");
    });
    onTestFinished(() => spy.mockRestore());
    GameActionManager.Inst.AddToBottom(new ChessTianLeiAction(w.source, 2));
    GameActionManager.Inst.AddToBottom(new Mark("after"));
    w.fw.world.runFrames(40); // past the harness's own stop at a host error
    expect(w.fw.sent.filter(([cmd]) => cmd === "onError")).toHaveLength(1);
    // An empty queue shows that the marker behind the thunder ran as well.
    expect([w.monster().hp.value, GameActionManager.Inst.actions]).toEqual([94, []]);
  });

  test("leaving the fight drops the series: no strike after the queue is cleared", () => {
    const w = stepWorld({ monsters: [{ hp: 100 }] });
    GameActionManager.Inst.AddToBottom(new ChessTianLeiAction(w.source, 3));
    // Stops between the first strike at 0.1 s and the second, due at 0.3 s.
    w.fw.runGameSeconds(0.2);
    expect(w.monster().hp.value).toBe(94);
    MainScene.inst.Hide();
    // Runs well past 0.3 s and 0.5 s, when the two remaining strikes would have landed.
    w.fw.runGameSeconds(1);
    expect(w.monster().hp.value).toBe(94);
  });
});

describe("spells and statuses in the round", () => {
  test("the fire array deals the run's fire damage as raised before it runs", () => {
    const w = stepWorld();
    // The bonus is only queued at this point, so the fire step is built before the raise takes
    // effect. The loss of 4 + 3 = 7 shows that it reads the damage when it runs.
    GameActionManager.Inst.AddToBottom(new PlayerAddLiHuoDamageAction(w.source, 3));
    w.runStep(new ChessLiHuoZhenAction(w.source));
    expect(w.monster().hp.value).toBe(33);
  });

  test("a Poison slot's layers hurt at every round's end, the run's poison damage per layer", () => {
    const w = stepWorld({ slots: [SlotType.Poison], board: [{ id: 1, pos: 0 }], monsters: [{ hp: 40 }] });
    w.fw.playRound();
    expect([w.monster().poison.value, w.monster().hp.value]).toEqual([1, 39]);
    // Raises the damage per layer from 1 to 3. The second round adds a layer to the first, so it
    // costs 2 * 3 = 6 and 39 becomes 33.
    GameActionManager.Inst.AddToBottom(new PlayerAddPositionDamageAction(w.source, 2));
    w.fw.playRound();
    expect([w.monster().poison.value, w.monster().hp.value]).toEqual([2, 33]);
  });

  test("suppression can take the monster's attack below 0; its hit then takes nothing", () => {
    const w = stepWorld({ monsters: [{ hp: 40, attack: 1 }] });
    // The suppression of 2 is not capped at the attack of 1, so the value ends at -1.
    w.runStep(new ChessYaZhiAction(w.source, 1));
    expect(w.monster().attack.value).toBe(-1);
    w.runStep(new MonsterHit(w.monster().attack.value));
    // A hit of -1 must not heal or hurt: the character keeps its full 100.
    expect(w.character().hp.value).toBe(100);
  });
});
