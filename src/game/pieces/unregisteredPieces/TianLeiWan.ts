import { PlayerAddTianLeiDamageAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queueThenLeave } from "./PieceSteps";

/** On its round, heavenly thunder's damage grows; then it is spent. */
export class TianLeiWan extends ChessAction {
  override turnActive(): void {
    queueThenLeave(this.chess, new PlayerAddTianLeiDamageAction(this.chess, this.GetData()));
  }
}
