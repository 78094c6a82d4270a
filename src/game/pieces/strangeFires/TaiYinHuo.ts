import { MultiChessYaZhiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 太阴火: every few rounds it suppresses the monster pieces beside it. */
export class TaiYinHuo extends ChessAction {
  override turnActive(): void {
    queue(new MultiChessYaZhiAction(this.chess, this.chess.GetAroundMonsterChess(), 1));
  }
}
