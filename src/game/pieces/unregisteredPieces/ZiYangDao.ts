import { ChessAttackAction } from "../../actions/attack";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { isOnBoard } from "./PieceSteps";

/** With the frost sword on the board it grows before each attack. */
export class ZiYangDao extends ChessAction {
  override action(): void {
    if (isOnBoard("QingShuangJian")) queue(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
    queue(new ChessAttackAction(this.chess));
  }
}
