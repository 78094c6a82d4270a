import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";

/** Every thunder strike and fire formation of its round hits harder than the one before, by its value. */
export class TianWeiHaoDangFu extends ChessAction {
  override before(): void {
    this.extData = 0;
  }

  override OnTianLei(_from: Chess): void {
    this.extData = (this.extData ?? 0) + this.GetData();
  }

  override OnLiHuo(_from: Chess): void {
    this.extData = (this.extData ?? 0) + this.GetData();
  }

  override saveState(): ChessState | undefined {
    return this.extData === undefined ? undefined : { extData: this.extData };
  }

  override loadState(state: ChessState): void {
    if (typeof state.extData !== "number" || !Number.isFinite(state.extData)) {
      throw new Error("TianWeiHaoDangFu: extData must be a number");
    }
    this.extData = state.extData;
  }
}
