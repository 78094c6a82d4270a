import { ChessLibAddMultiChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { PLAIN_ORE_ID, repeatId } from "./OreSteps";

/** The great ore breaks into `data` plain ores for the library whenever it is removed. */
export class JuKuangShi extends ChessAction {
  override onRemove(): void {
    const ores = repeatId(PLAIN_ORE_ID, this.chess.dataModel.data);
    queue(new ChessLibAddMultiChessAction(this.chess, ores));
  }
}
