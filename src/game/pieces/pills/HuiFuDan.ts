import { PlayerCureAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue, removeSelf } from "../steps";

/** 回复丹: taken from an attack slot, it heals the character several times over. */
export class HuiFuDan extends ChessAction {
  override action(): void {
    for (let i = 0; i < this.GetData(); i++) queue(new PlayerCureAction(this.chess));
    removeSelf(this.chess);
  }
}
