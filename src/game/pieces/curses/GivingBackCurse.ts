import type { ChessState } from "../../board/ChessModel";
import type { GameAction } from "../../frame/GameAction";
import { keepState, readState } from "../ownState";
import { queue } from "../steps";
import { Curse } from "./Curse";
import { queueWhileInPlay } from "./inPlaySteps";

const START = { taken: 0 };

/**
 * A curse that moves one of the run's values while it stands on an attack
 * slot and gives back, when it is removed, exactly what its penalties moved:
 * nothing when none landed, twice the amount after two.
 */
export abstract class GivingBackCurse extends Curse {
  /** The change the landed penalties made, summed. */
  protected taken = 0;

  /** Queues a penalty step; `change` counts as taken once the step has landed. */
  protected queuePenalty(step: GameAction, change: number): void {
    queueWhileInPlay(this.chess, step, () => {
      this.taken += change;
    });
  }

  /** The step that undoes `taken`. */
  protected abstract giveBack(taken: number): GameAction;

  override onRemove(): void {
    if (this.taken === 0) return;
    const taken = this.taken;
    this.taken = 0;
    queue(this.giveBack(taken));
  }

  override saveState(): ChessState | undefined {
    return keepState({ taken: this.taken }, START);
  }

  override loadState(state: ChessState): void {
    ({ taken: this.taken } = readState(state, START, this.constructor.name));
  }
}
