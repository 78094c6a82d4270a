import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { PlayerController } from "../../board/PlayerController";
import { queue } from "../steps";
import { removeSelf } from "./OreSteps";

/** The dark-iron ore removes itself at its counter and hardens a random piece of the library's best rarity. */
export class XuanTieKuang extends ChessAction {
  override turnActive(): void {
    removeSelf(this.chess);
  }

  override onRemove(): void {
    const best = PlayerController.Inst.RandomMaxQualityChess();
    if (!best) return;
    queue(new AddChessAtkAction(null, best, this.chess.dataModel.data));
  }
}
