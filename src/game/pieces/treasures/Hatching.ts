import { ChangeChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { randGen } from "../../frame/RunRandom";
import { queue } from "../steps";

/** What the eggs share: at their counter they hatch into one of their pieces, picked at random. */
export abstract class Hatching extends ChessAction {
  /** The pieces it may hatch into, at even odds. */
  protected abstract readonly hatchlings: readonly number[];

  override turnActive(): void {
    const id = this.hatchlings[randGen() % this.hatchlings.length] as number;
    queue(new ChangeChessAction(this.chess, id));
  }
}
