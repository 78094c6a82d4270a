import { RemoveMultiChessAction } from "../../actions/library";
import { PlayerAddLiHuoDamageAction } from "../../actions/values";
import { ChessAction } from "../../board/ChessAction";
import { queue } from "../steps";
import { plainOreNeighbours } from "./TreasureSteps";

/** The star-forging furnace smelts the plain ores beside it at its counter, each raising the fire formation's damage. */
export class ZhuXingLu extends ChessAction {
  override turnActive(): void {
    const ores = plainOreNeighbours(this.chess);
    if (ores.length === 0) return;
    queue(new RemoveMultiChessAction(ores));
    queue(new PlayerAddLiHuoDamageAction(this.chess, ores.length * this.chess.dataModel.data));
  }
}
