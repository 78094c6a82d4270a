import { PlayerChessSpeedUp } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round it speeds up one other piece that counts rounds. */
export class JiaSuFu extends ChessAction {
  override turnActive(): void {
    queue(new PlayerChessSpeedUp(this.chess, 1));
  }
}
