import { MultiChessAddAttack2 } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** The treasure bowl strengthens every treasure on the board for good at its counter, more for each treasure there. */
export class JuBaoShengPeng extends ChessAction {
  override turnActive(): void {
    const treasures = GameData.inst.GetAllBoardChessByType(ChessType.FaBao);
    const gain = treasures.length * this.chess.dataModel.data;
    queue(new MultiChessAddAttack2(treasures, gain));
  }
}
