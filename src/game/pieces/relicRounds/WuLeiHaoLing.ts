import { AddShopFuluAtkAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** Every few rounds, every talisman offered from now on starts with more attack. */
export class WuLeiHaoLing extends ChessAction {
  override turnActive(): void {
    queue(new AddShopFuluAtkAction(this.chess, this.GetData()));
  }
}
