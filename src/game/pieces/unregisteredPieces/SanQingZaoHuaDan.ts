import { AddShopFuluAtkAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queueThenLeave } from "./PieceSteps";

/** On its round, talismans offered later carry more attack; then it is spent. */
export class SanQingZaoHuaDan extends ChessAction {
  override turnActive(): void {
    queueThenLeave(this.chess, new AddShopFuluAtkAction(this.chess, this.GetData()));
  }
}
