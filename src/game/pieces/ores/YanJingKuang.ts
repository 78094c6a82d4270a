import { MultiChessAddYanQiAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { removeSelf } from "./OreSteps";

/** The flame-crystal ore removes itself at its counter and feeds flame energy to the strange fires on the board. */
export class YanJingKuang extends ChessAction {
  override turnActive(): void {
    removeSelf(this.chess);
  }

  override onRemove(): void {
    const fires = GameData.inst.GetAllBoardChessByType(ChessType.YiHuo);
    queue(new MultiChessAddYanQiAction(this.chess, fires, this.chess.dataModel.data));
  }
}
