import { MultiChessChongNengAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { FightManager } from "../../fight/FightManager";
import { queue } from "../steps";

/** Every few rounds, charges some machines on the board, picked at random. */
export class HeFanYingLu extends ChessAction {
  override turnActive(): void {
    const machines = FightManager.Inst.GetPlayerChessListByFunc(this.GetData(), (c) => c.IsType(ChessType.JiXie));
    if (!machines) return;
    queue(new MultiChessChongNengAction(this.chess, machines));
  }
}
