import { ChessAction } from "../../board/ChessAction";
import { HaloType } from "../../board/HaloType";
import { GameData } from "../../shared/controller/GameData";
import { removeSelf } from "../steps";

/** 会心丹: taken from an attack slot, every piece on the board can strike critically this round; it lasts one round. */
export class HuiXinDan extends ChessAction {
  override action(): void {
    for (const chess of GameData.inst.boardChess) chess.AddHalo(HaloType.HuiXin);
  }

  override after(): void {
    super.after();
    removeSelf(this.chess);
  }
}
