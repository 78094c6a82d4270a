import { SpeedUpAroundAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/**
 * Every few rounds, the piece on slot 0 (the one next to the relic's place
 * off the board) is sped up; every speed-up while this is held adds attack.
 */
export class FengDai extends ChessAction {
  override turnActive(): void {
    queue(new SpeedUpAroundAction(this.chess));
  }
}
