import { ChessAttackAction } from "../../actions/attack";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** The hit carries the shield reserve divided by this. */
const SHIELD_SHARE = 5;

/** Each hit carries a fifth of the run's shield reserve. */
export class HunDunLingLongZhong extends ChessAction {
  override action(): void {
    this.chess.dataModel.extDamage = Math.floor(GameData.inst.data.currSheild / SHIELD_SHARE);
    queue(new ChessAttackAction(this.chess));
  }
}
