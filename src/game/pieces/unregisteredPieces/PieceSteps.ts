// Steps the pieces of this folder share.
import { RemoveChessAction } from "../../actions/library";
import type { Chess } from "../../board/Chess";
import type { GameAction } from "../../frame/GameAction";
import { randGen } from "../../frame/RunRandom";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** Queues the piece's effect, then its own removal: a piece spent by its effect. */
export function queueThenLeave(chess: Chess, effect: GameAction): void {
  queue(effect);
  queue(new RemoveChessAction(chess));
}

/** Whether a piece of this behaviour stands on the board. */
export function isOnBoard(behaviour: string): boolean {
  return GameData.inst.IsBoardChessContainChessAction(behaviour);
}

/** The even chance of the two-way treasures, in basis points. */
const EVEN_CHANCE = 5000;

/** One draw of the run's random source: true for the first of two even ways. */
export function firstOfTwoWays(): boolean {
  return randGen() % 10000 < EVEN_CHANCE;
}
