import { AddLingQiAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** A slain monster would give spirit energy; nothing in a run tells the pearl of a death. */
export class LingQiZhu extends ChessAction {
  override onMonsterDead(): void {
    queue(new AddLingQiAction(this.chess, this.GetData()));
  }
}
