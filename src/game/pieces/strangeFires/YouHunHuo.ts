import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";

/** 幽魂火: a plain striking fire; a monster's death would feed its attack, but no death tells it. */
export class YouHunHuo extends ChessAction {
  override onMonsterDead(): void {
    queue(new AddChessAtkAction(this.chess, this.chess, this.GetData()));
  }
}
