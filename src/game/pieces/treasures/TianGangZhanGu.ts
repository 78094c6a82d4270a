import { AddChessAtkAction } from "../../actions/pieceEffects";
import { ChessAction } from "../../board/ChessAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { queue } from "../steps";
import { relicValue } from "./TreasureSteps";

/** The heavenly war drum strengthens a random sword on the board for good at its counter. */
export class TianGangZhanGu extends ChessAction {
  override turnActive(): void {
    const swords = GameData.inst.GetAllBoardChessByType(ChessType.Jian);
    if (swords.length === 0) return;
    const gain = this.chess.dataModel.data + relicValue("TianGangMuChui");
    const sword = ArrayUtils.randomGet(swords);
    if (sword) queue(new AddChessAtkAction(this.chess, sword, gain));
  }
}
