import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queueThenLeave } from "./PieceSteps";

/** On its round it gives its attack to the first slaying-immortal sword on the board and leaves. */
export class ZhuXianFu extends ChessAction {
  override turnActive(): void {
    const sword = GameData.inst.GetBoardChessByActionName("ZhuXianJian");
    if (sword) queueThenLeave(this.chess, new AddChessAtkAction(this.chess, sword, this.chess.dataModel.attack));
  }
}
