import { PlayerAddHuiXinDamageAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** It crits, and on its round the crit damage grows. */
export class BaJiChi extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.isCrit = true;
  }

  override turnActive(): void {
    queue(new PlayerAddHuiXinDamageAction(this.chess, this.GetData()));
  }
}
