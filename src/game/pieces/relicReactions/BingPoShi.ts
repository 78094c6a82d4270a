import { ChessAction } from "../../board/ChessAction";
import { ArrayUtils } from "../../frame/utils/ArrayUtils";
import { GameData } from "../../shared/controller/GameData";
import { ChessType } from "../../shared/tables/ChessType";

/** Every change of the tide makes a random spirit fish on the board act at once. */
export class BingPoShi extends ChessAction {
  override OnAddChaoXi(num: number): void {
    super.OnAddChaoXi(num);
    const fish = GameData.inst.GetAllBoardChessByType(ChessType.Yu);
    if (fish.length === 0) return;
    ArrayUtils.randomGet(fish)?.action.action();
  }
}
