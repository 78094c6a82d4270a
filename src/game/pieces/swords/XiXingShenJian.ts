import { PlayerAddJianYiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Lands critical hits; on its round it gives its value in sword intent. */
export class XiXingShenJian extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.isCrit = true;
  }

  override turnActive(): void {
    queue(new PlayerAddJianYiAction(this.chess, this.GetData()));
  }
}
