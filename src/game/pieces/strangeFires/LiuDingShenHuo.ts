import { MultiChessAddAttack2 } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** 六丁神火: every time it gathers flame energy, every fire on the board gains attack for good. */
export class LiuDingShenHuo extends ChessAction {
  override OnAddYanQi(_num: number): void {
    const fires = GameData.inst.GetAllBoardChessByType(ChessType.YiHuo);
    queue(new MultiChessAddAttack2(fires, this.GetData()));
  }
}
