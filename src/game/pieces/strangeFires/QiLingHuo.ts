import { AddChessYanQiAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 麒麟火: every evolution feeds it flame energy. */
export class QiLingHuo extends ChessAction {
  override OnEvolve(): void {
    queue(new AddChessYanQiAction(this.chess, this.chess, this.GetData()));
  }
}
