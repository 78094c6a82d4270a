import { DestoryChessAction } from "../../actions/library";
import { JiaSuDanAction } from "../../actions/unwired";
import { ChessAction } from "../../board/ChessAction";
import { TurnActionManager } from "../../fight/TurnActionManager";
import { queue } from "../steps";

/** Rounds after which its countdown entry would speed pieces up. */
const DELAY_ROUNDS = 3;

/** When it acts it enters a speed-up countdown that nothing counts down, and destroys itself. */
export class JiaSuDan extends ChessAction {
  override action(): void {
    TurnActionManager.Inst.Add(new JiaSuDanAction(DELAY_ROUNDS));
    queue(new DestoryChessAction(this.chess));
  }
}
