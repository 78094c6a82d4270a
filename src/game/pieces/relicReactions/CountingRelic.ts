// The relics that count events and act at every n-th one. The count belongs
// to the relic: it runs on across fights and rooms, and is saved with it.

import { readWhole } from "../../board/BehaviourState";
import type { Chess } from "../../board/Chess";
import { ChessAction } from "../../board/ChessAction";
import type { ChessState } from "../../board/ChessModel";

export abstract class CountingRelic extends ChessAction {
  /** Events counted since the last time the relic acted. */
  cnt = 0;
  /** Every how many events the relic acts. */
  protected abstract readonly every: number;

  /** Counts one event; true when that completes a round of `every`, which the count then gives back. */
  protected countOne(): boolean {
    this.cnt += 1;
    if (this.cnt < this.every) return false;
    this.cnt -= this.every;
    return true;
  }

  override saveState(): ChessState | undefined {
    return this.cnt === 0 ? undefined : { cnt: this.cnt };
  }

  override loadState(state: ChessState): void {
    const cnt = readWhole(state, "cnt", this.constructor.name);
    if (cnt < 0 || cnt >= this.every) throw new Error(`${this.constructor.name}: saved count ${cnt} is out of range`);
    this.cnt = cnt;
  }
}

/** Pills removed before a pill relic acts. */
export const PILLS_PER_EFFECT = 3;

/** A relic that acts at every third pill removed from the run. */
export abstract class PillCountingRelic extends CountingRelic {
  protected readonly every = PILLS_PER_EFFECT;

  override OnChessRemove(chess: Chess): void {
    if (chess.IsDanYao() && this.countOne()) this.onThirdPill();
  }

  /** What the relic does at every third pill. */
  protected abstract onThirdPill(): void;
}
