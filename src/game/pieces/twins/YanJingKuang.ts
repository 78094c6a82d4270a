import { MultiChessAddYanQiAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { removeSelf } from "../ores/OreSteps";
import { queue } from "../steps";

/** The flame-crystal ore, as the registered one: it removes itself at its counter and feeds flame energy to the strange fires on the board. */
export class YanJingKuang extends ChessAction {
  override turnActive(): void {
    removeSelf(this.chess);
  }

  override onRemove(): void {
    const fires = GameData.inst.GetAllBoardChessByType(ChessType.YiHuo);
    queue(new MultiChessAddYanQiAction(this.chess, fires, this.GetData()));
  }
}
