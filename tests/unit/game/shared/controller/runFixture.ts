import { type BehaviourClass, registerWorldBehaviour } from "../../../../../src/game/board/CA";
import { Chess } from "../../../../../src/game/board/Chess";
import { ChessAction } from "../../../../../src/game/board/ChessAction";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { TableManager } from "../../../../../src/game/shared/controller/TableManager";
import type { GameDataModel } from "../../../../../src/game/shared/model/GameDataModel";
import { RoomModel } from "../../../../../src/game/shared/model/RoomModel";
import { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { SecureValue } from "../../../../../src/game/shared/model/SecureValue";
import { SlotModel } from "../../../../../src/game/shared/model/SlotModel";
import { SlotType } from "../../../../../src/game/shared/model/SlotType";
import { createHeadlessWorld, type HeadlessWorld } from "../../../../../src/platform/engine";
import { chessRow, type RowsByFile, tablesFrom } from "../tables/fixture";

/** What the fake behaviours were told, in order: "<hook> <piece id>". */
export const hookLog: string[] = [];

export class FakeBehaviour extends ChessAction {
  override onInit(): void {
    hookLog.push(`onInit ${this.chess.dataModel.id}`);
  }

  override OnGetLingShi(): void {
    hookLog.push(`OnGetLingShi ${this.chess.dataModel.id}`);
  }
}

/** A piece whose joining moves rarity weight, gains spirit stones and changes the after-fight healing. */
export class LuckyStone extends FakeBehaviour {
  override onInit(): void {
    super.onInit();
    GameData.inst.AddChessRare(2, 500);
    GameData.inst.data.lingShi += 7;
    GameData.inst.data.battleRest += 9;
  }
}

/** The fixture's own behaviours, registered for each world. */
const FIXTURE_BEHAVIOURS: Record<string, BehaviourClass> = {
  Fake: FakeBehaviour,
  FakeTwin: FakeBehaviour,
  LuckyStone,
};

const piece = (id: number, rare: number, type: number[], shopShow = 1, behaviour = "Fake") =>
  chessRow({ id, rare, type, shopShow, behaviour, name: `棋${id}` });

/**
 * A small table set. Shop pieces by rarity: 1 [11, 12, 13], 2 [21, 22],
 * 3 [31], 4 none, 5 [51]. Pills 13, 22 and 41 (41 outside the shop);
 * talismans 12, 32 (outside the shop) and 51 (also a sword).
 */
export const FIXTURE: RowsByFile = {
  tbchess: [
    piece(11, 1, [1]),
    piece(12, 1, [2]),
    piece(13, 1, [4]),
    piece(21, 2, [1]),
    piece(22, 2, [4]),
    piece(31, 3, [9]),
    piece(32, 3, [2], 0),
    piece(41, 4, [4], 0),
    piece(51, 5, [1, 2]),
    piece(61, 1, [9], 0, "LuckyStone"),
    piece(9001, 1, [10], 0),
    piece(9002, 2, [10, 8]),
    piece(9003, 3, [10], 0, "FakeTwin"),
    piece(9004, 3, [10], 0, "FakeTwin"),
  ],
  tbinherit: [10, 3, 2, 1, 5, 5, 500].map((data, i) => ({ id: i + 1, name: `传承${i + 1}`, desc: "", data })),
  tbshoprare: [
    { id: 0, name: "气运平平", rare1: 6000, rare2: 2500, rare3: 1000, rare4: 400, rare5: 100 },
    { id: 1, name: "气运一重", rare1: 5000, rare2: 3000, rare3: 1200, rare4: 600, rare5: 200 },
  ],
  tblevel: [{ id: 18, name: "假婴期", age: 100, hp: 20, coin: 4, exp: 2000, prob: 1000 }],
};

/**
 * A fresh world whose table manager holds the given rows, with the fixture's
 * behaviours and `behaviours` registered until the next world.
 */
export function runWorld(rows: RowsByFile = FIXTURE, behaviours: Record<string, BehaviourClass> = {}): HeadlessWorld {
  const world = createHeadlessWorld();
  for (const [name, behaviour] of Object.entries({ ...FIXTURE_BEHAVIOURS, ...behaviours })) {
    registerWorldBehaviour(name, behaviour);
  }
  const manager = new TableManager();
  manager.tables = tablesFrom(rows);
  TableManager.Inst = manager;
  hookLog.length = 0;
  return world;
}

export function create(id: number): Chess {
  return Chess.CreateChess(id) as Chess;
}

/** A created piece standing on the board at `pos` (also in the library). */
export function onBoard(id: number, pos: number): Chess {
  const chess = create(id);
  chess.dataModel.pos = pos;
  GameData.inst.playerChess.push(chess);
  GameData.inst.boardChess.push(chess);
  return chess;
}

/**
 * Gives the current run record what a set-up run holds: sixteen slots, a
 * chapter grid of 10 rows of 4 rooms with two ways of linked fights to the
 * boss, a living character and the
 * three slot kinds on offer.
 */
export function makePlayable(data: GameDataModel = GameData.inst.data): GameDataModel {
  data.dungeonData.slots = Array.from({ length: 16 }, (_, pos) => {
    const slot = new SlotModel();
    slot.pos.value = pos;
    slot.type.value = pos < 2 ? SlotType.Normal : pos < 4 ? SlotType.Attack : SlotType.Stone;
    return slot;
  });
  data.mapData = Array.from({ length: 10 }, (_, r) =>
    Array.from({ length: 4 }, (_, c) => {
      const room = new RoomModel();
      room.id.value = r * 100 + c;
      room.row.value = r;
      room.col.value = c;
      // a way of fights up columns 0 and 1, both leading to the boss at row 9, column 0
      const inWay = c === 0 || (c === 1 && r < 9);
      room.type = !inWay ? RoomType.NULL : r === 9 ? RoomType.BOSS : RoomType.MONSTER;
      if (!inWay) return room;
      if (r < 8) room.nextRoom = [new SecureValue((r + 1) * 100 + c)];
      if (r === 8) room.nextRoom = [new SecureValue(900)];
      if (r > 0 && r < 9) room.prevRoom = [new SecureValue((r - 1) * 100 + c)];
      if (r === 9) room.prevRoom = [new SecureValue(800), new SecureValue(801)];
      return room;
    }),
  );
  data.dungeonData.characterModel.maxHp.value = 50;
  data.dungeonData.characterModel.hp.value = 50;
  data.chooseSlot = [2, 3, 4];
  return data;
}
