import { RemoveMultiChessAction } from "../../actions/library";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { sumAttack } from "../../board/PieceGroups";
import { GameActionManager } from "../../frame/GameActionManager";
import { GameData } from "../../shared/controller/GameData";
import { plainOreNeighbours } from "./TreasureSteps";

/** The relic with which the pick keeps what it breaks. */
const HAMMER_RELIC_ID = 9027;

/** The dark-iron pick breaks the plain ores beside it at its counter, and with the hammer relic takes their attack. */
export class XuanTieGao extends ChessAction {
  override turnActive(): void {
    const ores = plainOreNeighbours(this.chess);
    const queue = GameActionManager.Inst;
    if (GameData.inst.IsHaveYiWu(HAMMER_RELIC_ID)) {
      queue.AddToBottom(new AddChessAtkAction(this.chess, this.chess, sumAttack(ores)));
    }
    queue.AddToBottom(new RemoveMultiChessAction(ores));
  }
}
