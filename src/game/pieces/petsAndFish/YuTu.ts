import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** The jade rabbit pounds a random pill into the library at its counter. */
export class YuTu extends ChessAction {
  override turnActive(): void {
    const pill = GameData.inst.RandomOnePosion();
    if (pill === null) return;
    queue(new ChessLibAddChessAction(this.chess, pill));
  }
}
