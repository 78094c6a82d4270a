import { MultiChessAddAttack2 } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";

/** 六丁神火: every time it gathers flame energy, every fire on the board gains attack for good. */
export class LiuDingShenHuo extends ChessAction {
  override OnAddYanQi(_num: number): void {
    const fires = GameData.inst.GetAllBoardChessByType(ChessType.YiHuo);
    GameActionManager.Inst.AddToBottom(new MultiChessAddAttack2(fires, this.GetData()));
  }
}
