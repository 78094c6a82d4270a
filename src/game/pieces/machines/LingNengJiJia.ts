import { PlayerAddSheildAction } from "../../actions/character";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 灵能机甲: every single charge of another board piece shields the character. */
export class LingNengJiJia extends ChessAction {
  override OnOtherChongNeng(_chess: Chess): void {
    queue(new PlayerAddSheildAction(this.chess, this.GetData()));
  }
}
