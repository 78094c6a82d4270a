import { MultiChessAddYanQiAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** 青炎火: every few rounds the fires beside it on the ring gather flame energy. */
export class QingYanHuo extends ChessAction {
  override turnActive(): void {
    const fires = this.chess.GetAroundChessByFunc((chess) => chess.IsType(ChessType.YiHuo));
    if (fires.length === 0) return;
    queue(new MultiChessAddYanQiAction(this.chess, fires, this.GetData()));
  }
}
