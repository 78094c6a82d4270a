import type { ChessModel } from "../../board/ChessModel";
import { HaloType } from "../../board/HaloType";
import type { GameDataModel } from "../model/GameDataModel";
import type { RoomModel } from "../model/RoomModel";
import { RoomType } from "../model/RoomType";
import { SlotType } from "../model/SlotType";
import { ChessType } from "../tables/ChessType";
import type { Tables } from "../tables/Tables";
import { CHAPTERS, isRunWon, MAP_ROWS } from "./RunProgress";
import { StoredRecordError } from "./StoredShape";

// What a continued run relies on beyond the documents' form: the checks that
// decide whether a stored run plays. A failure names the field and the value.

/** The damage tally's key for damage without a source piece. */
const NO_SOURCE = 0;
/** The board's slots, positions 0 to 15. */
export const BOARD_SLOTS = 16;
/** A chapter map: 10 rows of 4 rooms. */
export const MAP_COLUMNS = 4;
/** Room ids are the chapter row times this plus the column. */
const ROOM_ID_ROW = 100;
/**
 * The largest size a whole-number field may hold: the tables' own integer
 * range. Play stays far below it; beyond it sums and products of the fight
 * stop being exact, or run to infinity, and every later save would fail.
 */
export const MAX_WHOLE = 2_147_483_647;
/** The rarity weights: one per rarity 1 to 5. */
const RARITY_COUNT = 5;
/** Slot kinds offered when a Normal slot is changed. */
const SLOT_CHOICES = 3;
/** Pieces offered after a fight. */
const PIECE_OFFERS = 3;
/** Banned piece types chosen at new-run creation. */
const BANNED_TYPES = 2;

/** Run record fields the game counts with: whole numbers, 0 or more. */
const RUN_COUNTS = [
  "roleType",
  "age",
  "lingShi",
  "totalLingShi",
  "leftRemoveTimes",
  "leftRefreshTimes",
  "shopRefreshTurn",
  "battleRest",
  "restExtHp",
  "turn",
  "instanceIdCnt",
  "monsterWave",
  "totalChess",
  "totalMonster",
  "totalJiYuan",
  "totalYiWu",
  "chaoXiLevel",
  "jianYiLevel",
  "extChongNengCnt",
  "clearJiYuan",
] as const satisfies readonly (keyof GameDataModel)[];

/** Piece record fields the game counts with: whole numbers, 0 or more. */
const PIECE_COUNTS = [
  "instanceId",
  "turnCnt",
  "turnTrigger",
  "poison",
  "yanQi",
  "zhuoshaoLevel",
] as const satisfies readonly (keyof ChessModel)[];

/** Piece record values the fight works with in whole numbers, which gains and losses may take below 0. */
const PIECE_AMOUNTS = [
  "id",
  "data",
  "hp",
  "attack",
  "maxHp",
  "attackArea",
  "monsterLevel",
  "extDamage",
  "extCritDamage",
  "magicDefence",
  "physicalDefence",
  "magicResist",
  "physicalResist",
] as const satisfies readonly (keyof ChessModel)[];

const ROOM_TYPES = enumValues(RoomType);
const SLOT_TYPES = enumValues(SlotType);
/** Kinds a player piece can carry: every piece type but the monster's. */
const PIECE_KINDS = enumValues(ChessType).filter((t) => t !== ChessType.Monster);
const HALO_KINDS = enumValues(HaloType);

function enumValues(e: object): number[] {
  return Object.values(e).filter((v): v is number => typeof v === "number");
}

function fail(where: string, problem: string): never {
  throw new StoredRecordError(where, problem);
}

function whole(value: number, where: string, min = 0): void {
  if (!Number.isInteger(value) || value < min || value > MAX_WHOLE) {
    fail(where, `expected a whole number from ${min} to ${MAX_WHOLE}, not ${value}`);
  }
}

/** A whole number either side of 0, within the tables' range. */
function amount(value: number, where: string): void {
  whole(value, where, -MAX_WHOLE);
}

function oneOf(value: number, allowed: readonly number[], where: string): void {
  if (!allowed.includes(value)) fail(where, `${value} is not one of ${allowed.join(", ")}`);
}

/** Every entry of the list is one of the allowed values. */
function allOneOf(list: readonly number[], allowed: readonly number[], where: string): void {
  for (const [i, value] of list.entries()) oneOf(value, allowed, `${where}[${i}]`);
}

function length(list: readonly unknown[], expected: number, where: string): void {
  if (list.length !== expected) fail(where, `expected ${expected} entries, not ${list.length}`);
}

/** The run record plays: slots, map, offers and counters are values the game can use. */
export function checkRunRecord(data: GameDataModel, tables: Tables): void {
  for (const field of RUN_COUNTS) whole(data[field], `run.${field}`);

  const dungeon = data.dungeonData;
  whole(dungeon.mapId.value, "run.dungeonData.mapId");
  if (dungeon.mapId.value >= CHAPTERS) fail("run.dungeonData.mapId", `no chapter ${dungeon.mapId.value}`);
  whole(dungeon.floor.value, "run.dungeonData.floor");
  if (dungeon.floor.value >= MAP_ROWS) fail("run.dungeonData.floor", `no row ${dungeon.floor.value}`);
  if (dungeon.banType.length > BANNED_TYPES) fail("run.dungeonData.banType", "more than two banned types");
  allOneOf(dungeon.banType, PIECE_KINDS, "run.dungeonData.banType");

  const character = dungeon.characterModel;
  if (!(character.maxHp.value > 0)) fail("run.dungeonData.characterModel.maxHp", "the character has no hit points");
  if (!(character.hp.value > 0)) fail("run.dungeonData.characterModel.hp", "the character is dead");
  for (const field of ["sheild", "turnSheild"] as const) {
    if (character[field].value < 0) fail(`run.dungeonData.characterModel.${field}`, "below 0");
  }

  length(dungeon.slots, BOARD_SLOTS, "run.dungeonData.slots");
  dungeon.slots.forEach((slot, i) => {
    const where = `run.dungeonData.slots[${i}]`;
    if (slot.pos.value !== i) fail(`${where}.pos`, `slot ${i} says position ${slot.pos.value}`);
    oneOf(slot.type.value, SLOT_TYPES, `${where}.type`);
  });

  checkMap(data, tables);

  if (data.chooseChess.length > PIECE_OFFERS) fail("run.chooseChess", "more than three offers");
  data.chooseChess.forEach((id, i) => {
    if (!tables.TBChess.get(id)) fail(`run.chooseChess[${i}]`, `no piece row ${id}`);
  });
  length(data.chooseChessSale, data.chooseChess.length, "run.chooseChessSale");
  length(data.chessRareRand, RARITY_COUNT, "run.chessRareRand");
  // weight moves between rarities, so one may fall below 0
  for (const [i, weight] of data.chessRareRand.entries()) amount(weight, `run.chessRareRand[${i}]`);
  length(data.chooseSlot, SLOT_CHOICES, "run.chooseSlot");
  allOneOf(data.chooseSlot, SLOT_TYPES, "run.chooseSlot");
  data.totalDmg.forEach((entry, i) => {
    // key 0 tallies the damage without a source piece (the poison burst)
    if (entry.key !== NO_SOURCE && !tables.TBChess.get(entry.key)) {
      fail(`run.totalDmg[${i}].key`, `no piece row ${entry.key}`);
    }
  });
}

/**
 * The chapter grid: 10 rows of 4 rooms where the generator puts them. Every
 * link goes from a room to a room of the next row (back links to the row
 * before), every room a link reaches has a way on, and the last row's rooms
 * that links reach are bosses; so the walk always has a room to enter next
 * and always ends at a boss. The walked path follows the links from the first
 * row, one room per floor: a run whose last boss is beaten has walked the
 * whole map.
 */
function checkMap(data: GameDataModel, tables: Tables): void {
  const grid = data.mapData;
  const mapId = data.dungeonData.mapId.value;
  length(grid, MAP_ROWS, "run.mapData");
  const rooms = new Map<number, { row: number; room: RoomModel }>();
  grid.forEach((row, r) => {
    length(row, MAP_COLUMNS, `run.mapData[${r}]`);
    row.forEach((room, c) => {
      const where = `run.mapData[${r}][${c}]`;
      if (room.id.value !== r * ROOM_ID_ROW + c) {
        fail(`${where}.id`, `room ${room.id.value} is not at row ${r}, column ${c}`);
      }
      if (room.row.value !== r + mapId * MAP_ROWS) fail(`${where}.row`, `row ${room.row.value} in chapter ${mapId}`);
      if (room.col.value !== c) fail(`${where}.col`, `column ${room.col.value}`);
      oneOf(room.type, ROOM_TYPES, `${where}.type`);
      amount(room.position.x, `${where}.position.x`);
      amount(room.position.y, `${where}.position.y`);
      room.monsterModel.forEach((monster, m) => {
        const id = monster.id.value;
        if (!tables.TBMonsterTemplate.get(id)) fail(`${where}.monsterModel[${m}].id`, `no monster template ${id}`);
      });
      rooms.set(room.id.value, { row: r, room });
    });
  });
  const links = (boxes: readonly { value: number }[], toRow: number, where: string) => {
    for (const [i, box] of boxes.entries()) {
      const to = rooms.get(box.value);
      if (!to) fail(`${where}[${i}]`, `no room ${box.value} on the map`);
      if (to.row !== toRow) fail(`${where}[${i}]`, `room ${box.value} is not on row ${toRow}`);
      if (to.room.type === RoomType.NULL) fail(`${where}[${i}]`, `room ${box.value} is no room`);
      // the last row has no way on: only its boss ends the chapter
      if (toRow === MAP_ROWS - 1 && to.room.type !== RoomType.BOSS)
        fail(`${where}[${i}]`, `room ${box.value} is no boss`);
    }
  };
  for (const { row: r, room } of rooms.values()) {
    const where = `run.mapData[${r}][${room.col.value}]`;
    if (room.type === RoomType.NULL && room.nextRoom.length + room.prevRoom.length > 0) {
      fail(where, "an empty place has links");
    }
    links(room.nextRoom, r + 1, `${where}.nextRoom`);
    links(room.prevRoom, r - 1, `${where}.prevRoom`);
    const reached = room.prevRoom.length > 0 || r === 0;
    if (room.type !== RoomType.NULL && r < MAP_ROWS - 1 && reached && room.nextRoom.length === 0) {
      fail(`${where}.nextRoom`, "the room leads nowhere");
    }
  }
  if (!grid[0]?.some((room) => room.nextRoom.length > 0)) fail("run.mapData[0]", "the first row has no room to enter");
  checkPath(data, rooms);
}

/** The walked path: room by room along the links from the first row, as many as the floor counts. */
function checkPath(data: GameDataModel, rooms: ReadonlyMap<number, { row: number; room: RoomModel }>): void {
  const dungeon = data.dungeonData;
  const path = dungeon.path;
  // a beaten last boss leaves the floor counter back at 0 with the whole walk kept
  const walked = isRunWon(data) && dungeon.floor.value === 0 ? MAP_ROWS : dungeon.floor.value;
  if (path.length !== walked) {
    fail("run.dungeonData.path", `${path.length} rooms walked on floor ${dungeon.floor.value}`);
  }
  let from: RoomModel | null = null;
  for (const [i, box] of path.entries()) {
    const where = `run.dungeonData.path[${i}]`;
    const at = rooms.get(box.value);
    if (!at || at.row !== i || at.room.type === RoomType.NULL) fail(where, `no room ${box.value} on row ${i}`);
    if (from && !from.nextRoom.some((next) => next.value === box.value)) {
      fail(where, `no link leads to room ${box.value}`);
    }
    from = at.room;
  }
}

/**
 * One stored piece plays: whole numbers where the game counts, known kinds and
 * halos, no monster kind.
 */
export function checkPieceRecord(model: ChessModel, where: string): void {
  for (const field of PIECE_COUNTS) whole(model[field], `${where}.${field}`);
  for (const field of PIECE_AMOUNTS) amount(model[field], `${where}.${field}`);
  if (model.damageType !== undefined) whole(model.damageType, `${where}.damageType`);
  oneOf(model.isUpgrade, [0, 1], `${where}.isUpgrade`);
  allOneOf(model.type, PIECE_KINDS, `${where}.type`);
  allOneOf(model.halo, HALO_KINDS, `${where}.halo`);
  whole(model.pos, `${where}.pos`, -1);
  if (model.pos >= BOARD_SLOTS) fail(`${where}.pos`, `expected -1 or a board position 0 to ${BOARD_SLOTS - 1}`);
}

/**
 * The pieces together play: one piece at most per board position, and no
 * relic on the board. An empty library plays too: the draw puts nothing on
 * the board.
 */
export function checkPieceSet(pieces: readonly { model: ChessModel; isRelic: boolean; where: string }[]): void {
  const positions = new Map<number, string>();
  for (const { model, isRelic, where } of pieces) {
    if (model.pos === -1) continue;
    if (isRelic) fail(`${where}.pos`, "a relic never stands on the board");
    const other = positions.get(model.pos);
    if (other) fail(`${where}.pos`, `position ${model.pos} is taken by ${other}`);
    positions.set(model.pos, where);
  }
}
