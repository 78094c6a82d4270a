import { ChessAttackAction } from "../../actions/attack";
import { AddRoleDefAction } from "../../actions/character";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { isOnBoard } from "./PieceSteps";

/** With the purple-sun blade on the board it raises the defence before each attack. */
export class QingShuangJian extends ChessAction {
  override action(): void {
    if (isOnBoard("ZiYangDao")) queue(new AddRoleDefAction(this.chess, this.GetData()));
    queue(new ChessAttackAction(this.chess));
  }
}
