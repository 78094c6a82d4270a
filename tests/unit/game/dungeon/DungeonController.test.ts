/*
 * Checks how a run enters the dungeon and the rules behind its fights and offers: growth rates by
 * level, the choice of a monster group, the banned piece types. The tests call the controller
 * singletons and read results back from the run record in GameData, which they all share. Random
 * results come from one seeded generator, so some tests seed it, let the game draw, then seed it
 * again and repeat the draws by hand. The world is rebuilt before each test, so bans and fought
 * groups do not carry over.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Chess } from "../../../../src/game/board/Chess";
import { DungeonController } from "../../../../src/game/dungeon/DungeonController";
import { MapGenerator } from "../../../../src/game/dungeon/MapGenerator";
import { randGen, setRunSeed } from "../../../../src/game/frame/RunRandom";
import { ArrayUtils } from "../../../../src/game/frame/utils/ArrayUtils";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import { RoomModel } from "../../../../src/game/shared/model/RoomModel";
import { RoomType } from "../../../../src/game/shared/model/RoomType";
import { SecureValue } from "../../../../src/game/shared/model/SecureValue";
import { SlotType } from "../../../../src/game/shared/model/SlotType";
import { DUNGEON_ROWS, dungeonWorld, group, newRun } from "./fixture";

const dungeon = () => DungeonController.Inst;
const record = () => GameData.inst.data.dungeonData;

function room(type: RoomType, row: number): RoomModel {
  const r = new RoomModel();
  r.type = type;
  r.row.value = row;
  return r;
}

beforeEach(() => {
  dungeonWorld();
});

describe("entering the dungeon", () => {
  test("lays out sixteen slots, two Normal and two Attack, keeps the bans and makes the first chapter", () => {
    newRun(5, [1, 4]);
    const slots = record().slots;
    expect(slots.map((s) => s.pos.value)).toEqual([...Array(16).keys()]);
    const count = (type: SlotType) => slots.filter((s) => s.type.value === type).length;
    expect([count(SlotType.Normal), count(SlotType.Attack), count(SlotType.Stone)]).toEqual([2, 2, 12]);
    expect(record().banType).toEqual([1, 4]);
    expect(GameData.inst.data.mapData.flat().map((r) => r.row.value)).toEqual(
      [...Array(10).keys()].flatMap((row) => [row, row, row, row]),
    );
    expect(GameData.inst.playerChess.map((c) => c.dataModel.id)).toEqual([11, 21]);
    // the dungeon id and difficulty given leave no trace
    expect([record().id.value, record().diff.value, record().mapId.value]).toEqual([0, 0, 0]);
  });

  test("draws the run state's offers first, then the slot shuffle, then the map", () => {
    newRun(5);
    const slots = record().slots.map((s) => s.type.value);
    const types = GameData.inst.data.mapData.flat().map((r) => r.type);
    // One more draw after the run is set up acts as a fingerprint of the generator: it matches the
    // replay below only if both used up the same draws.
    const after = randGen();

    // The replay needs a fresh world as well as the same seed, because the map generator keeps a
    // pool of room types that grows with each map and changes later draws.
    dungeonWorld();
    setRunSeed(5);
    GameData.inst.InitData(0, "玩家", [Chess.CreateChess(11) as Chess, Chess.CreateChess(21) as Chess], []);
    const positions = [...Array(16).keys()];
    ArrayUtils.shuffle(positions);
    const expected = Array(16).fill(SlotType.Stone);
    // The first four shuffled positions take the special types in this order and the other twelve
    // stay Stone. If the shuffle began 7, 2, 11, 0, slots 7 and 2 would be Normal, 11 and 0
    // Attack.
    [SlotType.Normal, SlotType.Normal, SlotType.Attack, SlotType.Attack].forEach((t, i) => {
      expected[positions[i] as number] = t;
    });
    expect(slots).toEqual(expected);
    expect(
      MapGenerator.Instance.GenerateMap()
        .flat()
        .map((r) => r.type),
    ).toEqual(types);
    expect(randGen()).toBe(after);
  });
});

describe("the rules of the dungeon", () => {
  // The levels are the two ends of each five-level band, so a band edge that moves by one fails
  // here: level 4 still has rate 1, level 5 already has 2 and 1.5.
  test.each([
    [0, 1, 1],
    [4, 1, 1],
    [5, 2, 1.5],
    [9, 2, 1.5],
    [10, 3.5, 1.75],
    [14, 3.5, 1.75],
    [15, 7, 2],
    [19, 7, 2],
  ])("at level %i monsters grow by %f in hit points and %f in attack", (level, hp, attack) => {
    expect([dungeon().GetMonsterHpRate(level), dungeon().GetAttackRate(level)]).toEqual([hp, attack]);
  });

  // Plain fights change group between rows 4 and 5 and stay with the later one in the second
  // chapter (row 11), while elite and boss rooms draw the same group on early and late rows.
  test.each([
    [RoomType.MONSTER, 1, 11],
    [RoomType.MONSTER, 4, 11],
    [RoomType.MONSTER, 5, 21],
    [RoomType.MONSTER, 11, 21],
    [RoomType.ELITE_MONSTER, 2, 31],
    [RoomType.ELITE_MONSTER, 16, 31],
    [RoomType.BOSS, 9, 41],
    [RoomType.BOSS, 19, 41],
  ])("a room of type %i on row %i draws group %i", (type, row, id) => {
    expect(dungeon().GetMonster(room(type, row))?.id).toBe(id);
  });

  test("picks among the groups of the kind by one draw, leaves out the fought ones, and gives none without a group", () => {
    dungeonWorld({ ...DUNGEON_ROWS, tbmonster: [group(11, 1, [1]), group(12, 1, [1]), group(13, 1, [1])] });
    setRunSeed(3);
    const draw = randGen();
    // Seeding again rewinds the generator, so GetMonster makes the very draw just read; its
    // remainder by 3 is the index among the three groups.
    setRunSeed(3);
    expect(dungeon().GetMonster(room(RoomType.MONSTER, 1))?.id).toBe([11, 12, 13][draw % 3]);
    record().fightedMonsters = [new SecureValue(11), new SecureValue(12)];
    expect(dungeon().GetMonster(room(RoomType.MONSTER, 1))?.id).toBe(13);
    // A plain room on row 5 looks for a later kind of group, and the rows given here hold kind 1
    // alone, so nothing is found.
    expect(dungeon().GetMonster(room(RoomType.MONSTER, 5))).toBeUndefined();
    expect(dungeon().GetMonster(room(RoomType.SHOP, 2))).toBeUndefined();
  });

  // One banned type is enough: [3, 4] is banned through 4 although 3 is allowed. An empty list is
  // never banned.
  test.each([
    [[3, 4], true],
    [[3], false],
    [[], false],
  ])("a piece of types %j is banned: %s (types 4 and 9 banned)", (types, banned) => {
    record().banType = [4, 9];
    expect(dungeon().IsBanChess(types)).toBe(banned);
  });

  test("the run's offers leave out the banned types", () => {
    record().banType = [1, 4];
    // of the fixture's shop pieces, 11, 13, 21, 22 and 51 are of type 1 or 4
    expect(GameData.inst.RandomChoose(5).sort()).toEqual([12, 31]);
  });

  test("the map starters keep the grid they made", () => {
    dungeon().InitSecondMap();
    expect(record().currMap.value).toBe(2);
    // toBe compares identity: the record must hold the same grid object as mapData, not an equal
    // copy.
    expect(record().map2).toBe(GameData.inst.data.mapData);
  });
});
