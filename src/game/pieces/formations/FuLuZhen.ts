import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";

/** Marks the talisman formation as set while it is. */
export class FuLuZhen extends ChessAction {
  override OnSet(): void {
    GameData.inst.data.haveFuluZhen = true;
  }

  override OnDeset(): void {
    GameData.inst.data.haveFuluZhen = false;
  }
}
