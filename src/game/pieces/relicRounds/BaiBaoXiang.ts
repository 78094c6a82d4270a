import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../shared/tables/ChessType";
import { boardOfType } from "./board";

/** Every round, each treasure with an empty slot beside it gains attack for good. */
export class BaiBaoXiang extends ChessAction {
  override before(): void {
    for (const treasure of boardOfType(ChessType.FaBao)) {
      if (treasure.IsAroundHaveEmpty()) treasure.OnAddAttack(this.GetData());
    }
  }
}
