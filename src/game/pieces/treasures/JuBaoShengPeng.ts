import { MultiChessAddAttack2 } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";

/** The treasure bowl strengthens every treasure on the board for good at its counter, more for each treasure there. */
export class JuBaoShengPeng extends ChessAction {
  override turnActive(): void {
    const treasures = GameData.inst.GetAllBoardChessByType(ChessType.FaBao);
    const gain = treasures.length * this.chess.dataModel.data;
    GameActionManager.Inst.AddToBottom(new MultiChessAddAttack2(treasures, gain));
  }
}
