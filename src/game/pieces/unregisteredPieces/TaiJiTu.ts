import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";

/** Raises the armour trigger while it stands on the board in a round. */
export class TaiJiTu extends ChessAction {
  override before(): void {
    GameData.inst.data.xiangJiaTrigger += 1;
  }

  override after(): void {
    super.after();
    GameData.inst.data.xiangJiaTrigger -= 1;
  }
}
