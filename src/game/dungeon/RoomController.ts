import { logger, registerReset } from "../../platform/engine";
import type { Chess } from "../board/Chess";
import { ArrayUtils } from "../frame/utils/ArrayUtils";
import { GameData } from "../shared/controller/GameData";
import { requireTables } from "../shared/controller/requireTables";
import { RoleModel } from "../shared/model/RoleModel";
import type { RoomModel } from "../shared/model/RoomModel";
import { RoomType } from "../shared/model/RoomType";
import type { MonsterRecord } from "../shared/tables/Records";
import { ChooseRelicsDialog } from "../ui/dialogs/ChooseRelicsDialog";
import { NewUpgradeDialog } from "../ui/dialogs/NewUpgradeDialog";
import { RestDialog } from "../ui/dialogs/RestDialog";
import { isRoomDialogOpen } from "../ui/dialogs/RoomDialogs";
import { ShopDialog } from "../ui/dialogs/ShopDialog";
import { TipsView } from "../ui/dialogs/TipsView";
import { MainScene } from "../ui/screens/MainScene";
import { DungeonController } from "./DungeonController";
import { isMonsterBehaviour } from "./MonsterBehaviours";

/** A monster at or below this many hit points is dead. */
const DEAD_HP = 0.1;
const BOARD_SIZE = 16;

/** Told when a fight room has no monster group to fight; the room stays open on the map. */
export const NO_MONSTER_GROUP_TIP = "此处暂无妖物可战，请稍后再试";
/** Told when a fight room's group cannot be made into monsters; the room stays open on the map. */
export const BAD_MONSTER_GROUP_TIP = "妖物数据有误，无法进入此战";

/**
 * The room being played: entering a tapped room (its dialog, or for a fight
 * its monster queue and the fight screen), the current monster, and the
 * binding of the board's pieces to their slot views.
 */
export class RoomController {
  static Inst = new RoomController();

  /** The room entered last; none until a room is entered in this process. */
  model: RoomModel | null = null;

  /**
   * Enters a room: it becomes the current room, and its kind opens what it
   * holds. Refused while a room is open (the fight screen or a room's
   * dialog): the open room stays the current one and nothing is added to it.
   */
  EnterRoom(model: RoomModel): void {
    if (this.IsRoomOpen()) {
      logger.warn(`room ${model.id.value} not entered: a room is open`);
      return;
    }
    this.model = model;
    logger.info(`entering room ${model.id.value} (${RoomType[model.type] ?? model.type})`);
    switch (model.type) {
      case RoomType.SHOP:
        ShopDialog.inst.Show();
        break;
      case RoomType.MONSTER:
      case RoomType.ELITE_MONSTER:
      case RoomType.BOSS:
        this.EnterMonsterRoom();
        break;
      case RoomType.CAMPFIRE:
        RestDialog.inst.Show();
        break;
      case RoomType.UPGRADE:
        NewUpgradeDialog.inst.Show();
        break;
      case RoomType.TREASURE:
        this.EnterTreasureRoom();
        break;
      default:
        break;
    }
  }

  /**
   * A fight room: its monster group is drawn, made into the room's queue and
   * the fight screen shown. A room without a group, or whose group does not
   * make monsters, is told to the player and not entered: nothing is queued
   * and the map still offers it.
   */
  EnterMonsterRoom(): void {
    const room = this.model;
    if (!room) return;
    const group = DungeonController.Inst.GetMonster(room);
    if (!group) {
      TipsView.Show(NO_MONSTER_GROUP_TIP);
      return;
    }
    try {
      this.InitMonsterModel(group);
    } catch (err) {
      logger.error("the fight room cannot be entered:", err instanceof Error ? err.message : err);
      TipsView.Show(BAD_MONSTER_GROUP_TIP);
      return;
    }
    MainScene.inst.Show();
  }

  EnterTreasureRoom(): void {
    ChooseRelicsDialog.inst.Show();
  }

  /**
   * Appends the group's monsters to the current room's queue, in the group's
   * order: each from its template, grown by the room's row (not rounded). The
   * whole group is checked first, so a group that names no monster, an
   * unknown template or an unknown behaviour queues nothing and throws.
   */
  InitMonsterModel(rec: MonsterRecord): void {
    const room = this.model;
    if (!room) throw new Error("no room is entered");
    if (rec.monsters.length === 0) throw new Error(`monster group ${rec.id} names no monster`);
    const templates = requireTables().TBMonsterTemplate;
    const level = room.row.value;
    const queue = rec.monsters.map((id) => {
      const template = templates.get(id);
      if (!template) throw new Error(`monster group ${rec.id}: no monster template ${id}`);
      if (!isMonsterBehaviour(template.behaviour)) {
        throw new Error(`monster template ${id}: unknown behaviour "${template.behaviour}"`);
      }
      const monster = new RoleModel();
      monster.id.value = id;
      monster.hp.value = template.hp + template.hpInc * (level - 1);
      monster.maxHp.value = monster.hp.value;
      monster.attack.value = template.attack + template.attackInc * (level - 1);
      monster.name = template.name;
      monster.behaviour = template.behaviour;
      return monster;
    });
    room.monsterModel.push(...queue);
  }

  /** Whether a room is being played: the fight screen or one of a room's dialogs is shown. */
  IsRoomOpen(): boolean {
    const fight = MainScene.inst.view;
    return (fight !== null && !fight.isDisposed) || isRoomDialogOpen();
  }

  /** The monster being fought: the head of the current room's queue, or none. */
  CurrMonster(): RoleModel | null {
    return this.model?.monsterModel[0] ?? null;
  }

  /** Whether the fight screen's current monster is dead. */
  IsCurrMonsterDead(): boolean {
    const hp = MainScene.inst.monsterView?.model?.hp.value;
    return hp !== undefined && hp <= DEAD_HP;
  }

  /** Gives every placed board piece a fresh view on its slot, shown whole. */
  updateSlotChess(): void {
    for (const chess of GameData.inst.boardChess) {
      const pos = chess.dataModel.pos;
      if (pos === -1) continue;
      MainScene.inst.updateSlotChess(pos, chess);
      const cell = chess.chessView?.view;
      if (cell) {
        cell.visible = true;
        cell.setScale(1, 1);
        cell.alpha = 1;
      }
    }
  }

  /** n board pieces at random, sorted by board position. */
  RandN(n: number): Chess[] {
    const board = GameData.inst.boardChess;
    return ArrayUtils.randomGetN(board, n).sort((a, b) => a.dataModel.pos - b.dataModel.pos);
  }

  // ---- nothing calls these

  /** The first up to sixteen board pieces get the positions 0 to 15 in shuffled order. */
  InitBoardChessPos(): void {
    const positions = Array.from({ length: BOARD_SIZE }, (_, i) => i);
    ArrayUtils.shuffle(positions);
    GameData.inst.boardChess.slice(0, BOARD_SIZE).forEach((chess, i) => {
      chess.dataModel.pos = positions[i] as number;
    });
  }

  CreateTestMonster(): void {
    const monster = new RoleModel();
    monster.hp.value = 100;
    monster.maxHp.value = 100;
    monster.attack.value = 10;
    this.model?.monsterModel.push(monster);
  }

  monsterAttack(): void {}
}

registerReset("dungeon.RoomController", () => {
  RoomController.Inst = new RoomController();
});
