import { AddLingShiAction } from "../../actions/values";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { isPlainOre } from "../relicReactions/ores";
import { execute } from "../steps";

/** Each plain or large ore removed brings spirit stones at once, as the registered treasure-hunting art does. */
export class XunBaoShu extends ChessAction {
  override OnChessRemove(chess: Chess): void {
    if (isPlainOre(chess)) execute(new AddLingShiAction(this.chess, this.GetData()));
  }
}
