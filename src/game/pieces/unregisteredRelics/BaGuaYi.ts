import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";

/** Raises the thorns trigger for the span of its round step. */
export class BaGuaYi extends ChessAction {
  override before(): void {
    GameData.inst.data.thornsTrigger += 1;
  }

  override after(): void {
    super.after();
    GameData.inst.data.thornsTrigger -= 1;
  }
}
