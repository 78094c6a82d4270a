/*
 * Covers the wave mode: loading the monster lists at launch, picking the monsters of a wave,
 * starting the first wave, and building a monster piece from its template. The launch test goes
 * through the real title screen in a headless world, while the others use the fight fixture with
 * the shipped monster templates. Random picks are scripted, so each wave's line-up can be written
 * out exactly.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { ChessAction } from "../../../../src/game/board/ChessAction";
import { FightManager } from "../../../../src/game/fight/FightManager";
import { MonsterGenController } from "../../../../src/game/fight/wave/MonsterGenController";
import { installHeadlessSounds } from "../../../../src/game/frame/HeadlessSounds";
import { launchGame } from "../../../../src/game/frame/LaunchScene";
import { runDrawCount, scriptRunDraws } from "../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { LoginScene } from "../../../../src/game/ui/screens/LoginScene";
import { createHeadlessWorld } from "../../../../src/platform/engine";
import { FIGHT_ROWS, fightWorld } from "../../../support/fight";
import { launchAssets } from "../frame/launchAssets";
import { contentRows } from "../shared/tables/fixture";

afterEach(() => {
  vi.restoreAllMocks();
});

const content = contentRows();
/**
 * The fixture's other tables stay as they are; only the monster templates are the shipped ones,
 * which is where ids such as 106 and 201 are found.
 */
const WAVE_ROWS = { ...FIGHT_ROWS, tbmonstertemplate: content.tbmonstertemplate ?? [] };
const ids = (pieces: Chess[]) => pieces.map((c) => c.dataModel.id);

describe("the live ends of the wave mode", () => {
  test("the title screen fills the monster lists by instance kind; a row of another kind is logged and left out", () => {
    const instances = [
      { id: 1, type: 1, monsters: [101, 102] },
      { id: 2, type: 3, monsters: [301] },
      { id: 3, type: 1, monsters: [106] },
      { id: 4, type: 7, monsters: [105] },
    ];
    const w = createHeadlessWorld({ assets: launchAssets({ tables: { tbinstance: instances } }) });
    installHeadlessSounds();
    launchGame();
    w.runUntil(() => LoginScene.inst.view !== null, 60, "the title screen");
    // Each row stays a group of its own under its kind, in table order, so kind 1 holds two lists.
    // Kind 2 has no row but still gets an empty list, while kind 7 gets no entry.
    expect([...MonsterGenController.Inst.monsterTemps]).toEqual([
      [1, [[101, 102], [106]]],
      [2, []],
      [3, [[301]]],
    ]);
    expect(w.lines("warn")).toContain("instance 4: kind 7 is none of 1, 2, 3; its monsters are left out");
  });
});

describe("the waves", () => {
  // The monsters' level is one above the wave number: wave 0 gives level 1 and wave 20 gives level
  // 21. Waves 0, 1 and 3 draw nothing; the others list their draws in the order they are used.
  test.each([
    { wave: 0, draws: [], monsters: [106, 106, 102], levels: [1, 1, 1] },
    { wave: 1, draws: [], monsters: [106, 102, 106], levels: [2, 2, 2] },
    { wave: 3, draws: [], monsters: [104, 105, 106, 106], levels: [4, 4, 4, 4] },
    { wave: 4, draws: [4999], monsters: [106, 102, 102], levels: [5, 5, 5] },
    { wave: 6, draws: [5000, 3], monsters: [106, 106, 203, 104], levels: [7, 7, 7, 7] },
    { wave: 5, draws: [6600, 0], monsters: [202, 203, 101], levels: [6, 6, 6] },
    { wave: 20, draws: [3299, 4, 0, 2, 0], monsters: [201, 202, 205, 101, 103, 101], levels: Array(6).fill(21) },
  ])("wave $wave with draws $draws brings $monsters", ({ wave, draws, monsters, levels }) => {
    fightWorld({ rows: WAVE_ROWS });
    GameData.inst.data.monsterWave = wave;
    const before = runDrawCount();
    scriptRunDraws(draws);
    const got = MonsterGenController.Inst.GetMonster();
    expect([ids(got), got.map((c) => c.dataModel.monsterLevel)]).toEqual([monsters, levels]);
    // The counter was read before the call, so the difference is the number of draws GetMonster
    // took. One too many or too few fails even when the line-up happens to match.
    expect(runDrawCount() - before).toBe(draws.length);
  });

  test("the first wave's start queues the wave, its showing and the first guide's check, once", () => {
    const fw = fightWorld({ rows: WAVE_ROWS });
    const queue = () => fw.trace.map((t) => t.name);
    FightManager.Inst.OnShowFirst();
    fw.step(60);
    expect(queue()).toEqual([
      "NewMonsterAction",
      "InitShowMonsterAction",
      "MonsterChessShowAction",
      "CheckShowGuide1Action",
    ]);
    // Starting the wave moves the counter from 0 to 1, and the monsters are those of wave 0.
    expect([ids(GameData.inst.monsterChess), GameData.inst.data.monsterWave]).toEqual([[106, 106, 102], 1]);
    expect(GameData.inst.boardChess).toEqual([]);
    const before = fw.trace.length;
    // The second call must add no step, or the wave would be created again over the monsters
    // already standing.
    FightManager.Inst.OnShowFirst();
    fw.step(60);
    expect(fw.trace.length).toBe(before);
  });

  test("a monster piece whose template behaviour is no piece behaviour acts by the base one, with a log line", () => {
    const fw = fightWorld({ rows: WAVE_ROWS });
    const boar = Chess.CreateMonsterByTemp(106, 3);
    // Comparing the constructor demands the base class itself; an instanceof check would accept a
    // subclass as well.
    expect(boar.action.constructor).toBe(ChessAction);
    expect(boar.action.chess).toBe(boar);
    // The template's behaviour name stays in the piece's data even though the base behaviour acts
    // for it.
    expect(boar.dataModel.behaviour).toBe("YeZhu");
    expect(fw.world.lines()).toContain(
      'monster piece 106: behaviour "YeZhu" is not a piece behaviour, the base one acts',
    );
  });
});
