import { RemoveMultiChessAction } from "../../actions/library";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { sumAttack } from "../../board/PieceGroups";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** The sky-mending stone consumes every other ore on the board at its counter (each pays out) and takes their attack. */
export class BuTianShenShi extends ChessAction {
  override turnActive(): void {
    const ores = GameData.inst.GetAllBoardChessByFunc(
      (chess) => chess.IsType(ChessType.KuangShi) && chess.chessRecord?.behaviour !== "BuTianShenShi",
    );
    const gain = sumAttack(ores);
    queue(new RemoveMultiChessAction(ores));
    queue(new AddChessAtkAction(this.chess, this.chess, gain));
  }
}
