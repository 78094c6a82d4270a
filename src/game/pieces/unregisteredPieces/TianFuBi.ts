import { AddShopFuluAtkAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** On its round, talismans offered later carry more attack. */
export class TianFuBi extends ChessAction {
  override turnActive(): void {
    queue(new AddShopFuluAtkAction(this.chess, this.GetData()));
  }
}
