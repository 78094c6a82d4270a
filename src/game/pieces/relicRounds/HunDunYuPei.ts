import { MultiChessAddAttack2 } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { boardOfType } from "./board";

/** Every few rounds, every treasure on the board gains attack for good. */
export class HunDunYuPei extends ChessAction {
  override turnActive(): void {
    queue(new MultiChessAddAttack2(boardOfType(ChessType.FaBao), this.GetData()));
  }
}
