import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";
import { keepState, readState } from "../ownState";

const START = { chongNengCnt: 0 };

/**
 * A machine that counts its own single charges and acts on every `every`-th
 * one; the count is kept with the piece.
 */
export abstract class ChargeCounter extends ChessAction {
  protected chongNengCnt = 0;

  /** How many single charges make one effect. */
  protected abstract readonly every: number;

  /** The effect of a full count. */
  protected abstract counted(): void;

  override OnChongNeng(): void {
    this.chongNengCnt += 1;
    if (this.chongNengCnt < this.every) return;
    this.chongNengCnt -= this.every;
    this.counted();
  }

  override saveState(): ChessState | undefined {
    return keepState({ chongNengCnt: this.chongNengCnt }, START);
  }

  override loadState(state: ChessState): void {
    ({ chongNengCnt: this.chongNengCnt } = readState(state, START, this.constructor.name));
  }
}
