import { vi } from "vitest";
import { registerWorldBehaviour } from "../../../../../src/game/board/CA";
import { MapScene } from "../../../../../src/game/dungeon/MapScene";
import { RoomController } from "../../../../../src/game/dungeon/RoomController";
import { GameData } from "../../../../../src/game/shared/controller/GameData";
import { StorageController } from "../../../../../src/game/shared/controller/StorageController";
import type { RoomModel } from "../../../../../src/game/shared/model/RoomModel";
import type { RoomType } from "../../../../../src/game/shared/model/RoomType";
import { TipsView } from "../../../../../src/game/ui/dialogs/TipsView";
import { BottomBar } from "../../../../../src/game/ui/screens/BottomBar";
import type { HeadlessWorld } from "../../../../../src/platform/engine";
import { type UIObject, UIPointer } from "../../../../../src/platform/ui";
import { DUNGEON_ROWS, dungeonWorld, newRun } from "../../dungeon/fixture";
import { FakeBehaviour, hookLog } from "../../shared/controller/runFixture";
import { chessRow, type RowsByFile } from "../../shared/tables/fixture";

/** A piece that notes its joining and its removal. */
export class NotingPiece extends FakeBehaviour {
  override onRemove(): void {
    hookLog.push(`onRemove ${this.chess.dataModel.id}`);
  }
}

/** A noting piece whose upgrade moves rarity weight, only while it is in the library. */
export class WeightStone extends NotingPiece {
  override OnUpgrade(): void {
    const inLibrary = GameData.inst.playerChess.includes(this.chess);
    if (inLibrary) GameData.inst.AddChessRare(2, -this.chess.dataModel.data);
    super.OnUpgrade();
    if (inLibrary) GameData.inst.AddChessRare(2, this.chess.dataModel.data);
  }
}

const piece = (id: number, rare: number, type: number[], extra: Record<string, unknown> = {}) =>
  chessRow({ id, rare, type, name: `棋${id}`, price: id, behaviour: "Noting", desc: "造成#data点伤害", ...extra });

/**
 * Shop pieces priced by their id: rarity 1 [11 sword, 12 talisman, 13 pill,
 * 14 sword and treasure with two keywords], rarity 2 [21, 22], rarity 3
 * [31 the weight stone]; 41 stays out of the shop. Relics 9001 to 9004
 * (9002 with a keyword), priced 40 to 43.
 */
export const DIALOG_PIECES = [
  piece(11, 1, [1]),
  piece(12, 1, [2], { attack: 4 }),
  piece(13, 1, [4]),
  piece(14, 1, [1, 8], { funs: [0, 2] }),
  piece(21, 2, [1]),
  piece(22, 2, [4]),
  piece(31, 3, [9], { behaviour: "WeightStone", data: 300, upgradeData: 500, attack: 2 }),
  piece(41, 4, [4], { shopShow: 0 }),
  ...[9001, 9002, 9003, 9004].map((id, i) =>
    piece(id, 2 + (i % 3), [10, 8], { price: 40 + i, shopShow: 0, funs: i === 1 ? [3] : [] }),
  ),
];

export const DIALOG_ROWS: RowsByFile = { ...DUNGEON_ROWS, tbchess: DIALOG_PIECES };

/**
 * A new run (seed 5, no bans, the pieces 11 and 21) on the map screen with
 * the bottom bar, from the given rows; toasts are recorded in `tips`.
 */
export function dialogWorld(rows: RowsByFile = DIALOG_ROWS): { world: HeadlessWorld; tips: string[] } {
  const world = dungeonWorld(rows, true);
  registerWorldBehaviour("Noting", NotingPiece);
  registerWorldBehaviour("WeightStone", WeightStone);
  newRun(5, [], true);
  BottomBar.inst.Show();
  const tips: string[] = [];
  vi.spyOn(TipsView, "Show").mockImplementation((message: string) => void tips.push(message));
  return { world, tips };
}

/** Taps a part through the pointer; fails when the tap lands on something that is not it or inside it. */
export function tap(target: UIObject): void {
  const at = target.localToGlobal(target.width / 2, target.height / 2);
  // looked up before the tap: a tap that closes a dialog takes its parts away
  let hit = UIPointer.hitTest(at.x, at.y);
  while (hit && hit !== target) hit = hit.parent;
  if (!hit) throw new Error(`the tap did not reach ${target.name || target.constructor.name}`);
  UIPointer.tap(at.x, at.y);
}

/** A tap near the screen's top, on the dimmed field around a dialog (the sheets and the library close on it). */
export function tapOutside(): void {
  UIPointer.tap(540, 40);
}

/** Enters the map's first room (the treasure room of a new run) as a room of the given kind, as a tap on it would. */
export function enterFirstRoom(type: RoomType): RoomModel {
  const room = GameData.inst.data.mapData[0]![0]!;
  room.type = type;
  RoomController.Inst.EnterRoom(room);
  return room;
}

export const run = () => GameData.inst.data;
export const ids = (pieces: readonly { dataModel: { id: number } }[]) => pieces.map((c) => c.dataModel.id);

/** The stored run record, or null. */
export function savedRun(world: HeadlessWorld): { lingShi: number; dungeonData: { path: { value: number }[] } } | null {
  return JSON.parse(world.storage.getItem(StorageController.PlayerDataKey) ?? "null");
}

/** Whether the map has moved on from its first room. */
export const advanced = () => run().dungeonData.path.length > 0 && MapScene.Inst.view !== null;
