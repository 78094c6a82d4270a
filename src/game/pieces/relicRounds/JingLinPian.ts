import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { GameActionManager } from "../../frame/GameActionManager";
import { boardOfType } from "./board";

/** Every few rounds, one shield for each spirit fish on the board. */
export class JingLinPian extends ChessAction {
  override turnActive(): void {
    const fish = boardOfType(ChessType.Yu).length;
    GameActionManager.Inst.AddToBottom(new PlayerAddSheildAction(this.chess, fish));
  }
}
