import { AddLingShiAction } from "../../actions/values";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { execute } from "../steps";
import { isPlainOre } from "./ores";

/** Each plain or large ore removed brings spirit stones at once. */
export class XunBaoShu extends ChessAction {
  override OnChessRemove(chess: Chess): void {
    if (isPlainOre(chess)) execute(new AddLingShiAction(this.chess, this.GetData()));
  }
}
