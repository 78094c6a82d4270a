import { RemoveChessAction } from "../../actions/library";
import { EndCallTurnAction } from "../../actions/unwired";
import { AddPlayerFuShangAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { TurnActionManager } from "../../fight/TurnActionManager";
import { queue } from "../steps";

/** Rounds after which its countdown entry would end. */
const LASTS_ROUNDS = 3;

/**
 * When it acts, the talisman damage grows and the pill is spent. It also
 * enters a countdown that nothing counts down, so the gain stays.
 */
export class FuShangDan extends ChessAction {
  override action(): void {
    queue(new AddPlayerFuShangAction(this.chess, this.GetData()));
    queue(new RemoveChessAction(this.chess));
    TurnActionManager.Inst.Add(new EndCallTurnAction(LASTS_ROUNDS, () => this.OnTurnEnd()));
  }
}
