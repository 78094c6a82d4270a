import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 灵能转换器: every single charge of it turns into spirit energy. */
export class LingNengZhuanHuanQi extends ChessAction {
  override OnChongNeng(): void {
    queue(new AddLingQiAction(this.chess, this.GetData()));
  }
}
