import { RemoveChessAction } from "../../actions/library";
import { PlayerAddJianYiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { queue } from "../steps";

/** On its round it gives its value in sword intent, then shatters at the round's end. */
export class LiuLiJian extends ChessAction {
  /** How often its round effect has fired. */
  count = 0;

  override turnActive(): void {
    queue(new PlayerAddJianYiAction(this.chess, this.GetData()));
    this.count += 1;
  }

  override after(): void {
    super.after();
    if (this.count > 0) queue(new RemoveChessAction(this.chess));
  }

  override saveState(): ChessState | undefined {
    return this.count > 0 ? { count: this.count } : undefined;
  }

  override loadState(state: ChessState): void {
    const count = state.count;
    if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) {
      throw new Error("LiuLiJian: count must be a whole number 0 or more");
    }
    this.count = count;
  }
}
