import { AddChessYanQiAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** 麒麟火: every evolution feeds it flame energy. */
export class QiLingHuo extends ChessAction {
  override OnEvolve(): void {
    GameActionManager.Inst.AddToBottom(new AddChessYanQiAction(this.chess, this.chess, this.GetData()));
  }
}
