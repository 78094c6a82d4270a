import { ChessAction } from "../../board/ChessAction";

/** The pixiu strikes once more at its counter and grows its attack for good at every gain of spirit stones. */
export class PiXiu extends ChessAction {
  override turnActive(): void {
    this.action();
  }

  override OnGetLingShi(): void {
    // no label; the cell shows the new attack
    this.chess.OnAddAttack(this.chess.dataModel.data, false);
  }
}
