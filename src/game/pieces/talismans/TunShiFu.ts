import { RemoveChessAction } from "../../actions/library";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";

/** The talisman it devours. */
const PREY_ID = 1201;

/** On its round it devours a cinnabar talisman on the board and takes its attack. */
export class TunShiFu extends ChessAction {
  override turnActive(): void {
    const prey = GameData.inst.GetAllBoardChessByFunc((chess) => chess.dataModel.id === PREY_ID)[0];
    if (!prey) return;
    const attack = prey.GetAttack();
    queue(new RemoveChessAction(prey));
    queue(new AddChessAtkAction(this.chess, this.chess, attack));
  }
}
