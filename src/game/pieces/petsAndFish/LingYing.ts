import { readFlag } from "../../board/BehaviourState";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { FightUtils } from "../../board/FightUtils";

/** The spirit hawk doubles its attack while placed in the top row and halves it again once placed below. */
export class LingYing extends ChessAction {
  /** Whether its attack is doubled now. */
  isActive = false;

  override before(): void {
    const model = this.chess.dataModel;
    const top = FightUtils.IsTop(model.pos);
    if (top && !this.isActive) {
      model.attack *= 2;
      this.isActive = true;
    } else if (!top && this.isActive) {
      model.attack = Math.floor(model.attack / 2);
      this.isActive = false;
    } else {
      return;
    }
    this.chess.updateAttack();
  }

  override saveState(): ChessState | undefined {
    return this.isActive ? { isActive: true } : undefined;
  }

  override loadState(state: ChessState): void {
    this.isActive = readFlag(state, "isActive", "LingYing");
  }
}
