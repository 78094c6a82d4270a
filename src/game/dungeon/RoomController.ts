// Minimal stand-in for the room control, to be completed with the dungeon: what the fight asks of the current room.
import { registerReset } from "../../platform/engine";
import { GameData } from "../shared/controller/GameData";
import type { RoleModel } from "../shared/model/RoleModel";
import type { RoomModel } from "../shared/model/RoomModel";
import { MainScene } from "../ui/screens/MainScene";

/** The room being played, its monster queue and the binding of board pieces to their slots. */
export class RoomController {
  static Inst = new RoomController();

  /** The room entered last; none before the first. */
  model: RoomModel | null = null;

  /** The head of the current room's monster queue, or none. */
  CurrMonster(): RoleModel | null {
    return this.model?.monsterModel[0] ?? null;
  }

  /** Whether the fight screen's current monster has 0.1 hit points or fewer. */
  IsCurrMonsterDead(): boolean {
    return MainScene.inst.monsterView?.roleView.IsDead() ?? true;
  }

  /** Gives every placed board piece, in board order, a fresh piece view on its slot cell, shown whole. */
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
}

registerReset("dungeon.RoomController", () => {
  RoomController.Inst = new RoomController();
});
