import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { boardOfType } from "./board";

/** Every few rounds, every ore on the board gains attack for good. */
export class ZiJinChui extends ChessAction {
  override turnActive(): void {
    for (const ore of boardOfType(ChessType.KuangShi)) ore.OnAddAttack(this.GetData());
  }
}
