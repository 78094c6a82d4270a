import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { GameData } from "../../shared/controller/GameData";
import { keepState, readState } from "../ownState";

const START = { added: 0 };

/**
 * 灵能剑: placed while a 灵能盾 is on the board it gains attack; placed
 * without one it gives back exactly what it gained.
 */
export class LingNengJian extends ChessAction {
  /** The attack it holds from the shield, 0 when none. */
  private added = 0;

  override before(): void {
    const withShield = GameData.inst.IsBoardChessContainChessAction("LingNengDun");
    if (withShield && this.added === 0) {
      this.added = this.GetData();
      this.chess.OnAddAttack(this.added);
    } else if (!withShield && this.added !== 0) {
      this.chess.OnAddAttack(-this.added);
      this.added = 0;
    }
  }

  override saveState(): ChessState | undefined {
    return keepState({ added: this.added }, START);
  }

  override loadState(state: ChessState): void {
    ({ added: this.added } = readState(state, START, "LingNengJian"));
  }
}
