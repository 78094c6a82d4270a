import { ChessAction } from "../../board/ChessAction";
import { GameData } from "../../shared/controller/GameData";
import { GameDataModel } from "../../shared/model/GameDataModel";

/** The slaying bonus the formation sets, in basis points. */
const KILL_BONUS_BP = 5000;

/** While set, slaying is worth half again in spirit energy. */
export class MieHunZhen extends ChessAction {
  override OnSet(): void {
    GameData.inst.data.extKillLingQi = KILL_BONUS_BP;
  }

  override OnDeset(): void {
    GameData.inst.data.extKillLingQi = new GameDataModel().extKillLingQi;
  }
}
