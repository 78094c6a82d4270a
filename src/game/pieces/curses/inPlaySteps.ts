import type { Chess } from "../../board/Chess";
import type { GameAction } from "../../frame/GameAction";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** Whether the piece is still the player's: it has not been removed. */
export function inPlay(piece: Chess): boolean {
  return GameData.inst.playerChess.includes(piece);
}

/**
 * Queues a penalty step of a piece that lands only while the piece is still
 * the player's; `landed` runs right after it made its change, so the piece
 * knows what it has really taken and can give back exactly that. A step
 * whose piece left before its turn in the queue ends at once and changes
 * nothing.
 */
export function queueWhileInPlay(piece: Chess, step: GameAction, landed: () => void): void {
  const run = step.Execute;
  step.Execute = function (this: GameAction) {
    if (!inPlay(piece)) {
      this.Finish();
      return;
    }
    run.call(this);
    landed();
  };
  queue(step);
}
