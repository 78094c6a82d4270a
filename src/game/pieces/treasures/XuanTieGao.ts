import { RemoveMultiChessAction } from "../../actions/library";
import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { sumAttack } from "../../board/PieceGroups";
import { GameData } from "../../shared/controller/GameData";
import { queue } from "../steps";
import { plainOreNeighbours } from "./TreasureSteps";

/** The relic with which the pick keeps what it breaks. */
const HAMMER_RELIC_ID = 9027;

/** The dark-iron pick breaks the plain ores beside it at its counter, and with the hammer relic takes their attack. */
export class XuanTieGao extends ChessAction {
  override turnActive(): void {
    const ores = plainOreNeighbours(this.chess);
    if (GameData.inst.IsHaveYiWu(HAMMER_RELIC_ID)) {
      queue(new AddChessAtkAction(this.chess, this.chess, sumAttack(ores)));
    }
    queue(new RemoveMultiChessAction(ores));
  }
}
