import { PlayerAddDanBaoDamageAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queueThenLeave } from "./PieceSteps";

/** On its round, the pill explosion's damage grows; then it is spent. */
export class DanBaoWan extends ChessAction {
  override turnActive(): void {
    queueThenLeave(this.chess, new PlayerAddDanBaoDamageAction(this.chess, this.GetData()));
  }
}
