// Steps the ores share.
import { RemoveChessAction } from "../../actions/library";
import type { Chess } from "../../board/Chess";
import { queue } from "../steps";

/** The plain ore, which a great ore breaks into. */
export const PLAIN_ORE_ID = 1701;

/** Queues the piece's own removal, which runs its removal hook (its payout). */
export function removeSelf(chess: Chess): void {
  queue(new RemoveChessAction(chess));
}

/** The id `times` times over (none for 0 or less): the pieces of a payout. */
export function repeatId(id: number, times: number): number[] {
  return new Array<number>(Math.max(0, times)).fill(id);
}
