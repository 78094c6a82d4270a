import { Chess } from "../game/board/Chess";
import { DungeonController } from "../game/dungeon/DungeonController";
import { MapScene } from "../game/dungeon/MapScene";
import { RoomController } from "../game/dungeon/RoomController";
import { setRunSeed } from "../game/frame/RunRandom";
import { GameData } from "../game/shared/controller/GameData";
import { TableManager } from "../game/shared/controller/TableManager";
import { RoomType } from "../game/shared/model/RoomType";
import { ChessType } from "../game/shared/tables/ChessType";
import type { ChessRecord } from "../game/shared/tables/Records";
import { ChessInfoDialog } from "../game/ui/dialogs/ChessInfoDialog";
import { ChessLibDialog } from "../game/ui/dialogs/ChessLibDialog";
import { ChooseChessDialog } from "../game/ui/dialogs/ChooseChessDialog";
import { ChooseSlotDialog } from "../game/ui/dialogs/ChooseSlotDialog";
import { DuJie3Dialog } from "../game/ui/dialogs/DuJie3Dialog";
import { HeartSkillInfoDialog } from "../game/ui/dialogs/HeartSkillInfoDialog";
import { dropRoomDialogs } from "../game/ui/dialogs/RoomDialogs";
import { ShopDialog } from "../game/ui/dialogs/ShopDialog";
import { UpgradeChessDialog } from "../game/ui/dialogs/UpgradeChessDialog";
import { BottomBar } from "../game/ui/screens/BottomBar";
import { MainScene } from "../game/ui/screens/MainScene";
import { logger } from "../platform/engine";
import { UIRoot } from "../platform/ui";
import { withTables } from "./CombatDemo";
import type { LiveDialog } from "./liveDialogNames";

const isPiece = (row: ChessRecord) => !row.type.includes(ChessType.YiWu) && !row.type.includes(ChessType.ZhuZhou);

/**
 * A new run of the shipped tables from `seed` (six pieces of the table's
 * first rarities, one of them upgraded, two relics, 120 spirit stones, the
 * character hurt) on the map with the bottom bar, then the named dialog
 * opened by the game's own code: the rooms through the room control, the
 * piece reward over the fight screen of the first fight room. Nothing is
 * saved: the map's advance is what saves, and nothing here closes a room.
 */
export function showLiveDialog(name: LiveDialog, seed = 7, done: () => void = () => {}): void {
  withLiveRun(seed, () => open(name), name, done);
}

/**
 * Sets the seeded run of `showLiveDialog` up on the map with the bottom bar,
 * then runs `open` (a failure is logged under `what`), then `done`.
 */
export function withLiveRun(seed: number, open: () => void, what: string, done: () => void): void {
  withTables(() => {
    const tables = TableManager.Inst?.tables;
    if (!tables) return;
    dropRoomDialogs();
    MainScene.inst.Hide();
    MapScene.Inst.Hide();
    UIRoot.inst.removeChildren(true);
    setRunSeed(seed);
    const rows = tables.TBChess.getDataList();
    const starters = rows.filter((r) => isPiece(r) && r.shopShow === 1 && r.rare <= 2).slice(0, 4);
    DungeonController.Inst.EnterDungeon(
      1,
      1,
      0,
      starters.map((r) => Chess.CreateChess(r.id) as Chess),
      [],
    );
    const run = GameData.inst;
    const keyworded = rows.filter((r) => isPiece(r) && r.funs.length >= 2 && r.rare >= 3).slice(0, 2);
    for (const row of keyworded) run.AddChess(Chess.CreateChess(row.id) as Chess);
    run.playerChess[1]?.DoUpgrade();
    const relics = rows.filter((r) => r.type.includes(ChessType.YiWu)).slice(0, 2);
    for (const row of relics) run.AddYiWu(Chess.CreateChess(row.id) as Chess);
    run.data.lingShi = 120;
    const character = run.data.dungeonData.characterModel;
    character.hp.value = Math.round(character.maxHp.value * 0.6);
    MapScene.Inst.Show();
    BottomBar.inst.Show();
    try {
      open();
    } catch (err) {
      logger.error(`gallery: ${what} did not open:`, err);
    }
    done();
  });
}

function enter(type: RoomType): void {
  const room = GameData.inst.data.mapData[0]?.[0];
  if (!room) return;
  room.type = type;
  RoomController.Inst.EnterRoom(room);
}

function open(name: LiveDialog): void {
  const run = GameData.inst;
  switch (name) {
    case "ShopDialog":
      enter(RoomType.SHOP);
      break;
    case "ClearChessDialog":
      enter(RoomType.SHOP);
      ShopDialog.inst.OnDelete();
      break;
    case "ChooseChessDialog": {
      const fight = run.data.mapData[1]?.[0];
      if (fight) RoomController.Inst.EnterRoom(fight);
      ChooseChessDialog.inst.Show();
      break;
    }
    case "ChooseRelicsDialog":
      enter(RoomType.TREASURE);
      break;
    case "ChooseSlotDialog":
      ChooseSlotDialog.inst.Show();
      break;
    case "NewUpgradeDialog":
      enter(RoomType.UPGRADE);
      break;
    case "RestDialog":
      enter(RoomType.CAMPFIRE);
      break;
    case "ChessLibDialog":
      ChessLibDialog.inst.Show();
      break;
    case "ChessInfoDialog": {
      const piece = run.playerChess.find((c) => (c.chessRecord?.funs.length ?? 0) >= 2) ?? run.playerChess[0];
      if (piece) ChessInfoDialog.inst.Show(piece);
      break;
    }
    case "HeartSkillInfoDialog": {
      const relic = run.YiWuChess[0];
      if (relic) HeartSkillInfoDialog.inst.Show(relic);
      break;
    }
    case "UpgradeChessDialog":
      UpgradeChessDialog.inst.Show();
      break;
    case "DuJieDialog":
      DuJie3Dialog.inst.Show();
      break;
  }
}
