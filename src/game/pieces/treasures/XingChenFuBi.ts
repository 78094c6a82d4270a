import { ChessAction } from "../../board/ChessAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";
import { relicValue } from "./TreasureSteps";

/** The starry talisman brush makes random talismans on the board fire their round effect `data` times at its counter. */
export class XingChenFuBi extends ChessAction {
  override turnActive(): void {
    const talismans = GameData.inst.GetAllBoardChessByType(ChessType.LingFu);
    if (talismans.length === 0) return;
    const times = this.chess.dataModel.data + relicValue("XingChenFuZhi");
    for (let i = 0; i < times; i++) ArrayUtils.randomGet(talismans)?.action.fireRoundEffect();
  }
}
