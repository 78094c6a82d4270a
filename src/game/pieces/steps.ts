// The two words the behaviours use for a step: a step is queued behind
// everything waiting, or executed at once outside the queue.
import { RemoveChessAction } from "../actions/library";
import type { Chess } from "../board/Chess";
import type { GameAction } from "../frame/GameAction";
import { GameActionManager } from "../frame/GameActionManager";

/** Appends the step to the end of the action queue. */
export function queue(step: GameAction): void {
  GameActionManager.Inst.AddToBottom(step);
}

/** Runs the step at once, outside the queue; nothing waits for it. */
export function execute(step: GameAction): void {
  GameActionManager.Inst.Execute(step);
}

/** Queues the piece's own removal behind what it queued before: it leaves the board and the library for good. */
export function removeSelf(chess: Chess): void {
  queue(new RemoveChessAction(chess));
}
