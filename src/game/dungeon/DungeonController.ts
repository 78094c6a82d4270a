import { registerReset } from "../../platform/engine";
import type { Chess } from "../board/Chess";
import { ArrayUtils } from "../frame/utils/ArrayUtils";
import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import { RoleModel } from "../shared/model/RoleModel";
import type { RoomModel } from "../shared/model/RoomModel";
import { RoomType } from "../shared/model/RoomType";
import { SlotModel } from "../shared/model/SlotModel";
import { SlotType } from "../shared/model/SlotType";
import type { MonsterRecord } from "../shared/tables/Records";
import { MapGenerator } from "./MapGenerator";

/** The board's positions. */
const SLOT_COUNT = 16;
/** A new run opens two Normal slots and then two Attack slots at shuffled positions. */
const OPEN_SLOTS: readonly SlotType[] = [SlotType.Normal, SlotType.Normal, SlotType.Attack, SlotType.Attack];
/** Ordinary fights from this row on draw the harder groups. */
const LATE_FIGHT_ROW = 5;

/** The monster group kinds of the fight rooms. */
export enum MonsterGroupKind {
  None = 0,
  /** Ordinary fights of the rows below 5. */
  Early = 1,
  /** Ordinary fights of row 5 and beyond. */
  Late = 2,
  Elite = 3,
  Boss = 4,
}

/** Monster growth rates by level: hit points, attack. */
const RATES: readonly (readonly [below: number, hp: number, attack: number])[] = [
  [5, 1, 1],
  [10, 2, 1.5],
  [15, 3.5, 1.75],
];
const TOP_RATES = { hp: 7, attack: 2 };

/**
 * The dungeon's fixed rules: a new run's board slots, bans and first chapter,
 * the monster group a fight room draws, and the rates by which monsters grow
 * with the room's level (its absolute row, 0 to 19).
 */
export class DungeonController {
  static Inst = new DungeonController();

  /**
   * Starts a new run: the run state afresh (its own draws first), sixteen
   * Stone slots of which four at shuffled positions open (two Normal, two
   * Attack), the banned types, and the first chapter's map. The dungeon id and
   * difficulty are not kept: the fresh record has 0 for both.
   */
  EnterDungeon(
    dungeonId: number,
    diff: number,
    sex: number,
    chesses: readonly Chess[],
    banTypes: readonly number[],
  ): void {
    const run = GameData.inst;
    run.data.dungeonData.id.value = dungeonId;
    run.data.dungeonData.diff.value = diff;
    this.InitCharacterModel();
    run.InitData(sex, "玩家", chesses, []);
    const dungeon = run.data.dungeonData;
    dungeon.slots = [];
    for (let pos = 0; pos < SLOT_COUNT; pos++) {
      const slot = new SlotModel();
      slot.pos.value = pos;
      dungeon.slots.push(slot);
    }
    const positions = Array.from({ length: SLOT_COUNT }, (_, pos) => pos);
    ArrayUtils.shuffle(positions);
    OPEN_SLOTS.forEach((type, i) => {
      const slot = dungeon.slots[positions[i] as number];
      if (slot) slot.type.value = type;
    });
    dungeon.banType = [...banTypes];
    MapGenerator.Instance.GenerateMap();
  }

  /** Whether any of the piece types is banned in this run; false for none. */
  IsBanChess(types: readonly number[]): boolean {
    return types.some((type) => this.IsBanType(type));
  }

  IsBanType(type: number): boolean {
    return GameData.inst.data.dungeonData.banType.includes(type);
  }

  /** The factor on a monster's hit-point growth at the level. */
  GetMonsterHpRate(level: number): number {
    return RATES.find(([below]) => level < below)?.[1] ?? TOP_RATES.hp;
  }

  /** The factor on a monster's attack growth at the level. */
  GetAttackRate(level: number): number {
    return RATES.find(([below]) => level < below)?.[2] ?? TOP_RATES.attack;
  }

  /** The group kind a room draws from: by fight kind, and for ordinary fights by row. */
  GetMonsterKind(model: RoomModel): MonsterGroupKind {
    switch (model.type) {
      case RoomType.MONSTER:
        return model.row.value < LATE_FIGHT_ROW ? MonsterGroupKind.Early : MonsterGroupKind.Late;
      case RoomType.ELITE_MONSTER:
        return MonsterGroupKind.Elite;
      case RoomType.BOSS:
        return MonsterGroupKind.Boss;
      default:
        return MonsterGroupKind.None;
    }
  }

  /**
   * The monster group of a fight room: one drawn on the run's random source
   * among the groups it may bring (`MonsterGroups`); none when no group is left.
   */
  GetMonster(model: RoomModel): MonsterRecord | undefined {
    return ArrayUtils.randomGet(this.MonsterGroups(model));
  }

  /** The groups a room may bring: those of the room's kind, in table order, that are not among the fought ones. */
  MonsterGroups(model: RoomModel): MonsterRecord[] {
    const kind = this.GetMonsterKind(model);
    const fought = GameData.inst.data.dungeonData.fightedMonsters.map((id) => id.value);
    return requireTables()
      .TbMonster.getDataList()
      .filter((group) => group.type === kind && !fought.includes(group.id));
  }

  /** A fresh character record. */
  InitCharacterModel(): void {
    GameData.inst.data.dungeonData.characterModel = new RoleModel();
  }

  // ---- map starters and an entry that nothing calls

  InitFirstMap(): void {
    this.initMap(1);
  }

  InitSecondMap(): void {
    this.initMap(2);
  }

  InitThirdMap(): void {
    this.initMap(3);
  }

  EnterRoom(_mapId: number, _level: number, _type: RoomType): void {}

  private initMap(n: 1 | 2 | 3): void {
    const dungeon = GameData.inst.data.dungeonData;
    dungeon.currMap.value = n;
    const grid = MapGenerator.Instance.GenerateMap();
    if (n === 1) dungeon.map1 = grid;
    else if (n === 2) dungeon.map2 = grid;
    else dungeon.map3 = grid;
  }
}

registerReset("dungeon.DungeonController", () => {
  DungeonController.Inst = new DungeonController();
});
