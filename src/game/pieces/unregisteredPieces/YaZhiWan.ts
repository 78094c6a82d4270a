import { PlayerAddYaZhiAtkAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queueThenLeave } from "./PieceSteps";

/** On its round, each suppression takes more attack; then it is spent. */
export class YaZhiWan extends ChessAction {
  override turnActive(): void {
    queueThenLeave(this.chess, new PlayerAddYaZhiAtkAction(this.chess, this.GetData()));
  }
}
