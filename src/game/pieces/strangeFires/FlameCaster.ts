import { ChessAction } from "../../board/ChessAction";
import type { GameAction } from "../../frame/GameAction";
import { queue } from "../steps";

/** Flame energy a caster must hold beyond for its cast to grow the spell for good. */
const STRONG_FLAME = 3;

/**
 * A fire that casts a spell every few rounds and, while it burns with more
 * than three flame energy, makes that spell stronger for the rest of the run.
 */
export abstract class FlameCaster extends ChessAction {
  /** The cast. */
  protected abstract cast(): GameAction;

  /** The lasting gain of the spell. */
  protected abstract strengthen(): GameAction;

  override turnActive(): void {
    queue(this.cast());
    if (this.chess.dataModel.yanQi > STRONG_FLAME) queue(this.strengthen());
  }
}
