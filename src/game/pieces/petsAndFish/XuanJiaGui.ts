import { PlayerAddSheildAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { FightUtils } from "../../board/FightUtils";
import { queue } from "../steps";

/** The black-shell tortoise shields the character whenever it is placed in the bottom row. */
export class XuanJiaGui extends ChessAction {
  override before(): void {
    if (!FightUtils.IsBottom(this.chess.dataModel.pos)) return;
    queue(new PlayerAddSheildAction(this.chess, this.chess.dataModel.data));
  }
}
