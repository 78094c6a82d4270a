import { RemoveChessAction } from "../../actions/library";
import type { Chess } from "../../board/Chess";
import { queue } from "../steps";

/** The pill is used up: it leaves the board and the library after what it queued before. */
export function queueRemoval(pill: Chess): void {
  queue(new RemoveChessAction(pill));
}
