import { MultiChessChongNengAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { FightManager } from "../../fight/FightManager";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";

/** Every few rounds, charges some machines on the board, picked at random. */
export class HeFanYingLu extends ChessAction {
  override turnActive(): void {
    const machines = FightManager.Inst.GetPlayerChessListByFunc(this.GetData(), (c) => c.IsType(ChessType.JiXie));
    if (!machines) return;
    queue(new MultiChessChongNengAction(this.chess, machines));
  }
}
