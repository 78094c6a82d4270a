import type { ChessModel } from "../../board/ChessModel";
import { ChessType } from "../../board/ChessType";
import { HaloType } from "../../board/HaloType";
import type { GameDataModel } from "../model/GameDataModel";
import { RoomType } from "../model/RoomType";
import { SlotType } from "../model/SlotType";
import type { Tables } from "../tables/Tables";
import { StoredRecordError } from "./StoredShape";

// What a continued run relies on beyond the documents' form: the checks that
// decide whether a stored run plays. A failure names the field and the value.

/** The damage tally's key for damage without a source piece. */
const NO_SOURCE = 0;
/** The board's slots, positions 0 to 15. */
export const BOARD_SLOTS = 16;
/** A chapter map: 10 rows of 4 rooms. */
export const MAP_ROWS = 10;
export const MAP_COLUMNS = 4;
/** The rarity weights: one per rarity 1 to 5. */
const RARITY_COUNT = 5;
/** Slot kinds offered when a Normal slot is changed. */
const SLOT_CHOICES = 3;
/** Pieces offered after a fight. */
const PIECE_OFFERS = 3;
/** Banned piece types chosen at new-run creation. */
const BANNED_TYPES = 2;
const CHAPTERS = 2;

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
  if (!Number.isSafeInteger(value) || value < min) fail(where, `expected a whole number, ${min} or more, not ${value}`);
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
  length(data.chooseSlot, SLOT_CHOICES, "run.chooseSlot");
  allOneOf(data.chooseSlot, SLOT_TYPES, "run.chooseSlot");
  data.totalDmg.forEach((entry, i) => {
    // key 0 tallies the damage without a source piece (the poison burst)
    if (entry.key !== NO_SOURCE && !tables.TBChess.get(entry.key)) {
      fail(`run.totalDmg[${i}].key`, `no piece row ${entry.key}`);
    }
  });
}

/** The chapter grid: 10 rows of 4 rooms where the generator puts them, linked only to rooms of the grid. */
function checkMap(data: GameDataModel, tables: Tables): void {
  const grid = data.mapData;
  const mapId = data.dungeonData.mapId.value;
  length(grid, MAP_ROWS, "run.mapData");
  const ids = new Set<number>();
  grid.forEach((row, r) => {
    length(row, MAP_COLUMNS, `run.mapData[${r}]`);
    row.forEach((room, c) => {
      const where = `run.mapData[${r}][${c}]`;
      if (room.id.value !== r * 100 + c) fail(`${where}.id`, `room ${room.id.value} is not at row ${r}, column ${c}`);
      if (room.row.value !== r + mapId * 10) fail(`${where}.row`, `row ${room.row.value} in chapter ${mapId}`);
      if (room.col.value !== c) fail(`${where}.col`, `column ${room.col.value}`);
      oneOf(room.type, ROOM_TYPES, `${where}.type`);
      room.monsterModel.forEach((monster, m) => {
        const id = monster.id.value;
        if (!tables.TBMonsterTemplate.get(id)) fail(`${where}.monsterModel[${m}].id`, `no monster template ${id}`);
      });
      ids.add(room.id.value);
    });
  });
  const linked = (boxes: readonly { value: number }[], where: string) => {
    for (const [i, box] of boxes.entries()) {
      if (!ids.has(box.value)) fail(`${where}[${i}]`, `no room ${box.value} on the map`);
    }
  };
  for (const [r, row] of grid.entries()) {
    for (const [c, room] of row.entries()) {
      linked(room.nextRoom, `run.mapData[${r}][${c}].nextRoom`);
      linked(room.prevRoom, `run.mapData[${r}][${c}].prevRoom`);
    }
  }
  linked(data.dungeonData.path, "run.dungeonData.path");
}

/**
 * One stored piece plays: whole numbers where the game counts, known kinds and
 * halos, no monster kind.
 */
export function checkPieceRecord(model: ChessModel, where: string): void {
  for (const field of PIECE_COUNTS) whole(model[field], `${where}.${field}`);
  oneOf(model.isUpgrade, [0, 1], `${where}.isUpgrade`);
  allOneOf(model.type, PIECE_KINDS, `${where}.type`);
  allOneOf(model.halo, HALO_KINDS, `${where}.halo`);
  whole(model.pos, `${where}.pos`, -1);
  if (model.pos >= BOARD_SLOTS) fail(`${where}.pos`, `expected -1 or a board position 0 to ${BOARD_SLOTS - 1}`);
}

/**
 * The pieces together play: a library to draw from, one piece at most per
 * board position, and no relic on the board.
 */
export function checkPieceSet(pieces: readonly { model: ChessModel; isRelic: boolean; where: string }[]): void {
  if (!pieces.some((p) => !p.isRelic)) fail("pieces document", "the library holds no piece");
  const positions = new Map<number, string>();
  for (const { model, isRelic, where } of pieces) {
    if (model.pos === -1) continue;
    if (isRelic) fail(`${where}.pos`, "a relic never stands on the board");
    const other = positions.get(model.pos);
    if (other) fail(`${where}.pos`, `position ${model.pos} is taken by ${other}`);
    positions.set(model.pos, where);
  }
}
