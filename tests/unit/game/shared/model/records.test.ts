/*
 * Pins the stored JSON form of the game's records: which keys appear, in what order and with which
 * starting values. Most checks serialise a freshly built model and compare its text, or the keys
 * of the parsed result, with expectations written out here, so adding, removing, renaming or
 * moving a stored field fails a test. The last check goes the other way and sends a filled run
 * record through readRunRecord to see that classes, values and key order all come back.
 */
import { describe, expect, test } from "vitest";
import { ChessModel } from "../../../../../src/game/board/ChessModel";
import { readRunRecord } from "../../../../../src/game/shared/controller/SavedRun";
import { GameDataModel } from "../../../../../src/game/shared/model/GameDataModel";
import { RoleModel } from "../../../../../src/game/shared/model/RoleModel";
import { RoomModel } from "../../../../../src/game/shared/model/RoomModel";
import { SecureValue } from "../../../../../src/game/shared/model/SecureValue";
import { SkillModel } from "../../../../../src/game/shared/model/SkillModel";
import { SlotModel } from "../../../../../src/game/shared/model/SlotModel";

// biome-ignore format: the keys in storage order
const RUN_KEYS = [
  "dungeonData", "mapData", "roleType", "name", "attack", "defence", "age", "hp", "maxHp", "currSheild", "maxSheild",
  "turnAddSheild", "exp", "extUplevelProb", "extFuluDamage", "extCritCount", "extKillLingQi", "extPercentDamage",
  "critLimit", "extHurtPercent", "extFaShuDamage", "posionDamage", "haveFuluZhen", "critRate", "critDamage",
  "danBaoDamage", "thornsDamage", "thornsTrigger", "xiangJiaTrigger", "xiangJiaDef", "xiangJiaCurDef", "tianLeiAtkCnt",
  "fuluAtkCnt", "isFireIgnoreDef", "extPosionNum", "duBaoProb", "suppressAtk", "multiAttackCount", "cureHp",
  "tianLeiShuDamage", "tianleiDmgPercent", "liHuoZhenDamage", "shopFuluAtk", "shopWuQiAtk", "chooseChess",
  "chooseChessSale", "leftRemoveTimes", "leftRefreshTimes", "shopRefreshTurn", "chessRareRand", "chooseSlot",
  "battleRest", "lingShi", "turn", "level", "instanceIdCnt", "skillId", "restExtHp", "skillLevel", "extJiYuanPercent",
  "monsterWave", "totalLingShi", "totalChess", "totalMonster", "totalJiYuan", "totalYiWu", "isDuJie1", "isDuJie2",
  "isDuJie3", "lastStoryTurn", "apearStory", "isStoryDoing", "totalDmg", "chaoXiAtk", "chaoXiLevel", "jianYiAtk",
  "chongNengAtk", "jianYiLevel", "chuiDiaoProb", "yanqiDamage", "zhuoshaoDamage", "isYuErDanUsed", "haveJianPu",
  "extChongNengCnt", "clearJiYuan",
];

// biome-ignore format: the keys in storage order
const DUNGEON_KEYS = [
  "id", "diff", "behaviour", "mapId", "floor", "banType", "characterModel", "currMap", "path", "map1", "map2", "map3",
  "fightedMonsters", "slots",
];

/**
 * JSON.stringify drops a property whose value is undefined, so this lists what gets stored.
 * Object.keys on the record itself would also count fields that are declared without a value.
 */
const keysOf = (record: object) => Object.keys(JSON.parse(JSON.stringify(record)));

describe("the run record", () => {
  test("a fresh record stores exactly its 85 valued keys in declaration order, lifeTime and extHuiXinCount left out", () => {
    const record = new GameDataModel();
    expect(RUN_KEYS).toHaveLength(85);
    // toEqual on arrays compares positions too, so moving a field within the class fails here even
    // when the set of keys stays the same.
    expect(keysOf(record)).toEqual(RUN_KEYS);
    expect(Object.keys(record)).toHaveLength(87); // lifeTime and extHuiXinCount are declared, without a value
  });

  test("a value given later is stored in its declared place", () => {
    const record = new GameDataModel();
    // The property already exists on the fresh record, so assigning to it keeps its place between
    // exp and extUplevelProb. A property first created by this assignment would come last instead.
    record.lifeTime = 40;
    const keys = keysOf(record);
    expect(keys.slice(keys.indexOf("exp"), keys.indexOf("exp") + 3)).toEqual(["exp", "lifeTime", "extUplevelProb"]);
  });

  test("holds the defaults the game starts from", () => {
    const json = JSON.parse(JSON.stringify(new GameDataModel()));
    // toMatchObject looks only at the keys named here; the other stored fields may change their
    // defaults without failing this test.
    expect(json).toMatchObject({
      roleType: 1,
      name: "测试账号",
      hp: 120,
      maxHp: 120,
      critRate: 5000,
      critDamage: 20000,
      chessRareRand: [2000, 2000, 2000, 2000, 2000],
      chooseSlot: [0, 0, 0],
      battleRest: 100,
      level: 18,
      shopRefreshTurn: 3,
      leftRemoveTimes: 2,
      leftRefreshTimes: 3,
    });
    // Five weights of 2000 each make 10000, so a change to one weight has to be balanced by the
    // others.
    expect(json.chessRareRand.reduce((a: number, b: number) => a + b, 0)).toBe(10000);
  });

  test("the dungeon record boxes its numbers and nests the character record", () => {
    const dungeon = JSON.parse(JSON.stringify(new GameDataModel())).dungeonData;
    expect(Object.keys(dungeon)).toEqual(DUNGEON_KEYS);
    // A boxed number is stored as an object with a value key, so turning the box into a plain
    // number would change the format and fail here.
    expect(dungeon.id).toEqual({ value: 0 });
    expect(dungeon.characterModel.hp).toEqual({ value: 0 });
  });
});

describe("the smaller records", () => {
  test("store exactly their fields, boxes as {value}", () => {
    // Comparing whole texts fixes key order and boxing together: the slot's numbers are boxed,
    // while the skill's are stored plain.
    expect(JSON.stringify(new SlotModel())).toBe('{"pos":{"value":0},"type":{"value":0},"level":{"value":0}}');
    expect(JSON.stringify(new SkillModel())).toBe('{"id":0,"turn":0,"turnTrigger":0}');
    expect(JSON.stringify(new RoomModel())).toBe(
      '{"id":{"value":0},"type":1,"data":[],"map":{"value":0},"row":{"value":0},"col":{"value":0},' +
        '"position":{"x":0,"y":0},"isSelect":{"value":0},"nextRoom":[],"prevRoom":[],"monsterModel":[]}',
    );
  });

  test("the combat record boxes every number but its name and behaviour", () => {
    const role = JSON.parse(JSON.stringify(new RoleModel()));
    const entries = Object.entries(role);
    // With name and behaviour set aside, 24 of the 26 entries must be boxed zeros.
    expect(entries).toHaveLength(26);
    expect(role.name).toBe("");
    expect(role.behaviour).toBe("LangYao");
    for (const [key, value] of entries) {
      // The key is passed as the assertion message, so a failure says which field broke.
      if (key !== "name" && key !== "behaviour") expect(value, key).toEqual({ value: 0 });
    }
  });

  test("a piece record leaves out its damage type until it has one", () => {
    const model = new ChessModel();
    expect(keysOf(model)).not.toContain("damageType");
    expect(keysOf(model)).toHaveLength(33);
    model.damageType = 2;
    const keys = keysOf(model);
    // The declared but empty field takes its own place once it has a value, directly after
    // monsterLevel and not at the end.
    expect(keys[keys.indexOf("monsterLevel") + 1]).toBe("damageType");
  });

  test("a stored record reads back through the saves' reader as the record it was, every nested record included", () => {
    const record = new GameDataModel();
    const room = new RoomModel();
    // The lists get an element each because an empty list would compare equal even if the reader
    // did not rebuild the class of what it holds.
    room.monsterModel = [new RoleModel()];
    room.nextRoom = [new SecureValue(101)];
    record.mapData = [[room]];
    record.dungeonData.slots = [new SlotModel()];
    record.dungeonData.path = [new SecureValue(3)];
    record.totalDmg = [{ key: 1101, value: 12 }];
    record.lifeTime = 40;
    const read = readRunRecord(JSON.stringify(record));
    // toStrictEqual also compares classes and keys that hold undefined, so a plain object in place
    // of a SecureValue fails, and so does a missing extHuiXinCount. It ignores key order, which
    // the text comparison after it covers.
    expect(read).toStrictEqual(record);
    expect(JSON.stringify(read)).toBe(JSON.stringify(record));
  });
});
