/*
 * Checks the chapter maps that MapGenerator builds: the fixed pattern of fourteen rooms on a grid
 * of ten rows by four columns, the links between them, and the random kinds of the four room
 * pairs. GenerateMap returns the grid and also leaves it in the run record, where the other
 * generator methods find it. The pair kinds come from a pool that the generator keeps between
 * maps, so a result depends on the seed and on how many maps were made before. The last group
 * calls the path-building methods one at a time.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MapGenerator } from "../../../../src/game/dungeon/MapGenerator";
import { randGen, setRunSeed } from "../../../../src/game/frame/RunRandom";
import { GameData } from "../../../../src/game/shared/controller/GameData";
import type { RoomModel } from "../../../../src/game/shared/model/RoomModel";
import { RoomType } from "../../../../src/game/shared/model/RoomType";
import { createHeadlessWorld } from "../../../../src/platform/engine";

/**
 * Ids are the row times 100 plus the column, so these are the two rooms on rows 2, 4, 6 and 8,
 * whose kinds are drawn. The other live rooms have fixed kinds.
 */
const PAIR_IDS = [200, 201, 400, 401, 600, 601, 800, 801];
const PAIR_KINDS = [RoomType.SHOP, RoomType.ELITE_MONSTER, RoomType.CAMPFIRE, RoomType.UPGRADE];

const generate = (): RoomModel[][] => MapGenerator.Instance.GenerateMap();
const rooms = (grid: RoomModel[][]) => grid.flat().filter((r) => r.type !== RoomType.NULL);
/**
 * The cast hides a miss: an id that is not in the grid gives undefined, and the test then fails at
 * the first property read.
 */
const byId = (grid: RoomModel[][], id: number) => grid.flat().find((r) => r.id.value === id) as RoomModel;
const ids = (list: { value: number }[]) => list.map((v) => v.value);

beforeEach(() => {
  // A new world also starts the pool of room types afresh. Without it the pool sizes and draw
  // counts below would depend on the tests run earlier.
  createHeadlessWorld();
  setRunSeed(11);
});

describe("a chapter map", () => {
  test("holds fourteen rooms in the fixed pattern, in the run record's grid", () => {
    const grid = generate();
    expect(GameData.inst.data.mapData).toBe(grid);
    expect(grid.map((row) => row.length)).toEqual(Array(10).fill(4));
    const live = rooms(grid);
    expect(live.map((r) => r.id.value)).toEqual([0, 100, 200, 201, 300, 400, 401, 500, 600, 601, 700, 800, 801, 900]);
    const fixed = Object.fromEntries(
      live.filter((r) => !PAIR_IDS.includes(r.id.value)).map((r) => [r.id.value, r.type]),
    );
    expect(fixed).toEqual({
      0: RoomType.TREASURE,
      100: RoomType.MONSTER,
      300: RoomType.MONSTER,
      500: RoomType.MONSTER,
      700: RoomType.MONSTER,
      900: RoomType.BOSS,
    });
    for (const id of PAIR_IDS) expect(PAIR_KINDS).toContain(byId(grid, id).type);
    // Empty cells are checked too, as they carry an id, row and column like live rooms: 201 must
    // stand on row 2, column 1.
    for (const room of grid.flat())
      expect([room.row.value, room.col.value]).toEqual([Math.floor(room.id.value / 100), room.id.value % 100]);
  });

  test.each([
    [0, [100], []],
    [100, [200, 201], [0]],
    [200, [300], [100]],
    [201, [300], [100]],
    [300, [400, 401], [200, 201]],
    [800, [900], [700]],
    [801, [900], [700]],
    [900, [], [800, 801]],
  ])("room %i leads to %j and is reached from %j", (id, next, prev) => {
    const room = byId(generate(), id);
    expect([ids(room.nextRoom), ids(room.prevRoom)]).toEqual([next, prev]);
  });

  test("has seventeen links, and empty cells have none", () => {
    const grid = generate();
    // One link leads from room 0 to 100, and each of the eight steps after that has two, fanning
    // out to a pair or joining again: 1 + 8 × 2 = 17.
    expect(rooms(grid).reduce((n, r) => n + r.nextRoom.length, 0)).toBe(17);
    for (const room of grid.flat().filter((r) => r.type === RoomType.NULL)) {
      expect([room.nextRoom, room.prevRoom]).toEqual([[], []]);
    }
  });

  test("of the second chapter has rows 10 to 19 and the same ids, the boss again at 900", () => {
    generate();
    // mapId counts from zero, so 1 is the second chapter. It must be set before generating, since
    // it shifts the rows: room 900 goes from row 9 to row 19 while its id stays.
    GameData.inst.data.dungeonData.mapId.value = 1;
    const grid = generate();
    expect(grid.flat().map((r) => r.row.value)).toEqual(grid.flat().map((r) => 10 + Math.floor(r.id.value / 100)));
    expect(byId(grid, 900).type).toBe(RoomType.BOSS);
    expect(byId(grid, 0).type).toBe(RoomType.TREASURE);
  });
});

describe("the pair draws", () => {
  // The first pair draws from a pool of four entries. Later pairs draw from a larger pool in which
  // kinds repeat, so this promise covers rooms 200 and 201 of the first map alone.
  test.each([0, 1, 2, 3, 42, 999_999])("the first pair after start-up holds two kinds (seed %i)", (seed) => {
    setRunSeed(seed);
    const grid = generate();
    expect(byId(grid, 200).type).not.toBe(byId(grid, 201).type);
  });

  test("draw from a pool that grows by sixteen a map and takes one draw per entry", () => {
    const generator = MapGenerator.Instance;
    setRunSeed(11);
    generate();
    expect(generator.roomTypeList).toHaveLength(16);
    const pool = [...generator.roomTypeList];
    for (const kind of PAIR_KINDS) expect(pool.filter((k) => k === kind)).toHaveLength(4);
    generate();
    expect(generator.roomTypeList).toHaveLength(32);
    // Read after both maps, this draw shows where the generator stands; the replay below must
    // reach the same place after 40 + 104 = 144 draws, which leaves no room for draws made
    // anywhere else in GenerateMap.
    const after = randGen();
    // four draws per map: 4 + 8 + 12 + 16 entries, then 20 + 24 + 28 + 32
    setRunSeed(11);
    for (let i = 0; i < 40 + 104; i++) randGen();
    expect(randGen()).toBe(after);
  });

  test("may give a later pair two rooms of one kind", () => {
    // One matching pair in ten seeds is enough. The second map is examined, as its pool already
    // starts with sixteen entries, and the world is rebuilt per seed so that the pool does not
    // grow from one seed to the next.
    const same = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].some((seed) => {
      createHeadlessWorld();
      setRunSeed(seed);
      generate();
      const grid = generate();
      return [200, 400, 600, 800].some((id) => byId(grid, id).type === byId(grid, id + 1).type);
    });
    expect(same).toBe(true);
  });
});

describe("the path facility", () => {
  test("start points are five columns", () => {
    // Five starts in four columns mean that at least one column comes up twice, so the points are
    // not distinct.
    const starts = MapGenerator.Instance.GenStartPoint();
    expect(starts).toHaveLength(5);
    for (const c of starts) expect([0, 1, 2, 3]).toContain(c);
  });

  test("links always end, one column at most aside, without crossing a neighbour's links", () => {
    const generator = MapGenerator.Instance;
    generator.initGrid();
    // Row 9 is left out because no row follows it. Linking all four columns gives each room a next
    // room, which the Math.max and Math.min below need: on an empty list they return infinities
    // and the check would pass without testing anything.
    for (let i = 0; i < 9; i++) {
      for (let j = 0; j < 4; j++) {
        const col = generator.SetupConnection(i, j);
        expect(Math.abs(col - j)).toBeLessThanOrEqual(1);
      }
    }
    const grid = GameData.inst.data.mapData;
    for (let i = 0; i < 9; i++) {
      for (let j = 0; j < 3; j++) {
        const left = generator.getNextRooms(grid[i]![j]!).map((r) => r.col.value);
        const right = generator.getNextRooms(grid[i]![j + 1]!).map((r) => r.col.value);
        // Neighbours may share a target but not cross: if the left room reaches column 2, the
        // right one may reach 2 or 3, not 1.
        expect(Math.max(...left)).toBeLessThanOrEqual(Math.min(...right));
      }
    }
  });

  test("the boss room takes every reached room of row 8; the count is of plain fights", () => {
    const generator = MapGenerator.Instance;
    const grid = generate();
    generator.SetBossRoom();
    // GenerateMap had already linked 800 to the boss, so this also shows that SetBossRoom does not
    // leave a second link to 900. Cell 802 is empty and gets none.
    expect(ids(byId(grid, 800).nextRoom)).toEqual([900]);
    expect(ids(byId(grid, 802).nextRoom)).toEqual([]);
    // The four are rooms 100, 300, 500 and 700. Elite rooms among the pairs and the boss are not
    // counted, so the number does not change with the seed.
    expect(generator.SetTotalRoom()).toBe(4);
  });
});
