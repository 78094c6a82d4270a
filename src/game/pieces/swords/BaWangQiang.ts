import { ChessAction } from "../../board/ChessAction";

/** Strikes twice with every attack. */
export class BaWangQiang extends ChessAction {
  override onInit(): void {
    this.chess.dataModel.isMultiAttack = true;
  }
}
