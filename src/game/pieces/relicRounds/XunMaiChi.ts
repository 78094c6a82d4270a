import { ChessLibAddChessAction } from "../../actions/library";
import { ChessAction } from "../../board/ChessAction";
import { randGen } from "../../frame/RunRandom";
import { queue } from "../steps";

/** The ore the ruler finds. */
const ORE_ID = 1701;

/** Every few rounds, a chance to find an ore for the library. */
export class XunMaiChi extends ChessAction {
  override turnActive(): void {
    if (randGen() % 10000 < this.GetData()) {
      queue(new ChessLibAddChessAction(this.chess, ORE_ID));
    }
  }
}
