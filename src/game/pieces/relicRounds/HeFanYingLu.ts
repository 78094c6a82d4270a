import { MultiChessChongNengAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ChessType } from "../../board/ChessType";
import { FightManager } from "../../fight/FightManager";
import { GameActionManager } from "../../frame/GameActionManager";

/** Every few rounds, charges some machines on the board, picked at random. */
export class HeFanYingLu extends ChessAction {
  override turnActive(): void {
    const machines = FightManager.Inst.GetPlayerChessListByFunc(this.GetData(), (c) => c.IsType(ChessType.JiXie));
    if (!machines) return;
    GameActionManager.Inst.AddToBottom(new MultiChessChongNengAction(this.chess, machines));
  }
}
