import { AddLingShiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { boardOfType } from "./board";

/** Every few rounds, spirit stones for each treasure on the board. */
export class CaiShenTu extends ChessAction {
  override turnActive(): void {
    const stones = boardOfType(ChessType.FaBao).length * this.GetData();
    queue(new AddLingShiAction(this.chess, stones));
  }
}
