/*
 * Proves that saving a run between rounds and continuing it changes nothing about how it plays on.
 * The first test plays the same fight twice, once straight through and once with a save after the
 * first round, and compares the end states. The other two look at state that pieces keep for
 * themselves, above all a bonus that is standing at the moment of saving. All of them read the
 * shared GameData, which holds the state of the fight set up last.
 */
import { describe, expect, test } from "vitest";
import { MapGenerator } from "../../../../src/game/dungeon/MapGenerator";
import type { LiuLiJian } from "../../../../src/game/pieces/swords/LiuLiJian";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { writePieces } from "../../../../src/game/shared/controller/SavedRun";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { behaviourRow, type FightSpec, fightWorld, slotsWith } from "../../../support/fight";

/**
 * Talismans differ from the swords in this table by attackType 2; the given numbers are spread
 * last and may override it.
 */
const fu = (id: number, behaviour: string, numbers: Parameters<typeof behaviourRow>[2] = {}) =>
  behaviourRow(id, behaviour, { attackType: 2, ...numbers });

/** Every sword and talisman on the board, and relics of every kind this family holds. */
const SPEC: FightSpec = {
  rows: {
    tbchess: [
      behaviourRow(1101, "MuJian", { attack: 1, data: 1 }),
      behaviourRow(1102, "YinXueJian", { attack: 2, turn: 2 }),
      behaviourRow(1103, "BaWangQiang", { attack: 2 }),
      behaviourRow(1104, "XiXingJian", { attack: 2, turn: 2 }),
      behaviourRow(1105, "XiXingLingJian", { attack: 3, turn: 2 }),
      behaviourRow(1106, "XiXingMoJian", { attack: 3, data: 1, turn: 2 }),
      behaviourRow(1107, "XiXingShenJian", { attack: 3, data: 1, turn: 2 }),
      behaviourRow(1108, "ZhuXianJian", { attack: 2, data: 1, turn: 3 }),
      behaviourRow(1109, "LiuLiJian", { attack: 2, data: 2, turn: 3 }),
      behaviourRow(1110, "LiHuoJian", { attack: 2, turn: 2 }),
      behaviourRow(1111, "DuJian", { attack: 1, data: 1 }),
      fu(1201, "ZhuShaFu", { attack: 1, data: 1, turn: 2 }),
      fu(1202, "YaZhiFu", { turn: 2 }),
      fu(1203, "JiaSuFu", { turn: 2 }),
      fu(1204, "HuiFuFu", { turn: 2 }),
      fu(1205, "TianLeiFu", { turn: 1 }),
      fu(1206, "LiHuoFu", { turn: 2 }),
      fu(1207, "TunShiFu", { turn: 3 }),
      fu(1208, "TianWeiHaoDangFu", { data: 1 }),
      fu(1209, "WuLeiHongDingFu", { turn: 3 }),
      behaviourRow(9003, "JianPu"),
      behaviourRow(9008, "TianShiFuZhi"),
      behaviourRow(9041, "BiHuaYu", { data: 200 }),
      behaviourRow(9059, "XingChenZhen"),
      behaviourRow(9057, "MuDun", { data: 1 }),
    ],
  },
  slots: slotsWith({ [SlotType.Attack]: [0, 4, 8, 12] }),
  board: [1101, 1102, 1103, 1104, 1111, 1106, 1107, 1108, 1201, 1109, 1110, 1202, 1203, 1204, 1205, 1206].map(
    (id, pos) => ({ id, pos }),
  ),
  relics: [9003, 9008, 9041, 9059, 9057],
  monsters: [{ hp: 100000, attack: 1 }],
  character: { hp: 1000, maxHp: 1000 },
};

/**
 * Everything a continued run takes from its save: the run record and every
 * piece's record; not the map, nor the damage tally, whose poison-burst entry
 * depends on the monster (the continued run meets a fresh one, without the
 * old one's poison).
 */
function savedNow(): unknown {
  const { mapData: _map, totalDmg: _tally, ...run } = GameData.inst.data;
  // The written text is parsed again so that a mismatch is reported field by field. Board pieces
  // and relics are both included, since both carry state of their own.
  return { run, pieces: JSON.parse(writePieces([...GameData.inst.playerChess, ...GameData.inst.YiWuChess])) };
}

describe("save and continue", () => {
  test("a run saved and continued between rounds plays on as if it had never stopped", () => {
    // Both runs play one round and then three more; the save after the first round is the
    // difference under test.
    const straight = fightWorld(SPEC);
    straight.runRound();
    // the continued run sets its chapter map up as it saves; so does this one, to keep the draws in step
    MapGenerator.Instance.GenerateMap();
    straight.runRounds(3);
    // This must be read before the second fight is set up, because savedNow looks at the shared
    // GameData.
    const expected = savedNow();

    const continued = fightWorld(SPEC);
    continued.runRound();
    continued.saveAndContinue();
    continued.runRounds(3);
    expect(savedNow()).toEqual(expected);
  });

  test("the behaviours' own counters and flags come back with their pieces", () => {
    const fw = fightWorld({
      ...SPEC,
      board: [
        { id: 1109, pos: 1 },
        { id: 1208, pos: 2 },
        { id: 1209, pos: 3 },
      ],
    });
    fw.runRound();
    const glass = fw.piece(1109).action as LiuLiJian;
    // Values are set by hand so that the states to be saved differ from those of newly made
    // pieces.
    glass.count = 1;
    fw.piece(1208).action.extData = 4;
    // a placement whose round never ended: the five-thunder raise still stands
    fw.piece(1209).action.before();
    GameData.inst.GetYiWuByBehaviour("XingChenZhen")?.action.onUplevel();
    // Pieces and relics are looked up afresh on each call, so the call after continuing reads what
    // the continued run holds and not the old objects.
    const states = () =>
      [1109, 1208, 1209]
        .map((id) => fw.piece(id).action.saveState())
        .concat(GameData.inst.YiWuChess.map((relic) => relic.action.saveState()));
    const before = states();
    // Exactly four states must exist; otherwise the comparison after continuing could pass on
    // undefined values alone.
    expect(before.filter((state) => state !== undefined)).toHaveLength(4);
    fw.saveAndContinue();
    expect(states()).toEqual(before);
    // The raise that stood at the save, 5000 for a half, is still there once and has not been
    // doubled.
    expect(GameData.inst.data.tianleiDmgPercent).toBe(5000);
  });

  test("a five-thunder raise left standing is not raised again after continuing, and is taken back once", () => {
    const fw = fightWorld({
      ...SPEC,
      board: [
        { id: 1209, pos: 3 },
        { id: 1205, pos: 5 },
      ],
      monsters: [{ hp: 100 }],
    });
    fw.runRound();
    // Calling before by hand leaves the raise standing when the save is taken, as if the round had
    // been cut off after placement.
    fw.piece(1209).action.before();
    fw.saveAndContinue();
    fw.runRound();
    // one raise of half: 6 × 1.5
    expect(fw.monster()?.hp.value).toBe(100 - 9);
    expect(GameData.inst.data.tianleiDmgPercent).toBe(0);
    // Another round shows that the raise is not taken back a second time, which would push the
    // percentage below 0.
    fw.runRound();
    expect(GameData.inst.data.tianleiDmgPercent).toBe(0);
  });
});
