import { logger, registerReset } from "../../platform/engine";
import { randGen } from "../frame/RunRandom";
import { ArrayUtils } from "../frame/utils/ArrayUtils";
import { GameData } from "../shared/controller/GameData";
import { RoomModel } from "../shared/model/RoomModel";
import { RoomType } from "../shared/model/RoomType";
import { SecureValue } from "../shared/model/SecureValue";

/** The four kinds a pair of choice rooms is drawn from, appended to the pool in this order at every draw. */
const PAIR_KINDS: readonly RoomType[] = [RoomType.SHOP, RoomType.ELITE_MONSTER, RoomType.CAMPFIRE, RoomType.UPGRADE];

/** Chapter rows of one room, by row; the even rows 2 to 8 hold a drawn pair instead. */
const SINGLE_ROOMS: ReadonlyMap<number, RoomType> = new Map([
  [0, RoomType.TREASURE],
  [1, RoomType.MONSTER],
  [3, RoomType.MONSTER],
  [5, RoomType.MONSTER],
  [7, RoomType.MONSTER],
  [9, RoomType.BOSS],
]);

/** Rows whose two first columns hold a drawn pair, in drawing order. */
const PAIR_ROWS: readonly number[] = [2, 4, 6, 8];

/** Room ids are the chapter row times this plus the column. */
export const ROOM_ID_ROW = 100;

/**
 * Builds one chapter's map into the run record: ten rows of four rooms in a
 * fixed pattern (treasure, fights, pairs of choices, the boss), where every
 * room leads to every room of the next row. The pairs come from a pool of room
 * kinds that lives as long as the process and only ever grows: each draw adds
 * the four kinds and shuffles the whole pool on the run's random source.
 */
export class MapGenerator {
  static Instance = new MapGenerator();

  static readonly MAP_WIDTH = 4;
  static readonly MAP_HEIGHT = 10;

  /** The pool of the pair draws; never emptied. */
  roomTypeList: RoomType[] = [];

  /** A new chapter map for the run's current chapter, put in place of the run record's grid; returns that grid. */
  GenerateMap(): RoomModel[][] {
    this.initGrid();
    const grid = this.grid();
    for (const [row, type] of SINGLE_ROOMS) this.room(row, 0).type = type;
    for (const row of PAIR_ROWS) {
      this.SetRoomTypeList();
      this.room(row, 0).type = this.roomTypeList[0] as RoomType;
      this.room(row, 1).type = this.roomTypeList[1] as RoomType;
    }
    this.updateConnection();
    return grid;
  }

  /** A fresh grid of empty rooms with their ids, rows (the chapter's rows are 10 apart) and columns. */
  initGrid(): void {
    const mapId = GameData.inst.data.dungeonData.mapId.value;
    const grid: RoomModel[][] = [];
    for (let r = 0; r < MapGenerator.MAP_HEIGHT; r++) {
      const row: RoomModel[] = [];
      for (let c = 0; c < MapGenerator.MAP_WIDTH; c++) {
        const room = new RoomModel();
        room.id.value = r * ROOM_ID_ROW + c;
        room.type = RoomType.NULL;
        room.row.value = r + mapId * MapGenerator.MAP_HEIGHT;
        room.col.value = c;
        row.push(room);
      }
      grid.push(row);
    }
    GameData.inst.data.mapData = grid;
  }

  /** One pair draw: the four kinds join the pool, which is then shuffled whole; the pair is its first two entries. */
  SetRoomTypeList(): void {
    this.roomTypeList.push(...PAIR_KINDS);
    ArrayUtils.shuffle(this.roomTypeList);
  }

  /** Links every room of a row to the next row's column 0 and, when it is a room, its column 1. */
  updateConnection(): void {
    for (let r = 0; r < MapGenerator.MAP_HEIGHT - 1; r++) {
      const next0 = this.room(r + 1, 0);
      const next1 = this.room(r + 1, 1);
      for (let c = 0; c < MapGenerator.MAP_WIDTH; c++) {
        const room = this.room(r, c);
        if (room.type === RoomType.NULL) continue;
        link(room, next0);
        if (next1.type !== RoomType.NULL) link(room, next1);
      }
    }
  }

  // ---- the path facility; nothing calls it

  /** Five start columns, drawn one by one; repeats are allowed. */
  GenStartPoint(): number[] {
    const starts: number[] = [];
    for (let i = 0; i < 5; i++) starts.push(randGen() % MapGenerator.MAP_WIDTH);
    return starts;
  }

  /**
   * Links the room at row `i`, column `j` to a room of row `i + 1` one column
   * left, straight or right of it (clamped to the grid), redrawing while the
   * link would cross a neighbour's; returns the column linked to.
   */
  SetupConnection(i: number, j: number): number {
    const room = this.room(i, j);
    let next: RoomModel;
    do {
      const col = Math.min(Math.max(j + (randGen() % 3) - 1, 0), MapGenerator.MAP_WIDTH - 1);
      next = this.room(i + 1, col);
    } while (this.WouldCroussPath(i, j, next));
    if (!room.nextRoom.some((id) => id.value === next.id.value)) link(room, next);
    return next.col.value;
  }

  /** Whether a link from row `i`, column `j` to `room` would cross a link made from a neighbour of the same row. */
  WouldCroussPath(i: number, j: number, room: RoomModel): boolean {
    const col = room.col.value;
    if (j < MapGenerator.MAP_WIDTH - 1 && col > j) {
      const right = this.room(i, j + 1);
      if (this.getNextRooms(right).some((n) => n.col.value < col)) return true;
    }
    if (j > 0 && col < j) {
      const left = this.room(i, j - 1);
      if (this.getNextRooms(left).some((n) => n.col.value > col)) return true;
    }
    return false;
  }

  /** The rooms the room leads to, in link order, looked up in the current grid by their ids. */
  getNextRooms(room: RoomModel): RoomModel[] {
    const out: RoomModel[] = [];
    for (const id of room.nextRoom) {
      const next = this.grid()[Math.floor(id.value / ROOM_ID_ROW)]?.[id.value % ROOM_ID_ROW];
      if (next) out.push(next);
    }
    return out;
  }

  /** Row 9, column 0 becomes the boss room, and every reached room of row 8 leads only to it. */
  SetBossRoom(): void {
    const boss = this.room(MapGenerator.MAP_HEIGHT - 1, 0);
    for (const room of this.grid()[MapGenerator.MAP_HEIGHT - 2] ?? []) {
      if (room.prevRoom.length > 0) room.nextRoom = [new SecureValue(boss.id.value)];
    }
    boss.type = RoomType.BOSS;
  }

  /** How many plain fight rooms the grid holds. */
  SetTotalRoom(): number {
    return this.grid()
      .flat()
      .filter((room) => room.type === RoomType.MONSTER).length;
  }

  /** Logs, row by row, the rooms that lead somewhere and the boss room. */
  DebugPrint(): void {
    for (const row of this.grid()) {
      const rooms = row.filter((room) => room.nextRoom.length > 0 || room.type === RoomType.BOSS);
      logger.log(rooms.map((room) => `${room.id.value}:${room.type}`).join(" "));
    }
  }

  private grid(): RoomModel[][] {
    return GameData.inst.data.mapData;
  }

  private room(r: number, c: number): RoomModel {
    const room = this.grid()[r]?.[c];
    if (!room) throw new RangeError(`the map has no room at row ${r}, column ${c}`);
    return room;
  }
}

/** A leads to B: B's id joins A's next rooms and A's id B's previous rooms. */
function link(from: RoomModel, to: RoomModel): void {
  from.nextRoom.push(new SecureValue(to.id.value));
  to.prevRoom.push(new SecureValue(from.id.value));
}

registerReset("dungeon.MapGenerator", () => {
  MapGenerator.Instance = new MapGenerator();
});
