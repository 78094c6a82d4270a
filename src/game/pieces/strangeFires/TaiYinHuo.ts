import { MultiChessYaZhiAction } from "../../actions/spells";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";

/** 太阴火: every few rounds it suppresses the monster pieces beside it. */
export class TaiYinHuo extends ChessAction {
  override turnActive(): void {
    GameActionManager.Inst.AddToBottom(new MultiChessYaZhiAction(this.chess, this.chess.GetAroundMonsterChess(), 1));
  }
}
