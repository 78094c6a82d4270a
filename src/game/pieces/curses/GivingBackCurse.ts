import type { ChessState } from "../../board/ChessModel";
import type { GameAction } from "../../frame/GameAction";
import { keepState, readState } from "../ownState";
import { queue } from "../steps";
import { Curse } from "./Curse";
import { queueWhileInPlay } from "./inPlaySteps";

const START = { taken: 0, by: -1, isActive: false };

/**
 * A curse that moves one of the run's values while it stands on an attack
 * slot and gives back, when it is removed, exactly what its own penalties
 * moved: nothing when none landed, twice the amount after two. What it took
 * is kept with the serial number of the piece it took it as, so a copy of the
 * curse never gives back what the original took.
 */
export abstract class GivingBackCurse extends Curse {
  /** The change the landed penalties made, summed. */
  protected taken = 0;
  /** The serial number of the piece whose penalties `taken` sums; -1 before any landed. */
  private by = -1;
  /** A once-only penalty has been applied. */
  protected isActive = false;

  /** Queues a penalty step; `change` counts as taken once the step has landed. */
  protected queuePenalty(step: GameAction, change: number): void {
    queueWhileInPlay(this.chess, step, () => {
      this.taken = this.ownTaken() + change;
      this.by = this.chess.dataModel.instanceId;
    });
  }

  /** The step that undoes `taken`. */
  protected abstract giveBack(taken: number): GameAction;

  override onRemove(): void {
    const taken = this.ownTaken();
    this.taken = 0;
    this.by = -1;
    if (taken !== 0) queue(this.giveBack(taken));
  }

  /** What this piece itself took; a copied record of another's penalties counts for nothing. */
  private ownTaken(): number {
    return this.by === this.chess.dataModel.instanceId ? this.taken : 0;
  }

  override saveState(): ChessState | undefined {
    return keepState({ taken: this.taken, by: this.by, isActive: this.isActive }, START);
  }

  override loadState(state: ChessState): void {
    ({ taken: this.taken, by: this.by, isActive: this.isActive } = readState(state, START, this.constructor.name));
  }
}
