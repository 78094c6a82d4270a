import { AddLingShiAction } from "../../actions/values";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { GameActionManager } from "../../frame/GameActionManager";
import { isPlainOre } from "./ores";

/** Each plain or large ore removed brings spirit stones at once. */
export class XunBaoShu extends ChessAction {
  override OnChessRemove(chess: Chess): void {
    if (isPlainOre(chess)) GameActionManager.Inst.Execute(new AddLingShiAction(this.chess, this.GetData()));
  }
}
