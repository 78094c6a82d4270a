import { PlayerAddXiangJiaDefenseAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queueThenLeave } from "./PieceSteps";

/** On its round, the armour grows; then it is spent. */
export class XiangJiaWan extends ChessAction {
  override turnActive(): void {
    queueThenLeave(this.chess, new PlayerAddXiangJiaDefenseAction(this.chess, this.GetData()));
  }
}
