import { AddLingShiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { GameActionManager } from "../../frame/GameActionManager";
import { boardOfType } from "./board";

/** Every few rounds, spirit stones for each treasure on the board. */
export class CaiShenTu extends ChessAction {
  override turnActive(): void {
    const stones = boardOfType(ChessType.FaBao).length * this.GetData();
    GameActionManager.Inst.AddToBottom(new AddLingShiAction(this.chess, stones));
  }
}
