/*
 * Follows whole fight rounds, from the press of the next button through the player's phase and the
 * monster's phase to the round's end. Each test builds a FightWorld, plays it by rounds or by
 * frames, and then reads the trace of executed steps, the hook log, the labels and the hit points.
 * Order and timing are both checked, since the steps share one queue and each holds it for a
 * while. The later groups cover when a press may start a round, what a death on either side leads
 * to, and the shield reserve that opens a fight.
 */
import { describe, expect, test } from "vitest";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { GlobalData } from "../../../../src/game/shared/controller/GlobalData";
import { InheritType } from "../../../../src/game/shared/controller/InheritType";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { ChooseChessDialog } from "../../../../src/game/ui/dialogs/ChooseChessDialog";
import { GameLoseDialog } from "../../../../src/game/ui/dialogs/GameLoseDialog";
import { MainScene } from "../../../../src/game/ui/screens/MainScene";
import { input, scheduler } from "../../../../src/platform/engine";
import { FIGHT_ROWS, type FightWorld, fightWorld, hookLog, probe, queueOn } from "../../../support/fight";
import { contentRows } from "../shared/tables/fixture";

const { Stone, Normal, Attack, Coin } = SlotType;

/** Trace lines from the round's start, with the steps run at once marked "!". */
function marked(fw: FightWorld, from = 0): string[] {
  // Steps run at once do not wait in the queue, so the mark shows which entries were executed from
  // inside other code.
  return fw.trace.slice(from).map((e) => `${e.how === "once" ? "!" : ""}${e.name}(${e.args.join(", ")})`);
}

/**
 * The result is game time in seconds, and nth counts from 0. A missing step throws with its name,
 * which reads better in a failure than a comparison with NaN.
 */
function startOf(fw: FightWorld, name: string, nth = 0): number {
  const found = fw.trace.filter((e) => e.name === name)[nth];
  if (!found) throw new Error(`no ${name} in the trace`);
  return found.time;
}

describe("one round, from the next button to its end", () => {
  test("runs its steps in the order of the round, hooks and appended steps included", () => {
    const fw = fightWorld({
      slots: [Stone, Normal, Attack, Normal, Normal, Coin],
      board: [
        { id: 11, pos: 2 },
        { id: 1, pos: 5 },
      ],
      relics: [9001],
      run: { turnAddSheild: 3 },
      character: { turnSheild: 4 },
      monsters: [{ hp: 50, attack: 2 }],
    });
    fw.piece(1).dataModel.yanQi = 5;
    // Each hook named here also queues a Mark step, so the trace shows where steps added by a hook
    // end up among the round's own.
    for (const hook of ["onBeforeNextTurn 9001", "before 11", "before 9001"]) queueOn.add(hook);
    fw.playRound();
    const slots = Array.from({ length: 16 }, (_, i) => {
      // The board has 16 slots and only six are given; the rest are expected as Normal. The ??
      // falls back on undefined alone, so a slot type numbered 0 would be kept. Indexing the enum
      // by number gives the name used in the trace.
      const type = [Stone, Normal, Attack, Normal, Normal, Coin][i] ?? Normal;
      return `SlotAction(slot${i}:${SlotType[type]})`;
    });
    // The order carries the round's rules. The shield of 3 comes before the board is cleared, the
    // shield of 4 is given inside its own step, and flame damage falls before the pieces act. The
    // coin step for piece 1 stands behind the dispatch event because its slot appends it when it
    // runs, after the dispatch was already queued. The monster attacks before the shield is
    // cleared, and saving comes last.
    expect(marked(fw)).toEqual([
      "!NextTurnAction()",
      "Mark(onBeforeNextTurn 9001, 0)",
      "PlayerAddSheildAction(null, 3)",
      "ClearBoardAction()",
      "PlayerChessShowAction()",
      "TunStartGetSheildAction()",
      "!PlayerAddSheildAction(null, 4)",
      "TurnStartYanQiAction()",
      "AllHeartSkillDoAction()",
      "StopRunningAction()",
      "Mark(before 11, 0)",
      "Mark(before 9001, 0)",
      "AllPlayerChessAction()",
      "Mark(turnActive 11, 0)",
      ...slots,
      "DispatchEventAction(AllPlayerChessFinishActionEvent, null)",
      "AddLingShiAction(1@5, 3)",
      "AllMonsterAttackAction()",
      "MonsterHit(2)",
      "TurnEndAction()",
      "!TurnEndDuBaoAction()",
      "ClearPlayerSheildAction()",
      "GameSaveAction()",
    ]);
    // The before hooks go through the board pieces first and then the relic, but afterwards the
    // relic acts, finishes and counts its turn ahead of the pieces. Piece 11 stands on the Attack
    // slot and gets an action call; piece 1 on the Coin slot gets only its after call.
    expect(hookLog).toEqual([
      "onBeforeNextTurn 9001",
      "before 11",
      "before 1",
      "before 9001",
      "action 9001",
      "after 9001",
      "doTurn 9001",
      "doTurn 11",
      "turnActive 11",
      "doTurn 1",
      "action 11",
      "after 11",
      "after 1",
    ]);
    // shield 3 + 4, then the monster's 2 come off it; the flame energy hit the monster for 5
    expect(fw.monster()?.hp.value).toBe(45);
    expect(fw.character().hp.value).toBe(120);
    expect(fw.labels).toContain("护盾 +3");
  });

  test("each step holds the queue for its delay in game time", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 0 }], run: { turnAddSheild: 3 } });
    // Flame energy is needed for the 0.3 s hold in the table; with none the flame step lasts a
    // single frame.
    fw.piece(1).dataModel.yanQi = 2;
    fw.playRound();
    const holds: [string, string, number][] = [
      ["PlayerAddSheildAction", "ClearBoardAction", 0.15],
      ["ClearBoardAction", "PlayerChessShowAction", 0.2],
      ["PlayerChessShowAction", "TunStartGetSheildAction", 0.2],
      ["TunStartGetSheildAction", "TurnStartYanQiAction", 0.05],
      ["TurnStartYanQiAction", "AllHeartSkillDoAction", 0.3],
      ["ClearPlayerSheildAction", "GameSaveAction", 0.15],
    ];
    // toBeCloseTo allows a difference below 0.005 s by default, far less than a frame of 0.05 s,
    // so a step that comes one frame early or late fails.
    for (const [a, b, seconds] of holds) expect(startOf(fw, b) - startOf(fw, a), `${a} to ${b}`).toBeCloseTo(seconds);
  });

  test("without flame energy the flame step takes one frame and hits nothing", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 0 }], monsters: [{ hp: 20 }] });
    fw.playRound();
    const gap = startOf(fw, "AllHeartSkillDoAction") - startOf(fw, "TurnStartYanQiAction");
    expect(gap).toBeCloseTo(0.05);
    expect(fw.monster()?.hp.value).toBe(20);
  });

  // Half a second of waiting plus one frame. At speed 1 a frame is 0.05 s of game time, giving
  // 0.55 s in 550 ms. At speed 2 it covers 0.1 s of game time in the same 50 ms, giving 0.6 s in
  // 300 ms.
  test.each([
    { speed: 1 as const, gameSeconds: 0.55, realMs: 550 },
    { speed: 2 as const, gameSeconds: 0.6, realMs: 300 },
  ])(
    "the monster's phase is queued 0.5 s of game time after the player's phase ends and starts on the next frame, at speed $speed",
    ({ speed, gameSeconds, realMs }) => {
      const fw = fightWorld({ speed, board: [{ id: 1, pos: 0 }] });
      fw.playRound();
      const dispatch = fw.trace.find((e) => e.name === "DispatchEventAction");
      const monster = fw.trace.find((e) => e.name === "AllMonsterAttackAction");
      expect((monster?.time ?? 0) - (dispatch?.time ?? 0)).toBeCloseTo(gameSeconds);
      expect((monster?.realMs ?? 0) - (dispatch?.realMs ?? 0)).toBeCloseTo(realMs);
    },
  );

  test("player steps still queued when the monster's phase comes run before it", () => {
    // five coin steps take 0.75 s after the dispatch
    const fw = fightWorld({
      slots: [Coin, Coin, Coin, Coin, Coin],
      board: [1, 2, 3, 4, 5].map((id, pos) => ({ id, pos })),
    });
    fw.playRound();
    const names = fw.trace.map((e) => e.name);
    const dispatch = names.indexOf("DispatchEventAction");
    const monster = names.indexOf("AllMonsterAttackAction");
    expect(names.slice(dispatch + 1, monster)).toEqual(Array(5).fill("AddLingShiAction"));
    // The monster's step joins the queue after 0.5 s but has to wait for the coins: one frame for
    // the dispatch and five holds of 0.15 s make 0.8 s.
    expect(startOf(fw, "AllMonsterAttackAction") - startOf(fw, "DispatchEventAction")).toBeCloseTo(0.8);
  });
});

describe("the round's start", () => {
  test("without a shield to give the round starts with the board clearing and shows no shield label", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 0 }] });
    fw.playRound();
    // With no shield to add, the shield step is not queued at all, so the board clearing follows
    // the press directly.
    expect(fw.lines().slice(0, 2)).toEqual(["NextTurnAction()", "ClearBoardAction()"]);
    expect(fw.labels.filter((l) => l.startsWith("护盾"))).toEqual([]);
  });

  test("the round's shield is up, with its label, in the frame of its step", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 0 }], character: { turnSheild: 4 } });
    // The value -1 means the flame step was never reached, which a real shield of 0 could not be
    // told apart from. The loop gives up after 40 frames.
    let atFlames = -1;
    fw.pressNext();
    for (let i = 0; i < 40 && atFlames < 0; i++) {
      fw.step();
      if (fw.trace.at(-1)?.name === "TurnStartYanQiAction") atFlames = fw.character().sheild.value;
    }
    expect(atFlames).toBe(4);
    expect(fw.labels).toContain("护盾 +4");
  });

  test("two burning pieces mark the monster in one frame, each hit less its defence", () => {
    const fw = fightWorld({
      board: [
        { id: 1, pos: 0 },
        { id: 2, pos: 1 },
      ],
      monsters: [{ hp: 30, defence: 2 }],
    });
    fw.piece(1).dataModel.yanQi = 3;
    fw.piece(2).dataModel.yanQi = 5;
    fw.pressNext();
    // Stopping on the very frame of the flame step shows that both marks are already there, rather
    // than one after the other.
    fw.world.runUntil(() => fw.trace.at(-1)?.name === "TurnStartYanQiAction", 40);
    const view = MainScene.inst.view!;
    // Children without a number, such as other effects, yield undefined and are filtered out.
    const marks = view.m_effectNode.children
      .map((c) => (c as { m_num?: { text: string } }).m_num?.text)
      .filter(Boolean);
    // The marks show the full flame energy, while the hit points lose it less the defence each
    // time: 3 - 2 = 1 and 5 - 2 = 3, so 30 becomes 26.
    expect(marks).toEqual(["-3", "-5"]);
    expect(fw.monster()?.hp.value).toBe(26);
  });

  test("a press while the last round's shield clearing still waits starts behind it", () => {
    const fw = fightWorld({
      board: [{ id: 1, pos: 0 }],
      character: { turnSheild: 4 },
      monsters: [{ hp: 50, attack: 2 }],
    });
    fw.pressNext();
    fw.world.runUntil(() => fw.trace.some((e) => e.name === "TurnEndAction"), 200);
    // The monster's attack of 2 has come off the shield of 4, and the clearing step is still
    // queued.
    expect(fw.character().sheild.value).toBe(2);
    const before = fw.trace.length;
    expect(fw.pressNext()).toBe(true);
    fw.world.runUntil(() => fw.trace.at(-1)?.name === "TurnStartYanQiAction", 60);
    // NextTurnAction runs at once and so shows first, but the new round's queued steps line up
    // behind the old clearing and save.
    expect(fw.lines(before).slice(0, 4)).toEqual([
      "NextTurnAction()",
      "ClearPlayerSheildAction()",
      "GameSaveAction()",
      "ClearBoardAction()",
    ]);
    // The leftover 2 is cleared before the new 4 arrives. Clearing later would wipe out the new
    // shield, and not clearing would leave 6.
    expect(fw.character().sheild.value).toBe(4);
  });
});

describe("when a round may start", () => {
  test("a second press while a round runs starts nothing, the button and the space key alike", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 0 }] });
    expect(fw.pressNext()).toBe(true);
    fw.step(3);
    // Calling OnNext directly and sending the key both go round the button, so its disabled state
    // alone is not enough to pass; the start of a round has to be refused as well.
    FightManager.Inst.OnNext();
    input.emitKeyDown("Space");
    expect(MainScene.inst.view?.m_nextButton.enabled).toBe(false);
    fw.step(200);
    expect(fw.trace.filter((e) => e.name === "NextTurnAction")).toHaveLength(1);
    // once the round has ended the next press starts one
    fw.playRound();
    expect(fw.trace.filter((e) => e.name === "NextTurnAction")).toHaveLength(2);
  });

  test("after the character died no round starts", () => {
    const fw = fightWorld({ character: { hp: 3 }, monsters: [{ hp: 50, attack: 10 }] });
    // An attack of 10 against 3 hit points and no shield ends the run in this first round.
    fw.playRound();
    expect(GameLoseDialog.inst.shown).toBe(1);
    const before = fw.trace.length;
    FightManager.Inst.OnNext();
    input.emitKeyDown("Space");
    fw.step(100);
    expect(fw.lines(before)).toEqual([]);
    expect(MainScene.inst.view?.m_nextButton.enabled).toBe(false);
  });

  test("the space key starts a round only while the screen is shown with its button enabled", () => {
    const fw = fightWorld();
    // The screen and the fight are ready here, so the button's enabled flag is the one thing that
    // changes between the two Space presses.
    MainScene.inst.view!.m_nextButton.enabled = false;
    input.emitKeyDown("Space");
    expect(fw.trace).toEqual([]);
    MainScene.inst.view!.m_nextButton.enabled = true;
    input.emitKeyDown("Enter");
    expect(fw.trace).toEqual([]);
    input.emitKeyDown("Space");
    // No frame is stepped after the key, so the round's first step must run within the key event
    // itself.
    expect(fw.lines()).toEqual(["NextTurnAction()"]);
  });
});

describe("the round's end", () => {
  test("a monster killed before its phase does not act, and the round still ends", () => {
    const fw = fightWorld({ board: [{ id: 1, pos: 0 }], monsters: [{ hp: 3, attack: 9 }] });
    fw.piece(1).dataModel.yanQi = 5;
    fw.playRound();
    const names = fw.trace.map((e) => e.name);
    // The monster's phase still runs, because the round's end follows from it, but no MonsterHit
    // stands between the two steps.
    expect(names.slice(names.indexOf("AllMonsterAttackAction"), names.indexOf("AllMonsterAttackAction") + 2)).toEqual([
      "AllMonsterAttackAction",
      "TurnEndAction",
    ]);
    expect(fw.character().hp.value).toBe(120);
    // The full hit points show that the attack of 9 never landed; the win then opens the piece
    // choice within a second.
    fw.runGameSeconds(1.0);
    expect(ChooseChessDialog.inst.isShow).toBe(true);
  });

  test("a poison burst kill at the round's end leads to the piece choice 1.0 s later", () => {
    const fw = fightWorld({ monsters: [{ hp: 4, attack: 5, poison: 2 }], run: { posionDamage: 2 } });
    fw.playRound();
    const end = fw.trace.find((e) => e.name === "TurnEndAction");
    expect(fw.lines(fw.trace.indexOf(end!))).toEqual([
      "TurnEndAction()",
      "TurnEndDuBaoAction()",
      "ClearPlayerSheildAction()",
      "GameSaveAction()",
    ]);
    expect(fw.monster()?.hp.value).toBe(0);
    // The monster did strike in its own phase, so it was the poison burst after TurnEndAction that
    // took its last hit points.
    expect(fw.trace.some((e) => e.name === "MonsterHit")).toBe(true);
    expect(ChooseChessDialog.inst.isShow).toBe(false);
    // one frame short of 1.0 s after the round's end the choice is not open yet; on that frame it is
    fw.runGameSeconds(end!.time + 1.0 - 0.05 - scheduler.now);
    expect(ChooseChessDialog.inst.isShow).toBe(false);
    fw.step(1);
    expect(scheduler.now - end!.time).toBeCloseTo(1.0);
    expect(ChooseChessDialog.inst.isShow).toBe(true);
    expect(MainScene.inst.view?.m_nextButton.enabled).toBe(true);
  });
});

describe("the shield reserve", () => {
  /** The fixture's pieces, the shipped inheritance rows, the pill-counting relic 9018 and pills 41 to 43. */
  const rows = {
    ...FIGHT_ROWS,
    tbchess: [...FIGHT_ROWS.tbchess!, probe(9018, { type: [10], behaviour: "DanJinJia", data: 3 })].concat(
      [41, 42, 43].map((id) => probe(id, { type: [4] })),
    ),
    tbinherit: contentRows().tbinherit!,
  };
  /** Shield labels of each round, and the character's hit points after it. */
  const rounds = (fw: FightWorld, count: number) =>
    Array.from({ length: count }, () => {
      // Each pass plays a real round on the same world, so the entries build on each other and the
      // hit points run on from round to round.
      const shields = fw.runRound().labels.filter((l) => l.startsWith("护盾"));
      return { shields, hp: fw.character().hp.value };
    });

  test.each([
    { level: 0, first: [], hpAfterFirst: 110 },
    { level: 1, first: ["护盾 +2"], hpAfterFirst: 112 },
    { level: 3, first: ["护盾 +6"], hpAfterFirst: 116 },
  ])(
    "护体 level $level shields every fight's first round by its value, and no later round",
    ({ level, first, hpAfterFirst }) => {
      // The monster has 500 hit points so that it outlives every round, and its 10 damage shows
      // how much the shield took: at level 3, 120 + 6 - 10 = 116.
      const fw = fightWorld({ rows, board: [{ id: 1, pos: 0 }], monsters: [{ hp: 500, attack: 10 }] });
      GlobalData.Inst.SetLevel(InheritType.Defence, level);
      // The fight world exists before the level is set, so InitDefence is called again afterwards
      // for the run to take up the new level.
      GameData.inst.InitDefence();
      expect(rounds(fw, 2)).toEqual([
        { shields: first, hp: hpAfterFirst },
        { shields: [], hp: hpAfterFirst - 10 },
      ]);
      // the reserve is kept, and the next fight opens with it again
      fw.saveAndContinue();
      expect(rounds(fw, 2).map((r) => r.shields)).toEqual([first, []]);
    },
  );

  test("丹金甲 raises the reserve at every third pill, and the next fight opens with it", () => {
    const fw = fightWorld({ rows, relics: [9018], library: [1, 41, 42, 43], monsters: [{ hp: 500, attack: 0 }] });
    expect(rounds(fw, 1)[0]?.shields).toEqual([]);
    // The three pills leave the library one by one; the third completes the relic's count of 3 and
    // raises the reserve by 3.
    for (const id of [41, 42, 43]) fw.piece(id).DoRemove();
    fw.runGameSeconds(1);
    expect(fw.labels).toContain("储备护盾 +3");
    // The reserve rises in the current fight but gives no shield there; it is paid out in the
    // first round of the next one.
    expect([fw.run().currSheild, fw.run().maxSheild]).toEqual([3, 3]);
    fw.saveAndContinue();
    expect(rounds(fw, 2).map((r) => r.shields)).toEqual([["护盾 +3"], []]);
  });
});
