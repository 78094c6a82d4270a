import { RemoveMultiChessAction } from "../../actions/library";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { sumAttack } from "../../board/PieceGroups";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";

/** The sky-mending stone consumes every other ore on the board at its counter (each pays out) and takes their attack. */
export class BuTianShenShi extends ChessAction {
  override turnActive(): void {
    const ores = GameData.inst.GetAllBoardChessByFunc(
      (chess) => chess.IsType(ChessType.KuangShi) && chess.chessRecord?.behaviour !== "BuTianShenShi",
    );
    const queue = GameActionManager.Inst;
    const gain = sumAttack(ores);
    queue.AddToBottom(new RemoveMultiChessAction(ores));
    queue.AddToBottom(new AddChessAtkAction(this.chess, this.chess, gain));
  }
}
