import { MultiChessYaZhiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** The dream butterfly suppresses the monster pieces beside it at its counter (a room fight has none). */
export class MengDie extends ChessAction {
  override turnActive(): void {
    queue(new MultiChessYaZhiAction(this.chess, this.chess.GetAroundMonsterChess(), 1));
  }
}
