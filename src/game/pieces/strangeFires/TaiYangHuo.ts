import { MultiChessZhuoShaoAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 太阳火: every few rounds it sets the monster pieces beside it burning. */
export class TaiYangHuo extends ChessAction {
  override turnActive(): void {
    queue(new MultiChessZhuoShaoAction(this.chess, this.chess.GetAroundMonsterChess(), 1));
  }
}
